import { ValueObject } from '@/core/base/value-object';
import type { MealType } from '@/shared/domain/entities/meals/meal-type';

export type MealFields = Omit<Meal, 'equals'>;

/** One logged meal or water entry. An `id` of 0 marks a placeholder that does not exist on the backend. */
export class Meal extends ValueObject {
  declare readonly id: number;
  declare readonly mealType: MealType;
  declare readonly name: string;
  /** The address of the photo. */
  declare readonly image: string;
  /** The address of the photo's thumbnail. */
  declare readonly imageThumb: string;
  /** Energy in kcal. */
  declare readonly calories: number;
  /** Grams; null when the backend sent none. */
  declare readonly carbohydrates: number | null;
  declare readonly proteins: number | null;
  declare readonly fats: number | null;
  /** Free text: the number of servings first, or the number of glasses of a water entry. */
  declare readonly servingSize: string;
  declare readonly notes: string;
  declare readonly commentCount: number;
  /** The backend's rating: "green", "yellow" or "red". */
  declare readonly trafficLightStatus: string;
  declare readonly date: Date | null;

  constructor(fields: MealFields) {
    super();
    Object.assign(this, fields);
  }
}
