import type { TextsOf } from '@/core/l10n/catalogue-types';
import { foodLogTextsEn } from './en/food-log-texts';
import { personalisationTextsEn } from './en/personalisation-texts';

/** The English texts of the food-log feature: its areas in one chunk. */
export const foodLogBundleEn = {
  ...foodLogTextsEn,
  ...personalisationTextsEn,
};

export type FoodLogFeatureTexts = TextsOf<typeof foodLogBundleEn>;
