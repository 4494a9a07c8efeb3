import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { ChallengesTexts } from './challenges-texts-en';

// Each language loads from a chunk of its own.
const english = async () => (await import('./challenges-texts-en')).challengesBundleEn;

const malay = async () => (await import('./challenges-texts-ms')).challengesBundleMs;
const thai = async () => (await import('./challenges-texts-th')).challengesBundleTh;
const simplifiedChinese = async () => (await import('./challenges-texts-zh')).challengesBundleZh;
const traditionalChinese = async () => (await import('./challenges-texts-zh-tw')).challengesBundleZhTw;

/** The texts of the challenge screens, loaded with the feature's first screen. */
export const challengesTexts = defineTextBundle<ChallengesTexts>('challenges', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
