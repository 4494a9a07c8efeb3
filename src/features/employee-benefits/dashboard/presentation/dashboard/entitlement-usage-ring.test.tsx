/*
 * Checks the ring in two layers: the pure geometry by its numbers, then the drawn component by its
 * texts and by whether the arc element exists.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ArgbColor } from '@/core/colour/argb-color';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { EntitlementUsageRing } from './entitlement-usage-ring';
import { usageRingGeometry } from './usage-ring-geometry';

describe('the usage ring', () => {
  it('lies 80 % of the way out, stroked a quarter of its radius', () => {
    // Half of 113 is 56.5, and 80 % of that is 45.2; the stroke is 11.3 wide, so its middle runs
    // at 45.2 - 5.65 = 39.55.
    const { center, circleRadius, strokeWidth } = usageRingGeometry(113, 0.5);
    expect([center, circleRadius, strokeWidth]).toEqual([56.5, 45.2 - 45.2 / 8, 45.2 / 4]);
  });

  it.each<[number, number]>([
    [0, 0],
    [-0.3, 0],
    [0.65, 0.65],
    [1.2, 1],
    [Number.NaN, 0],
  ])('covers %d of the circle as %d of it', (fraction, share) => {
    // Dividing by the circumference gives back the clamped share: 1.2 becomes 1, NaN becomes 0.
    const { arcLength, circumference } = usageRingGeometry(113, fraction);
    expect(arcLength / circumference).toBeCloseTo(share, 10);
  });

  it.each([
    [0, 'only the grey track'],
    [0.4, 'the arc over the track'],
  ])('with %d shows %s, "Utilized" and the centre text', (fraction) => {
    renderWithTexts(<EntitlementUsageRing fraction={fraction} centerText="40%" color={ArgbColor.fromArgb(0xff13b59a)} />);
    expect(screen.getByText('Utilized')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.queryAllByTestId('usage-arc')).toHaveLength(fraction > 0 ? 1 : 0);
  });
});
