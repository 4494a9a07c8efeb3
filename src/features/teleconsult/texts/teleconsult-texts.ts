import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { TeleconsultTexts } from './teleconsult-texts-en';

// Each language loads from a chunk of its own.
const english = async () => (await import('./teleconsult-texts-en')).teleconsultBundleEn;

const malay = async () => (await import('./teleconsult-texts-ms')).teleconsultBundleMs;
const thai = async () => (await import('./teleconsult-texts-th')).teleconsultBundleTh;
const simplifiedChinese = async () => (await import('./teleconsult-texts-zh')).teleconsultBundleZh;
const traditionalChinese = async () => (await import('./teleconsult-texts-zh-tw')).teleconsultBundleZhTw;

/** The texts of the teleconsult screens, loaded with the feature's first screen. */
export const teleconsultTexts = defineTextBundle<TeleconsultTexts>('teleconsult', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
