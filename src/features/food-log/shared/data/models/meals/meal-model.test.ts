/*
 * Checks how one meal is read, filled with defaults and written back. Cases send only the keys
 * they test, or start from a full breakfast fixture.
 */
import { describe, expect, it } from 'vitest';
import { breakfastMealJson } from '@mocks/fixtures/food-log/meals';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import { MealModel } from './meal-model';

const read = (json: Record<string, unknown>) => MealModel.fromJson(json).toEntity();

describe('a meal', () => {
  it('reads a full meal of the backend', () => {
    expect(read(breakfastMealJson)).toMatchObject({
      id: 90412,
      mealType: MealType.breakfast,
      name: 'Nasi lemak with boiled egg',
      imageThumb: 'https://cdn.example.com/meals/90412/thumb.jpg',
      calories: 520,
      carbohydrates: 62.5,
      servingSize: '1 plate',
      commentCount: 2,
      trafficLightStatus: 'yellow',
      date: new Date('2026-03-08T23:45:00.000Z'),
    });
  });

  it.each<[unknown, number]>([
    ['250', 250],
    ['a lot', 0],
    [undefined, 0],
  ])('reads "calories" %j as %j', (calories, expected) => {
    expect(read({ calories }).calories).toBe(expected);
  });

  // Only the macro nutrients and the date stay null in the entity; a missing meal type becomes
  // others and a missing name an empty text.
  it('keeps absent macro nutrients absent and defaults the rest', () => {
    expect(read({ proteins: '12.5' })).toMatchObject({
      id: 0,
      mealType: MealType.others,
      name: '',
      carbohydrates: null,
      proteins: 12.5,
      fats: null,
      date: null,
    });
  });

  // Texts without a zone are read as local time, a bare date as midnight; another format gives
  // null, not an error.
  it.each<[string, Date | null]>([
    ['2026-03-09', new Date(2026, 2, 9)],
    ['2026-03-09 08:15:00', new Date(2026, 2, 9, 8, 15)],
    ['09/03/2026', null],
  ])('reads "date" %j as %j', (date, expected) => {
    expect(read({ date }).date).toEqual(expected);
  });

  it('fails the whole read on a text field of another kind', () => {
    expect(() => MealModel.fromJson({ name: 42 })).toThrow(new TypeError('"name": expected a text, got number'));
  });

  // The padded meal type comes back untouched, since it is turned into a MealType only in
  // toEntity; the undefined fats keeps its key and is written as null.
  it('writes every key it reads, in its order, with the texts as read', () => {
    const json = MealModel.fromJson({ ...breakfastMealJson, meal_type: ' Breakfast ', fats: undefined }).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(breakfastMealJson));
    expect(json).toMatchObject({ meal_type: ' Breakfast ', date: breakfastMealJson.date, fats: null });
  });
});
