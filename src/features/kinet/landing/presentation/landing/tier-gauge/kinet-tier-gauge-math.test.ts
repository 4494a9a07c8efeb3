/*
 * Pins the gauge's arithmetic without rendering: which position lights up, how thresholds are
 * found and written, and where the arc lies for a given width. The tables concentrate on the
 * edges, such as missing tiers, tiny gaps between thresholds and very narrow boxes.
 */
import { describe, expect, it } from 'vitest';
import {
  kinetDomeHoldsPill,
  kinetDotUnitOffset,
  kinetGaugeGeometry,
  kinetGaugeProgress,
  kinetThresholdArcLabel,
  kinetThresholdOf,
  type KinetAwardTier,
} from './kinet-tier-gauge-math';

/**
 * Both gaps are 2500, so past bronze or silver one position stands for 500 steps.
 */
const tiers: readonly KinetAwardTier[] = [
  { name: 'bronze', threshold: 5000 },
  { name: 'silver', threshold: 7500 },
  { name: 'gold', threshold: 10000 },
];

describe('kinetGaugeProgress', () => {
  // Bronze at 6000 gives 5 + 1000 / 500 = 7. Silver at 12600 gives 10 + 10 = 20, still on the
  // scale, while 13000 gives 21, which is capped at 20 and flagged as overshoot. The last rows
  // cover gaps without a usable fifth: a missing tier counts as 0, and a gap of 4 truncates to a
  // step of 0, so the next tier's position is used.
  it.each([
    ['bronze', 6000, tiers, 7, false],
    ['bronze', 5000, tiers, 5, false],
    ['silver', 12600, tiers, 20, false],
    ['silver', 13000, tiers, 20, true],
    ['gold', 0, tiers, 15, false],
    ['Gold', 99999, tiers, 15, false],
    ['platinum', 0, tiers, 20, false],
    [null, 0, tiers, -1, false],
    ['none', 2500, tiers, 2, false],
    [null, 1, [{ name: 'silver', threshold: 7500 }], 5, false],
    [
      'bronze',
      9000,
      [
        { name: 'bronze', threshold: 5000 },
        { name: 'silver', threshold: 5004 },
      ],
      10,
      false,
    ],
    ['silver', 9000, [{ name: 'silver', threshold: 7500 }], 15, false],
  ] as const)('a %s user averaging %d lights up to %d (overshoot %s)', (tier, value, awards, litIndex, overshoot) => {
    expect(kinetGaugeProgress(awards, tier, value)).toEqual({ litIndex, overshoot });
  });
});

describe('kinetThresholdOf', () => {
  it('matches names in any case and with spaces, and gives 0 for a missing tier', () => {
    const awards = [{ name: ' Gold ', threshold: 10000 }];
    expect(kinetThresholdOf(awards, 'gold')).toBe(10000);
    expect(kinetThresholdOf(awards, 'silver')).toBe(0);
  });
});

describe('kinetThresholdArcLabel', () => {
  // 1000 and 1001 sit on either side of the bronze limit. Thousands are cut, not rounded, hence
  // 7500 as "7K" and 800 as "0K" outside bronze.
  it.each([
    [1000, true, '1,000'],
    [800, true, '800'],
    [1001, true, '1K'],
    [800, false, '0K'],
    [7500, false, '7K'],
    [10000, false, '10K'],
  ])('writes %d (bronze %s) as %s', (threshold, isBronze, label) => {
    expect(kinetThresholdArcLabel(threshold, isBronze)).toBe(label);
  });
});

describe('gauge geometry', () => {
  it('puts position 0 left of the centre, 10 above it and 20 right of it', () => {
    expect(kinetDotUnitOffset(0).x).toBeCloseTo(-1);
    expect(kinetDotUnitOffset(10).y).toBeCloseTo(-1);
    expect(kinetDotUnitOffset(20).x).toBeCloseTo(1);
  });

  // At 340 the radius is (340 - 72) / 2 = 134. At 40 it would be negative and is held at 0.
  it.each([
    [340, { radius: 134, cx: 170, cy: 190, height: 224 }],
    [72, { radius: 0, cx: 36, cy: 56, height: 90 }],
    [40, { radius: 0, cx: 20, cy: 56, height: 90 }],
  ])('in a width of %d', (width, geometry) => {
    expect(kinetGaugeGeometry(width)).toEqual(geometry);
  });

  // 328 gives a radius of exactly 128, the smallest that holds the pill; 326 gives 127.
  it.each([
    [398, true],
    [328, true],
    [326, false],
    [288, false],
  ])('in a width of %d the dome holds the pill: %s', (width, holds) => {
    expect(kinetDomeHoldsPill(kinetGaugeGeometry(width).radius)).toBe(holds);
  });
});
