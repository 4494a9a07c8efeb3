import type { FoodLogFeatureTexts } from './food-log-texts-en';
import { activityTextsMs } from './ms/activity-texts';
import { dailyTextsMs } from './ms/daily-texts';
import { foodLogTextsMs } from './ms/food-log-texts';
import { homeTextsMs } from './ms/home-texts';
import { hostTextsMs } from './ms/host-texts';
import { mealTextsMs } from './ms/meal-texts';
import { personalisationTextsMs } from './ms/personalisation-texts';
import { photoLogTextsMs } from './ms/photo-log-texts';
import { recipeTextsMs } from './ms/recipe-texts';

/** The Malay texts of the food-log feature: its areas in one chunk. */
export const foodLogBundleMs = {
  ...foodLogTextsMs,
  ...hostTextsMs,
  ...homeTextsMs,
  ...mealTextsMs,
  ...photoLogTextsMs,
  ...activityTextsMs,
  ...recipeTextsMs,
  ...personalisationTextsMs,
  ...dailyTextsMs,
} satisfies FoodLogFeatureTexts;
