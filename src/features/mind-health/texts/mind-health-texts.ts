import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { MindHealthTexts } from './en/mind-health-texts';

// Each language loads from a chunk of its own; Traditional Chinese is the Simplified texts with
// those that read differently replaced.
const english = async () => (await import('./en/mind-health-texts')).mindHealthBundleEn;
const malay = async () => (await import('./ms/mind-health-texts')).mindHealthBundleMs;
const thai = async () => (await import('./th/mind-health-texts')).mindHealthBundleTh;
const simplifiedChinese = async () => (await import('./zh/mind-health-texts')).mindHealthBundleZh;
const traditionalChinese = async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/mind-health-texts')).mindHealthBundleZhTw });

/** The texts of the mind-health screens, loaded with the feature's first screen. */
export const mindHealthTexts = defineTextBundle<MindHealthTexts>('mind-health', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
