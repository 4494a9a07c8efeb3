/*
 * Maps a meal type to what its cell's header strip needs. The accent is kept as a key into the
 * accent colours, not as a colour.
 */
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import type { MealAccentType } from './meal-type-colors';
import type { FoodLogFeatureTexts } from '../../../texts/en/food-log-texts';

interface MealTypeLook {
  readonly icon: string;
  readonly accent: MealAccentType;
  /**
   * A function of the texts, so that this one table, built at load, serves whichever language the
   * caller passes in.
   */
  readonly name: (texts: FoodLogFeatureTexts) => string;
}

const ICONS = 'assets/images/food_log';

const others: MealTypeLook = { icon: `${ICONS}/foodLogOtherNew.svg`, accent: 'other', name: (t) => t.foodLog_others };

const LOOKS = new Map<MealType, MealTypeLook>([
  [MealType.breakfast, { icon: `${ICONS}/foodLogBreakfastNew.svg`, accent: 'breakfast', name: (t) => t.foodLog_breakfast }],
  [MealType.lunch, { icon: `${ICONS}/foodLogLunchNew.svg`, accent: 'lunch', name: (t) => t.foodLog_lunch }],
  [MealType.dinner, { icon: `${ICONS}/foodLogDinnerNew.svg`, accent: 'dinner', name: (t) => t.foodLog_dinner }],
]);

/** The icon, accent and name of a meal type's header strip; water shows as others. */
export function mealTypeLook(type: MealType): MealTypeLook {
  // A type absent from the map, such as water, gets the look of others.
  return LOOKS.get(type) ?? others;
}
