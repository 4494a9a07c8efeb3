import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { ChallengesTexts } from './en/challenges-texts';

// Each language loads from a chunk of its own; Traditional Chinese is the Simplified texts with
// those that read differently replaced.
const english = async () => (await import('./en/challenges-texts')).challengesBundleEn;
const malay = async () => (await import('./ms/challenges-texts')).challengesBundleMs;
const thai = async () => (await import('./th/challenges-texts')).challengesBundleTh;
const simplifiedChinese = async () => (await import('./zh/challenges-texts')).challengesBundleZh;
const traditionalChinese = async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/challenges-texts')).challengesBundleZhTw });

/** The texts of the challenge screens, loaded with the feature's first screen. */
export const challengesTexts = defineTextBundle<ChallengesTexts>('challenges', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
