/*
 * Pins the label and colour of a usage ring at the edges where they change, through the same chain
 * of helpers the ring component uses.
 */
import { describe, expect, it } from 'vitest';
import { entitlementUsage, shownUsage, usagePercentLabel, usageRingColor } from './eb-entitlement-usage';

describe('an entitlement usage ring', () => {
  // Colour follows the unrounded share: 49.99 and 50 of 100 both read "50%", yet only the second
  // turns #FF7F00. A share of 0.005 rounds up to "1%".
  it.each<[string, number, number, string, string]>([
    ['just under half used', 49.99, 100, '50%', '#13B59A'],
    ['half used', 50, 100, '50%', '#FF7F00'],
    ['four fifths used', 80, 100, '80%', '#E53535'],
    ['unused', 0, 100, '0%', '#13B59A'],
    ['used beyond what was granted', 150, 100, '100%', '#E53535'],
    ['used with nothing granted (nothing counts as 1)', 50, 0, '100%', '#E53535'],
    ['a refund beyond nothing used', -20, 100, '0%', '#13B59A'],
    ['a share of one half-percent', 0.5, 100, '1%', '#13B59A'],
  ])('%s: %s of %s reads %s in %s', (_case, utilized, entitled, label, colour) => {
    const shown = shownUsage(entitlementUsage({ utilized, entitled }));

    expect(usagePercentLabel(shown)).toBe(label);
    expect(usageRingColor(shown).hex).toBe(colour);
  });

  it('hands the ring the share unclamped, since the ring clamps it itself', () => {
    expect(entitlementUsage({ utilized: 50, entitled: 0 })).toBe(50);
  });
});
