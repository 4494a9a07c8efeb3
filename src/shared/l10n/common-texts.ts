import { defineTextBundle } from '@/core/l10n/text-bundle';
import { commonBundleEn, type CommonTexts } from './common-texts-en';

export type { CommonTexts } from './common-texts-en';

/**
 * The texts of shared screens and components, and those many features show: the common area,
 * the further shared texts, and the keys of feature areas that shared code shows. Start-up
 * loads them, in the device language only, before the first frame. The English ones are part
 * of the start-up bundle, so English start-up waits for no chunk.
 */
export const commonTexts = defineTextBundle<CommonTexts>('common', {
  en: async () => commonBundleEn,
  ms: async () => (await import('./common-texts-ms')).commonBundleMs,
  th: async () => (await import('./common-texts-th')).commonBundleTh,
  zh: async () => (await import('./common-texts-zh')).commonBundleZh,
  zh_TW: async () => (await import('./common-texts-zh-tw')).commonBundleZhTw,
});
