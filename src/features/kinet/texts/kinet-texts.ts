import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { KinetTexts } from './kinet-texts-en';

// Each language loads from a chunk of its own.
const english = async () => (await import('./kinet-texts-en')).kinetBundleEn;

const malay = async () => (await import('./kinet-texts-ms')).kinetBundleMs;
const thai = async () => (await import('./kinet-texts-th')).kinetBundleTh;
const simplifiedChinese = async () => (await import('./kinet-texts-zh')).kinetBundleZh;
const traditionalChinese = async () => (await import('./kinet-texts-zh-tw')).kinetBundleZhTw;

/** The texts of the activity programme screens, loaded with the feature's first screen. */
export const kinetTexts = defineTextBundle<KinetTexts>('kinet', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
