import type { FoodLogFeatureTexts } from './food-log-texts-en';
import { activityTextsTh } from './th/activity-texts';
import { dailyTextsTh } from './th/daily-texts';
import { foodLogTextsTh } from './th/food-log-texts';
import { homeTextsTh } from './th/home-texts';
import { hostTextsTh } from './th/host-texts';
import { mealTextsTh } from './th/meal-texts';
import { personalisationTextsTh } from './th/personalisation-texts';
import { photoLogTextsTh } from './th/photo-log-texts';
import { recipeTextsTh } from './th/recipe-texts';

/** The Thai texts of the food-log feature: its areas in one chunk. */
export const foodLogBundleTh = {
  ...foodLogTextsTh,
  ...hostTextsTh,
  ...homeTextsTh,
  ...mealTextsTh,
  ...photoLogTextsTh,
  ...activityTextsTh,
  ...recipeTextsTh,
  ...personalisationTextsTh,
  ...dailyTextsTh,
} satisfies FoodLogFeatureTexts;
