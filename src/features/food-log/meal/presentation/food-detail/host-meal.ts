import type { JsonObject } from '@/core/json/json-object';
import { MealModel } from '@/features/food-log/shared/data/models/meals/meal-model';
import type { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';

/** The meal the host sent to the food detail; null when it is unreadable or has no id. */
export function hostMeal(json: JsonObject): Meal | null {
  let meal: Meal;
  try {
    meal = MealModel.fromJson(json).toEntity();
  } catch (error) {
    if (error instanceof TypeError) return null;
    throw error;
  }
  return meal.id === 0 ? null : meal;
}
