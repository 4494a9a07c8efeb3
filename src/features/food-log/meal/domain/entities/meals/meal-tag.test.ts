/*
 * Pins down when two tags count as equal: their fields and their class must both match.
 */
import { describe, expect, it } from 'vitest';
import { MealTag } from './meal-tag';

/**
 * Adds no field, so in the last expectation the class alone makes the difference.
 */
class HighlightedMealTag extends MealTag {}

describe('meal tags', () => {
  it('are equal by id and name, and only between plain tags', () => {
    const tag = new MealTag({ id: 4, name: 'Home-cooked' });
    expect(tag.equals(new MealTag({ id: 4, name: 'Home-cooked' }))).toBe(true);
    expect(tag.equals(new MealTag({ id: 4, name: 'Homemade' }))).toBe(false);
    expect(tag.equals(new HighlightedMealTag({ id: 4, name: 'Home-cooked' }))).toBe(false);
  });
});
