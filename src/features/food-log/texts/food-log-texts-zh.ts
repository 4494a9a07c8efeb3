import type { FoodLogFeatureTexts } from './food-log-texts-en';
import { activityTextsZh } from './zh/activity-texts';
import { dailyTextsZh } from './zh/daily-texts';
import { foodLogTextsZh } from './zh/food-log-texts';
import { homeTextsZh } from './zh/home-texts';
import { hostTextsZh } from './zh/host-texts';
import { mealTextsZh } from './zh/meal-texts';
import { personalisationTextsZh } from './zh/personalisation-texts';
import { photoLogTextsZh } from './zh/photo-log-texts';
import { recipeTextsZh } from './zh/recipe-texts';

/** The Simplified Chinese texts of the food-log feature: its areas in one chunk. */
export const foodLogBundleZh = {
  ...foodLogTextsZh,
  ...hostTextsZh,
  ...homeTextsZh,
  ...mealTextsZh,
  ...photoLogTextsZh,
  ...activityTextsZh,
  ...recipeTextsZh,
  ...personalisationTextsZh,
  ...dailyTextsZh,
} satisfies FoodLogFeatureTexts;
