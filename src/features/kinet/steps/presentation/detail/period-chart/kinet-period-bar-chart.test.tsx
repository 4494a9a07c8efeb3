/*
 * Renders the chart at a faked width and drives it with taps and keys, then reads back the
 * tooltip, the drawn labels and the focus. The tests cover how long a selection lasts, which
 * depends on the values it was made on, and that the hidden buttons select bars just as taps do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KinetPeriodBarChart, type KinetPeriodBarChartProps } from './kinet-period-bar-chart';

// A 346 wide chart leaves a 300 wide plot: three slots of 100 with bars centred at 50, 150 and 250.
beforeEach(() => {
  // The chart draws its picture and its buttons only at a width above 0, so the tests need a
  // measured width before they render.
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(346);
});

const props = (values: readonly number[]): KinetPeriodBarChartProps => ({
  values,
  barColor: '#ff725e',
  xLabel: (index) => ['Mon', '', 'Wed'][index] ?? '',
  yLabel: (value) => `${value / 1000}k`,
  tooltipLabel: (index, value) => `${value}\nOn day ${index + 1}`,
  semanticsLabel: 'Steps: this week',
});

const tooltip = () => document.querySelector('.kinet-bar-chart__tooltip')?.textContent ?? null;
/**
 * The chart subtracts the corner of the svg's box from the pointer, so x and y are plot positions
 * as long as that box sits at 0, 0.
 */
const tap = (x: number, y: number) => fireEvent.click(document.querySelector('svg')!, { clientX: x, clientY: y });

describe('period bar chart', () => {
  it('reads as one labelled image with its axis and bar labels', () => {
    const { container } = render(<KinetPeriodBarChart {...props([3000, 1500, 0])} />);
    expect(screen.getByRole('img', { name: 'Steps: this week' })).toBeTruthy();
    // The texts come in drawing order, the axis from 0 upwards and then the bars; the empty label
    // of the middle bar leaves no element.
    expect([...container.querySelectorAll('text')].map((text) => text.textContent)).toEqual(['0k', '1k', '2k', '3k', 'Mon', 'Wed']);
  });

  it('shows the tooltip of a tapped bar until a tap between bars or new values', () => {
    const { rerender } = render(<KinetPeriodBarChart {...props([3000, 1500, 0])} />);
    tap(150, 200);
    expect(tooltip()).toBe('1500\nOn day 2');
    // A new array with equal numbers keeps the tooltip, because the selection is compared value by
    // value and not by reference.
    rerender(<KinetPeriodBarChart {...props([3000, 1500, 0])} />);
    expect(tooltip()).toBe('1500\nOn day 2');
    tap(100, 200);
    expect(tooltip()).toBeNull();
    tap(50, 200);
    // The selected bar still holds 3000; a change in another bar is enough to clear the selection.
    rerender(<KinetPeriodBarChart {...props([3000, 1600, 0])} />);
    expect(tooltip()).toBeNull();
  });

  it('shows a bar’s tooltip from the keyboard: Tab reaches the first bar, pressing it shows it, the arrows go from bar to bar', () => {
    render(<KinetPeriodBarChart {...props([3000, 1500, 0])} />);
    const bar = (name: string) => screen.getByRole('button', { name });
    // A single button is in the Tab order at a time, the selected bar's or else the first; the
    // others are reached with the arrows.
    expect(screen.getAllByRole('button').map((button) => button.tabIndex)).toEqual([0, -1, -1]);
    act(() => bar('3000 On day 1').focus());
    fireEvent.click(bar('3000 On day 1'));
    expect(tooltip()).toBe('3000\nOn day 1');
    fireEvent.keyDown(bar('3000 On day 1'), { key: 'ArrowRight' });
    expect([tooltip(), document.activeElement]).toEqual(['1500\nOn day 2', bar('1500 On day 2')]);
    expect(bar('1500 On day 2').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(bar('1500 On day 2'));
    expect(tooltip()).toBeNull();
  });

  it('draws an empty box without values', () => {
    const { container } = render(<KinetPeriodBarChart {...props([])} />);
    expect(container.querySelector('svg')).toBeNull();
  });
});
