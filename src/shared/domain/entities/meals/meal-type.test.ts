import { describe, expect, it } from 'vitest';
import { MealType } from './meal-type';

describe('meal types', () => {
  it.each<[string | null | undefined, MealType]>([
    ['  Breakfast ', MealType.breakfast],
    ['lunch', MealType.lunch],
    ['Dinner', MealType.dinner],
    ['WATER', MealType.water],
    ['others', MealType.others],
    ['other', MealType.others],
    ['snack', MealType.others],
    ['', MealType.others],
    [null, MealType.others],
    [undefined, MealType.others],
  ])('reads %j as %s', (text, type) => {
    expect(MealType.fromApi(text)).toBe(type);
  });

  it('keeps the fixed order, with the API name of each', () => {
    expect(MealType.values.map((type) => [type.index, type.apiName])).toEqual([
      [0, 'breakfast'],
      [1, 'lunch'],
      [2, 'dinner'],
      [3, 'others'],
      [4, 'water'],
    ]);
    expect(String(MealType.water)).toBe('MealType.water');
  });
});
