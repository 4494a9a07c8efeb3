/*
 * Checks the usage ring and the painted step indicator in two stages. The pure geometry functions
 * are called with plain numbers and compared with worked results, then the components are rendered
 * to see which shapes and texts come out of them. Rendering goes through renderWithTexts.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ArgbColor } from '@/core/colour/argb-color';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { EntitlementUsageRing } from './entitlement-usage-ring';
import { StepIndicatorPainter } from './step-indicator-painter';
import { checkMarkPoints, stepIndicatorLayout } from './step-indicator-layout';
import { usageRingGeometry } from './usage-ring-geometry';

describe('the usage ring', () => {
  // The outer radius is 0.8 × 56.5 = 45.2 and the stroke 11.3. A stroke is drawn half to each side
  // of its circle, so the circle lies 5.65 further in, at 39.55, and the outer edge still ends at
  // 45.2.
  it('lies 80 % of the way out, stroked a quarter of its radius', () => {
    const { center, circleRadius, strokeWidth } = usageRingGeometry(113, 0.5);
    expect([center, circleRadius, strokeWidth]).toEqual([56.5, 45.2 - 45.2 / 8, 45.2 / 4]);
  });

  // Fractions outside 0 to 1 are clamped, and NaN counts as nothing used.
  it.each<[number, number]>([
    [0, 0],
    [-0.3, 0],
    [0.65, 0.65],
    [1.2, 1],
    [Number.NaN, 0],
  ])('covers %d of the circle as %d of it', (fraction, share) => {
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

describe('the painted step indicator', () => {
  const layout = (count: number, current: number) => stepIndicatorLayout({ count, current, radius: 10, width: 200 });

  // Steps count from 0, and a current index equal to the count means that all are finished. A line
  // is reached once the step on its left is finished, so there is one line fewer than steps, and
  // none for zero steps.
  it.each<[string, number, number, string[], boolean[]]>([
    ['the third of four', 4, 2, ['finished', 'finished', 'current', 'pending'], [true, true, false]],
    ['past the last step', 3, 3, ['finished', 'finished', 'finished'], [true, true]],
    ['before the first step', 3, -1, ['pending', 'pending', 'pending'], [false, false]],
    ['a single step', 1, 0, ['current'], []],
    ['no steps', 0, 0, [], []],
  ])('at %s: the steps and the lines reached', (_case, count, current, states, reached) => {
    const { steps, connectors } = layout(count, current);
    expect(steps.map(({ state }) => state)).toEqual(states);
    expect(connectors.map((connector) => connector.reached)).toEqual(reached);
  });

  // With radius 10 in a width of 200 the centres share 180, which puts them 90 apart. The first
  // line runs from 10 + 10 = 20 to 100 - 10 = 90.
  it('spreads the circles from one radius in on the left to one radius in on the right, lines running edge to edge', () => {
    const { steps, connectors } = layout(3, 0);
    expect(steps.map(({ centerX }) => centerX)).toEqual([10, 100, 190]);
    expect(connectors.map(({ fromX, toX }) => [fromX, toX])).toEqual([
      [20, 90],
      [110, 180],
    ]);
    // A lone step has no gaps to share the width between and stays at the left.
    expect(layout(1, 0).steps[0]!.centerX).toBe(10);
  });

  // The diameter is 25, so the square is 20 wide with its corner at 40, 10. The first point lies
  // 0.26 across and 0.52 down: 40 + 5.2 and 10 + 10.4.
  it('draws the check mark inside a square of 80 % of the diameter', () => {
    // The points come as one "x,y x,y" string, the form a polyline takes.
    const points = checkMarkPoints(50, 20, 12.5)
      .split(' ')
      .map((point) => point.split(',').map(Number));
    [
      [45.2, 20.4],
      [48.8, 23.6],
      [54.8, 16.8],
    ].forEach(([x, y], index) => {
      expect(points[index]![0]).toBeCloseTo(x!, 10);
      expect(points[index]![1]).toBeCloseTo(y!, 10);
    });
  });

  // The index 2 is shown as "3", and the two steps before it carry a polyline instead of a number.
  it('numbers the current and later steps and checks the finished ones', () => {
    const { container } = renderWithTexts(<StepIndicatorPainter count={4} current={2} radius={18.5} width={300} height={37} />);
    expect([...container.querySelectorAll('text')].map((text) => text.textContent)).toEqual(['3', '4']);
    expect(container.querySelectorAll('polyline')).toHaveLength(2);
  });
});
