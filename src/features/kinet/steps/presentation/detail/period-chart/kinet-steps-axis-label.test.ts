/*
 * Checks the labels of both metrics around the 10 km switch: 9,960 m is 9.96 km, still below 10,
 * so its one decimal rounds to 10.0.
 */
import { describe, expect, it } from 'vitest';
import { kinetStepsAxisLabel } from './kinet-steps-axis-label';

describe('steps chart axis label', () => {
  it.each([
    ['steps', 12_500, '12,500'],
    ['steps', 0, '0'],
    ['distance', 2500, '2.5'],
    ['distance', 9960, '10.0'],
    ['distance', 10_000, '10'],
    ['distance', 12_000, '12'],
  ] as const)('%s %s reads %j', (metric, value, label) => {
    expect(kinetStepsAxisLabel(metric, value)).toBe(label);
  });
});
