import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { KinetTexts } from './kinet-texts-en';

// Each language loads from a chunk of its own; Malay and Thai load the English one until their
// translations arrive.
const english = async () => (await import('./kinet-texts-en')).kinetBundleEn;

const simplifiedChinese = async () => (await import('./kinet-texts-zh')).kinetBundleZh;
const traditionalChinese = async () => (await import('./kinet-texts-zh-tw')).kinetBundleZhTw;

/** The texts of the activity programme screens, loaded with the feature's first screen. */
export const kinetTexts = defineTextBundle<KinetTexts>('kinet', {
  en: english,
  ms: english,
  th: english,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
