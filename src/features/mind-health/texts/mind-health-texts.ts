import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { MindHealthTexts } from './mind-health-texts-en';

// Each language loads from a chunk of its own.
const english = async () => (await import('./mind-health-texts-en')).mindHealthBundleEn;

const malay = async () => (await import('./mind-health-texts-ms')).mindHealthBundleMs;
const thai = async () => (await import('./mind-health-texts-th')).mindHealthBundleTh;
const simplifiedChinese = async () => (await import('./mind-health-texts-zh')).mindHealthBundleZh;
const traditionalChinese = async () => (await import('./mind-health-texts-zh-tw')).mindHealthBundleZhTw;

/** The texts of the mind-health screens, loaded with the feature's first screen. */
export const mindHealthTexts = defineTextBundle<MindHealthTexts>('mind-health', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
