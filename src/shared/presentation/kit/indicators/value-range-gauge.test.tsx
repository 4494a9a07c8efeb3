/*
 * Checks the value range gauge in two parts. The layout function is called with plain numbers for
 * the pointer and divider places, then the component is rendered with ready-made and hand-built
 * configurations to see its labels, blocks and gradient.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MetricRangeConfig } from '@/shared/domain/entities/metrics/metric-range-config';
import { ValueRangeGauge } from './value-range-gauge';
import { valueRangeGaugeLayout } from './value-range-gauge-layout';

const sleep = MetricRangeConfig.forType('sleep_time')!;

describe('the gauge layout', () => {
  // The pointer's centre is held 9.5 inside either end. At 0.01 the centre would be at 3, so it
  // moves to 9.5 and the left edge to 0. A gauge 10 wide has its centre at 5, which makes the left
  // edge negative, -4.5.
  it.each<[string, number, number, number]>([
    ['a value below the first band keeps the pointer at the left edge', 0, 300, 0],
    ['a value above the last band puts its right edge at the width', 1, 300, 300 - 19],
    ['the middle centres it', 0.5, 300, 150 - 9.5],
    ['a place near the left end is held inside the bar', 0.01, 300, 0],
    ['a gauge narrower than the pointer centres it', 1, 10, 5 - 9.5],
  ])('%s', (_case, position, width, pointerLeft) => {
    expect(valueRangeGaugeLayout(4, position, width).pointerLeft).toBeCloseTo(pointerLeft, 10);
  });

  // Three sections of 300 meet at 100 and 200, and each 1-wide divider starts half its width
  // earlier, at 99.5 and 199.5. One section has no inner border.
  it.each<[number, number[]]>([
    [1, []],
    [3, [99.5, 199.5]],
    [4, [74.5, 149.5, 224.5]],
  ])('puts the dividers of %d sections at %j', (sections, lefts) => {
    expect(valueRangeGaugeLayout(sections, 0.5, 300).dividerLefts).toEqual(lefts);
  });
});

describe('the value range gauge', () => {
  it('takes no space without sections', () => {
    const { container } = render(<ValueRangeGauge config={MetricRangeConfig.of({ sections: [], gradientColors: null })} value={3} />);
    expect(container.innerHTML).toBe('');
  });

  // The texts of a cell run together because textContent joins the range and the status without a
  // space.
  it('labels every section with its range over its status, and paints one block per section without a gradient', () => {
    const { container } = render(<ValueRangeGauge config={sleep} value={8} />);
    expect([...container.querySelectorAll('.kit-range-gauge__lines')].map((cell) => cell.textContent)).toEqual([
      '<5Insufficient',
      '5-7Suboptimal',
      '7-9Optimal',
      '>9Potentially Excessive',
    ]);
    expect(container.querySelectorAll('.kit-range-gauge__block')).toHaveLength(4);
  });

  // The gradient is painted on the bar itself, so no blocks are drawn.
  it('draws a gradient bar in place of the section colours when the configuration has one', () => {
    const { container } = render(<ValueRangeGauge config={MetricRangeConfig.forType('cholesterol')!} value={5} />);
    expect(container.querySelectorAll('.kit-range-gauge__block')).toHaveLength(0);
    expect(container.querySelector<HTMLElement>('.kit-range-gauge__bar')!.style.backgroundImage).toContain('linear-gradient');
  });

  // The section is copied with an empty status, leaving the shared sleep configuration unchanged.
  // The cell must then hold the range alone, with no empty second line.
  it('shows only the range label where the status is empty', () => {
    const [first] = sleep.sections;
    render(<ValueRangeGauge config={MetricRangeConfig.of({ sections: [{ ...first!, status: '' }], gradientColors: null })} value={3} />);
    expect(screen.getByText('<5').parentElement!.children).toHaveLength(1);
  });
});
