/*
 * Draws a metric's icon from a table of SVG path strings, stroked in the colour the caller passes.
 */
import type { KinetMetricType } from './kinet-metric-type';

/**
 * The record type demands a path for each metric type, so a new type fails to compile until it has
 * one. Coordinates lie on the 20 by 20 view box.
 */
const drawings: Readonly<Record<KinetMetricType, string>> = {
  steps: 'M3 14h9l3-3 5 3v3H3z M7 14V9l3-1 2 3',
  weight: 'M5 4h10l2 13H3z M10 7v3 M7 8.5a3 3 0 0 1 6 0',
  calories: 'M10 2c1 4 5 5 5 10a5 5 0 0 1-10 0c0-3 2-4 2-6 2 1 3 3 3 5 1-2 1-5 0-9z',
  bmi: 'M3 17V9 M8 17V5 M13 17v-6 M18 17V3',
  distance: 'M2 8h16v5H2z M5 8v2.5 M8 8v3 M11 8v2.5 M14 8v3',
  timeInBed: 'M2 16V6 M2 12h16v4 M18 12V10a2 2 0 0 0-2-2H9v4 M5 10.5a1.5 1.5 0 1 0 0-.1',
};

export interface KinetMetricIconProps {
  readonly type: KinetMetricType;
  readonly color: string;
}

/** A metric's 20 by 20 line icon in its accent colour. */
export function KinetMetricIcon({ type, color }: KinetMetricIconProps) {
  // Hidden from assistive technology, because the card's label already names the metric.
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" focusable="false" data-metric={type}>
      <path d={drawings[type]} fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
