/*
 * Checks how a tier's text is normalised before the lookup and which inputs yield no medal.
 */
import { describe, expect, it } from 'vitest';
import { tierTagAsset } from './voucher-assets';

describe('tierTagAsset', () => {
  // The first row compares with the function's own answer for "gold"; the test below makes sure
  // that answer isn't null.
  it.each([
    [' Gold ', tierTagAsset('gold')],
    ['NONE', null],
    ['none', null],
    ['', null],
    [undefined, null],
    ['Diamond', null],
  ])('reads the tier %j', (tier, asset) => {
    expect(tierTagAsset(tier)).toBe(asset);
  });

  it('has a medal for each known tier', () => {
    expect(['bronze', 'silver', 'gold', 'platinum'].every((tier) => tierTagAsset(tier) !== null)).toBe(true);
  });
});
