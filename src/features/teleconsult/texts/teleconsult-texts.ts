import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { TeleconsultTexts } from './en/teleconsult-texts';

// Each language loads from a chunk of its own; Traditional Chinese is the Simplified texts with
// those that read differently replaced.
const english = async () => (await import('./en/teleconsult-texts')).teleconsultBundleEn;
const malay = async () => (await import('./ms/teleconsult-texts')).teleconsultBundleMs;
const thai = async () => (await import('./th/teleconsult-texts')).teleconsultBundleTh;
const simplifiedChinese = async () => (await import('./zh/teleconsult-texts')).teleconsultBundleZh;
const traditionalChinese = async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/teleconsult-texts')).teleconsultBundleZhTw });

/** The texts of the teleconsult screens, loaded with the feature's first screen. */
export const teleconsultTexts = defineTextBundle<TeleconsultTexts>('teleconsult', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
