import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { MindHealthTexts } from './mind-health-texts-en';

// Each language loads from a chunk of its own; Malay and Thai load the English one until their
// translations arrive.
const english = async () => (await import('./mind-health-texts-en')).mindHealthBundleEn;

const simplifiedChinese = async () => (await import('./mind-health-texts-zh')).mindHealthBundleZh;
const traditionalChinese = async () => (await import('./mind-health-texts-zh-tw')).mindHealthBundleZhTw;

/** The texts of the mind-health screens, loaded with the feature's first screen. */
export const mindHealthTexts = defineTextBundle<MindHealthTexts>('mind-health', {
  en: english,
  ms: english,
  th: english,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
