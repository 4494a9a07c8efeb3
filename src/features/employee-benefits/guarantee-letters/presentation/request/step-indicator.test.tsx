/*
 * Checks the step bar from the arithmetic up: first the layout and check-mark functions on plain
 * numbers, then the SVG the painter makes of them, and last the component that measures its own
 * width.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { StepIndicator } from './step-indicator';
import { StepIndicatorPainter } from './step-indicator-painter';
import { checkMarkPoints, stepIndicatorLayout } from './step-indicator-layout';

describe('the painted step indicator', () => {
  const layout = (count: number, current: number) => stepIndicatorLayout({ count, current, radius: 10, width: 200 });

  // A line counts as reached when the step to its right is reached, so the third of four steps
  // gives two reached lines and one pending.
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

  it('spreads the circles from one radius in on the left to one radius in on the right, lines running edge to edge', () => {
    const { steps, connectors } = layout(3, 0);
    // Spacing is (200 - 2 * 10) / 2 = 90, which puts the centres at 10, 100 and 190; each line
    // then stops 10 short of both centres.
    expect(steps.map(({ centerX }) => centerX)).toEqual([10, 100, 190]);
    expect(connectors.map(({ fromX, toX }) => [fromX, toX])).toEqual([
      [20, 90],
      [110, 180],
    ]);
    // A lone step has no spacing to share out, so it stays one radius from the left edge instead
    // of being centred.
    expect(layout(1, 0).steps[0]!.centerX).toBe(10);
  });

  it('draws the check mark inside a square of 80 % of the diameter', () => {
    // The square's side is 2 * 12.5 * 0.8 = 20 and its corner is (40, 10), so the first point is
    // 40 + 0.26 * 20 = 45.2 across and 10 + 0.52 * 20 = 20.4 down.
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

  it('numbers the current and later steps and checks the finished ones', () => {
    const { container } = renderWithTexts(<StepIndicatorPainter count={4} current={2} radius={18.5} width={300} height={37} />);
    expect([...container.querySelectorAll('text')].map((text) => text.textContent)).toEqual(['3', '4']);
    expect(container.querySelectorAll('polyline')).toHaveLength(2);
  });
});

describe('the step bar', () => {
  // The spy below sits on a shared prototype and would otherwise carry over into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('paints the step bar across its whole width, numbering the current and later steps', () => {
    // A DOM without layout, such as jsdom, reports a width of 0, so the getter is replaced before
    // rendering.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(358);
    const { container } = renderWithTexts(<StepIndicator stepCount={3} currentIndex={1} radius={18.5} />);
    const painting = container.querySelector('.kit-step-indicator svg')!;
    // The height is the circle's diameter, 2 * 18.5 = 37.
    expect([painting.getAttribute('width'), painting.getAttribute('height')]).toEqual(['358', '37']);
    expect([...painting.querySelectorAll('text')].map((text) => text.textContent)).toEqual(['2', '3']);
  });
});
