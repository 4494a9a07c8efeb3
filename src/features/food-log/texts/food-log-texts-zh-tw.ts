import type { FoodLogFeatureTexts } from './food-log-texts-en';
import { foodLogBundleZh } from './food-log-texts-zh';
import { activityTextsZhTw } from './zh-tw/activity-texts';
import { dailyTextsZhTw } from './zh-tw/daily-texts';
import { foodLogTextsZhTw } from './zh-tw/food-log-texts';
import { homeTextsZhTw } from './zh-tw/home-texts';
import { hostTextsZhTw } from './zh-tw/host-texts';
import { mealTextsZhTw } from './zh-tw/meal-texts';
import { personalisationTextsZhTw } from './zh-tw/personalisation-texts';
import { photoLogTextsZhTw } from './zh-tw/photo-log-texts';
import { recipeTextsZhTw } from './zh-tw/recipe-texts';

/** The Traditional Chinese (Taiwan) texts of the food-log feature: the Simplified ones, with the texts that read differently replaced. */
export const foodLogBundleZhTw = {
  ...foodLogBundleZh,
  ...foodLogTextsZhTw,
  ...hostTextsZhTw,
  ...homeTextsZhTw,
  ...mealTextsZhTw,
  ...photoLogTextsZhTw,
  ...activityTextsZhTw,
  ...recipeTextsZhTw,
  ...personalisationTextsZhTw,
  ...dailyTextsZhTw,
} satisfies FoodLogFeatureTexts;
