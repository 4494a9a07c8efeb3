import { dashedDayText } from '@/core/dates/calendar-day-text';
import type { MealType } from '@/shared/domain/entities/meals/meal-type';
import type { AddMealRequest } from '../../../shared/domain/entities/add-meal-request';
import type { MealFormState } from './meal-form-state';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** "dd-MM-yyyy" of the local day, as the backend takes a meal's date: 5 March 2025 gives "05-03-2025". */
export function mealDateText(date: Date): string {
  return dashedDayText(date);
}

/** The whole kcal of a calorie text, halves away from zero; none for an empty text or one that is not a number. */
export function caloriesOf(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // No negative zero: -0.4 gives 0.
  return rounded === 0 ? 0 : rounded;
}

/** The calories a form starts with: the whole number when it is 1 or more, else empty. */
export function caloriesText(calories: number): string {
  return calories >= 1 ? String(Math.round(calories)) : '';
}

/** What a checked form sends; the selected tags stay on the device. */
export function mealRequestOf(state: MealFormState, mealType: MealType, now: Date): AddMealRequest {
  const notes = state.notes.trim();
  return {
    image: state.localImage,
    mealType,
    date: mealDateText(state.date ?? now),
    name: state.name.trim(),
    servingSize: state.servingSize.trim(),
    calories: caloriesOf(state.calories),
    notes: notes === '' ? null : notes,
    restaurantId: state.restaurantId,
    restaurantFoodId: state.restaurantFoodId,
  };
}
