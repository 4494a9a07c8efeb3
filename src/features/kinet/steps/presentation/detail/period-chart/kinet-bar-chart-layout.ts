/** Space kept right of the plot for the value labels, and under it for the bar labels. */
export const VALUE_AXIS_WIDTH = 46;
export const BAR_AXIS_HEIGHT = 28;
/** How far beyond a bar a tap still selects it. */
const TOUCH_SLOP = 4;

/** The smallest of 1, 2, 2.5, 5 and 10 times a power of ten that is not below `x` (x above 0). */
export function niceStep(x: number): number {
  const magnitude = 10 ** Math.floor(Math.log10(x));
  const f = x / magnitude;
  const nice = f <= 1 ? 1 : f <= 2 ? 2 : f <= 2.5 ? 2.5 : f <= 5 ? 5 : 10;
  return nice * magnitude;
}

/** The top of the value axis: three nice steps over the largest value, 3 when no value is above 0. */
export function kinetAxisMax(values: readonly number[]): number {
  const largest = Math.max(0, ...values.filter((value) => Number.isFinite(value)));
  return largest <= 0 ? 3 : 3 * niceStep(largest / 3);
}

export function kinetBarWidth(count: number): number {
  if (count < 8) return 30;
  return count <= 12 ? 16 : 5;
}

/** How many equal parts the dashed vertical lines split the plot into. */
export function kinetGridColumns(count: number): number {
  return count < 17 ? count : Math.max(1, Math.ceil(count / 7));
}

export interface KinetBar {
  readonly index: number;
  readonly value: number;
  /** The middle of the bar's slot. */
  readonly centre: number;
  readonly top: number;
  readonly height: number;
}

export interface KinetBarChartLayout {
  readonly plotWidth: number;
  readonly plotHeight: number;
  readonly axisMax: number;
  /** The axis values of the horizontal lines, from 0 to the top. */
  readonly axisLines: readonly number[];
  readonly barWidth: number;
  readonly barRadius: number;
  readonly bars: readonly KinetBar[];
  /** The x of each dashed vertical line inside the plot. */
  readonly columnLines: readonly number[];
}

/** Where everything of a bar chart `width` by `height` goes; bars stand on 0 and stop at the axis top. */
export function kinetBarChartLayout(values: readonly number[], width: number, height: number): KinetBarChartLayout {
  const plotWidth = Math.max(width - VALUE_AXIS_WIDTH, 0);
  const plotHeight = Math.max(height - BAR_AXIS_HEIGHT, 0);
  const axisMax = kinetAxisMax(values);
  const count = values.length;
  const barWidth = kinetBarWidth(count);
  const slot = count > 0 ? plotWidth / count : 0;
  const bars = values.map((raw, index) => {
    const value = Number.isFinite(raw) ? Math.min(Math.max(raw, 0), axisMax) : 0;
    const barHeight = (value / axisMax) * plotHeight;
    return { index, value: raw, centre: slot * (index + 0.5), top: plotHeight - barHeight, height: barHeight };
  });
  const columns = kinetGridColumns(count);
  return {
    plotWidth,
    plotHeight,
    axisMax,
    axisLines: [0, 1, 2, 3].map((step) => (axisMax / 3) * step),
    barWidth,
    barRadius: barWidth >= 12 ? 2 : 1,
    bars,
    columnLines: Array.from({ length: Math.max(columns - 1, 0) }, (_, line) => (plotWidth / columns) * (line + 1)),
  };
}

/** The bar under a tap at (x, y) of the plot, reaching 4 px beyond each bar, or null. */
export function kinetBarAt(layout: KinetBarChartLayout, x: number, y: number): number | null {
  const half = layout.barWidth / 2 + TOUCH_SLOP;
  const bar = layout.bars.find(({ centre, top, height }) => Math.abs(x - centre) <= half && y >= top - TOUCH_SLOP && y <= top + height + TOUCH_SLOP);
  return bar ? bar.index : null;
}
