/*
 * Checks how a day's four groups become one list for display, with a placeholder wherever a group
 * is empty.
 */
import { describe, expect, it } from 'vitest';
import { DailyMeal } from './daily-meal';
import { Meal } from './meal';
import { MealType } from '@/shared/domain/entities/meals/meal-type';

/**
 * Months count from 0 in `Date`, so 2 is March.
 */
const day = new Date(2026, 2, 9);

/**
 * Every figure is non-zero, so a real meal cannot be mistaken for a placeholder.
 */
const meal = (id: number, mealType: MealType) =>
  new Meal({
    id,
    mealType,
    name: `Meal ${id}`,
    image: `https://cdn.example.com/meals/${id}.jpg`,
    imageThumb: '',
    calories: 400,
    carbohydrates: 50,
    proteins: 20,
    fats: 10,
    servingSize: '1 plate',
    notes: '',
    commentCount: 1,
    trafficLightStatus: 'green',
    date: day,
  });

/**
 * Groups not named stay empty. The default date applies only when the argument is left out; an
 * explicit null is kept, which the undated test relies on.
 */
const dailyMeal = (groups: Partial<Pick<DailyMeal, 'breakfast' | 'lunch' | 'dinner' | 'others'>>, date: Date | null = day) =>
  new DailyMeal({ date, dateStr: 'Mon, 9 Mar 2026', breakfast: [], lunch: [], dinner: [], others: [], ...groups });

describe("a day's meals merged for display", () => {
  it('stands one placeholder of its type, dated with the day, for each empty group', () => {
    const merged = dailyMeal({}).allMealsMerged;
    expect(merged.map((entry) => entry.mealType)).toEqual([MealType.breakfast, MealType.lunch, MealType.dinner, MealType.others]);
    // The macro nutrients are null and not 0: a placeholder has no figures, while its calories
    // count as 0.
    expect(merged[0]).toMatchObject({ id: 0, name: '', image: '', calories: 0, commentCount: 0, carbohydrates: null, proteins: null, fats: null, date: day });
  });

  // Two lunches replace the one lunch placeholder, so the list has five entries.
  it('keeps the meals of a group in their order between the placeholders', () => {
    const lunches = [meal(7, MealType.lunch), meal(8, MealType.lunch)];
    expect(dailyMeal({ lunch: lunches }).allMealsMerged.map((entry) => [entry.id, entry.mealType])).toEqual([
      [0, MealType.breakfast],
      [7, MealType.lunch],
      [8, MealType.lunch],
      [0, MealType.dinner],
      [0, MealType.others],
    ]);
  });

  it('gives undated placeholders for an undated day', () => {
    expect(dailyMeal({}, null).allMealsMerged.every((entry) => entry.date === null)).toBe(true);
  });
});
