import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { FoodLogFeatureTexts } from './food-log-texts-en';

// Each language loads from a chunk of its own; Malay, Thai and both Chinese scripts load the
// English one until their translations arrive.
const english = async () => (await import('./food-log-texts-en')).foodLogBundleEn;

/** The texts of the food-log screens, loaded with the feature's first screen. */
export const foodLogTexts = defineTextBundle<FoodLogFeatureTexts>('food-log', { en: english, ms: english, th: english, zh: english, zh_TW: english });
