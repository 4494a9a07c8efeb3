import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { FoodLogFeatureTexts } from './food-log-texts-en';

// Each language loads from a chunk of its own.
const english = async () => (await import('./food-log-texts-en')).foodLogBundleEn;

const malay = async () => (await import('./food-log-texts-ms')).foodLogBundleMs;
const thai = async () => (await import('./food-log-texts-th')).foodLogBundleTh;
const simplifiedChinese = async () => (await import('./food-log-texts-zh')).foodLogBundleZh;
const traditionalChinese = async () => (await import('./food-log-texts-zh-tw')).foodLogBundleZhTw;

/** The texts of the food-log screens, loaded with the feature's first screen. */
export const foodLogTexts = defineTextBundle<FoodLogFeatureTexts>('food-log', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
