/*
 * Checks that the all-categories entry goes in front, and only when the list has no entry with id
 * 0.
 */
import { describe, expect, it } from 'vitest';
import { HealthTipCategory, withAllCategoriesPrefix } from './health-tip-category';

const sleep = new HealthTipCategory({ id: 12, name: 'Sleep', iconUrl: 'https://cdn/s.png' });

describe('withAllCategoriesPrefix', () => {
  it('puts the all-categories entry first', () => {
    expect(withAllCategoriesPrefix([sleep])).toEqual([HealthTipCategory.all, sleep]);
    expect(withAllCategoriesPrefix([])).toEqual([HealthTipCategory.all]);
  });

  it('returns the same list when the backend already sent an entry with id 0', () => {
    const categories = [sleep, new HealthTipCategory({ id: 0, name: 'All', iconUrl: '' })];
    // toBe asks for the very same array, so a copy with equal entries would fail.
    expect(withAllCategoriesPrefix(categories)).toBe(categories);
  });
});
