/** One page of the meal photo guide: its picture and its advice, the same in every language. */
export interface MealPhotoGuidePage {
  readonly image: string;
  readonly text: string;
}

export const mealPhotoGuidePages: readonly MealPhotoGuidePage[] = [
  { image: 'assets/images/food_log/guide/bg_meal_photo_guide_1.svg', text: 'A side angle works best - it helps show the true portion size' },
  { image: 'assets/images/food_log/guide/bg_meal_photo_guide_2.svg', text: 'Capture your full meal together - include sides and drinks' },
  { image: 'assets/images/food_log/guide/bg_meal_photo_guide_3.svg', text: 'Let the ingredients show so we know the filling inside' },
  {
    image: 'assets/images/food_log/guide/bg_meal_photo_guide_4.svg',
    text: 'Place food into a bowl and snap with the packaging - logo & food name must be visible',
  },
];
