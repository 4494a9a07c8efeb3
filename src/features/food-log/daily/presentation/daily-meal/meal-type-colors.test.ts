/*
 * Checks that the four accents differ: two types sharing a hex value would shrink the set below
 * four.
 */
import { describe, expect, it } from 'vitest';
import { MealTypeColors } from './meal-type-colors';

describe('the meal accents', () => {
  it('give each meal type a colour of its own', () => {
    const accents = (['breakfast', 'lunch', 'dinner', 'other'] as const).map((type) => MealTypeColors.accent(type).hex);
    expect(new Set(accents).size).toBe(4);
  });
});
