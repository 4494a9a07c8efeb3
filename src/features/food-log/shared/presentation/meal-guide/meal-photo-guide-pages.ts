/*
 * Lists the guide's pages in the order they are shown; the dialog takes its page count and last
 * page from the length of this list.
 */
import type { FoodLogTexts } from '../../../texts/en/food-log-texts';

/** One page of the meal photo guide: its picture and its advice. */
export interface MealPhotoGuidePage {
  /**
   * Also the page's React key in the dialog, so no two pages may share a picture.
   */
  readonly image: string;
  readonly advice: (texts: FoodLogTexts) => string;
}

export const mealPhotoGuidePages: readonly MealPhotoGuidePage[] = [
  { image: 'assets/images/food_log/guide/bg_meal_photo_guide_1.svg', advice: (texts) => texts.mealGuide_adviceSideAngle },
  { image: 'assets/images/food_log/guide/bg_meal_photo_guide_2.svg', advice: (texts) => texts.mealGuide_adviceFullMeal },
  { image: 'assets/images/food_log/guide/bg_meal_photo_guide_3.svg', advice: (texts) => texts.mealGuide_adviceIngredients },
  { image: 'assets/images/food_log/guide/bg_meal_photo_guide_4.svg', advice: (texts) => texts.mealGuide_advicePackaging },
];
