/*
 * Merges the English area catalogues into one flat object and derives the feature's text type from
 * it. All areas share one set of keys, so where two define the same key the later spread wins.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';
import { activityTextsEn } from './en/activity-texts';
import { dailyTextsEn } from './en/daily-texts';
import { foodLogTextsEn } from './en/food-log-texts';
import { homeTextsEn } from './en/home-texts';
import { hostTextsEn } from './en/host-texts';
import { mealTextsEn } from './en/meal-texts';
import { personalisationTextsEn } from './en/personalisation-texts';
import { photoLogTextsEn } from './en/photo-log-texts';
import { recipeTextsEn } from './en/recipe-texts';

/** The English texts of the food-log feature: its areas in one chunk. */
export const foodLogBundleEn = {
  ...foodLogTextsEn,
  ...hostTextsEn,
  ...homeTextsEn,
  ...mealTextsEn,
  ...photoLogTextsEn,
  ...activityTextsEn,
  ...recipeTextsEn,
  ...personalisationTextsEn,
  ...dailyTextsEn,
};

/**
 * The other languages' bundles are checked against this type, so a key missing there fails type
 * checking.
 */
export type FoodLogFeatureTexts = TextsOf<typeof foodLogBundleEn>;
