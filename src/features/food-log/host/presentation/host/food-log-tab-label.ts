/*
 * Compares the tab with the shared instances by identity; one that matches none of the three
 * checks gets the home label.
 */
import type { FoodLogFeatureTexts } from '../../../texts/en/food-log-texts';
import { FoodLogTab } from './food-log-tab';

/** The tab's label in the bottom bar. */
export function foodLogTabLabel(tab: FoodLogTab, t: FoodLogFeatureTexts): string {
  if (tab === FoodLogTab.activity) return t.foodLog_tabActivity;
  if (tab === FoodLogTab.recipe) return t.foodLog_tabRecipe;
  if (tab === FoodLogTab.healthCoach) return t.foodLog_tabHealthCoach;
  return t.foodLog_tabHome;
}
