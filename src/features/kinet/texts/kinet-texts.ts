import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { KinetTexts } from './en/kinet-texts';

// Each language loads from a chunk of its own; Traditional Chinese is the Simplified texts with
// those that read differently replaced.
const english = async () => (await import('./en/kinet-texts')).kinetBundleEn;
const malay = async () => (await import('./ms/kinet-texts')).kinetBundleMs;
const thai = async () => (await import('./th/kinet-texts')).kinetBundleTh;
const simplifiedChinese = async () => (await import('./zh/kinet-texts')).kinetBundleZh;
const traditionalChinese = async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/kinet-texts')).kinetBundleZhTw });

/** The texts of the activity programme screens, loaded with the feature's first screen. */
export const kinetTexts = defineTextBundle<KinetTexts>('kinet', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
