import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { FoodLogFeatureTexts } from './en/food-log-texts';

// Each language loads from a chunk of its own; Traditional Chinese is the Simplified texts with
// those that read differently replaced.
const english = async () => (await import('./en/food-log-texts')).foodLogBundleEn;
const malay = async () => (await import('./ms/food-log-texts')).foodLogBundleMs;
const thai = async () => (await import('./th/food-log-texts')).foodLogBundleTh;
const simplifiedChinese = async () => (await import('./zh/food-log-texts')).foodLogBundleZh;
const traditionalChinese = async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/food-log-texts')).foodLogBundleZhTw });

/** The texts of the food-log screens, loaded with the feature's first screen. */
export const foodLogTexts = defineTextBundle<FoodLogFeatureTexts>('food-log', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
