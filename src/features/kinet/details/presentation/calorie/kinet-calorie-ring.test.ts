/*
 * Checks the ring geometry and the centre figure as plain numbers, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { kinetCalorieRing, kinetCaloriesLeft } from './kinet-calorie-ring';

describe('calorie ring', () => {
  it('draws only the tracks without a target', () => {
    // A missing target removes the arcs but not the radii, which the tracks still need.
    const ring = kinetCalorieRing(175, { eaten: 800, burned: 300, target: 0 });
    expect([ring.outer.sweep, ring.inner.sweep]).toEqual([null, null]);
    expect([ring.outer.radius, ring.inner.radius]).toEqual([80.5, 62.5]);
  });

  // Outer is burned over target, 500 / 2000 = 0.25; inner is eaten over target, where 2500 / 2000
  // is capped at 1.
  it.each([
    ['eaten over the target fills the inner ring', { eaten: 2500, burned: 500, target: 2000 }, 0.25, 1],
    ['nothing burned draws no outer arc', { eaten: 1000, burned: 0, target: 2000 }, null, 0.5],
  ])('%s', (_, values, outer, inner) => {
    const ring = kinetCalorieRing(175, values);
    expect([ring.outer.sweep, ring.inner.sweep]).toEqual([outer, inner]);
  });

  // The fallback gives 2000 − 1500.5 = 499.5, cut to 499, and stops at 0 when more was eaten than
  // the target.
  it.each([
    ['remaining above 0 wins', 300, 2000, 2500, 300],
    ['remaining truncated', 299.9, 0, 0, 299],
    ['the target left after eating', 0, 2000, 1500.5, 499],
    ['eaten over the target', 0, 2000, 2500, 0],
  ])('centre: %s', (_, remaining, target, eaten, left) => {
    expect(kinetCaloriesLeft(remaining, target, eaten)).toBe(left);
  });
});
