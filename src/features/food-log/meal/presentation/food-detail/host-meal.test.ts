/*
 * Checks that a readable meal comes back with its id and name, and that a missing id, the id 0 or
 * a non-text name gives null.
 */
import { describe, expect, it } from 'vitest';
import { hostMeal } from './host-meal';

describe('the meal the host sends to the food detail', () => {
  it('reads a logged meal', () => {
    expect(hostMeal({ id: 31, name: 'Laksa', meal_type: 'lunch' })).toMatchObject({ id: 31, name: 'Laksa' });
  });

  it.each([
    ['no id', { name: 'Laksa' }],
    ['the id 0', { id: 0, name: 'Laksa' }],
    ['a name that is no text', { id: 31, name: 7 }],
  ])('gives nothing for a meal with %s', (_case, json) => {
    expect(hostMeal(json)).toBeNull();
  });
});
