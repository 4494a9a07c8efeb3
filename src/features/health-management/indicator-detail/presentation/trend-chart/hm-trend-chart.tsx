/*
 * Draws an indicator's records as an SVG line chart with a filled area, grid, date labels and a
 * tooltip for the touched point. The records become ordered points, the points' values give a
 * scale, and both feed a plot that maps them to pixels; every shape is placed through that plot.
 * The only state held here is the index of the touched point, set by pointer events and cleared on
 * release.
 */
import { useState, type PointerEvent } from 'react';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { useElementWidth } from '@/shared/presentation/kit/lists/use-element-width';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import type { HealthIndicatorRecord } from '../../domain/entities/health-indicator-detail';
import { trendChartLevels, trendChartPoints, trendChartScale, type TrendChartPoint } from './trend-chart-scale';
import './hm-trend-chart.css';

const HEIGHT = 220;
/** Reserved for the left-axis labels. */
const LEFT_AXIS = 40;
/** Reserved for the bottom-axis labels. */
const BOTTOM_AXIS = 28;
const TOP_GAP = 16;
const RIGHT_GAP = 20;
/** Drawn at before the card's width is known. */
const FALLBACK_WIDTH = 320;

/**
 * Maps a point's index and value to pixels in the SVG; `bottom` is the baseline on which the area
 * and the touch line end.
 */
interface Plot {
  readonly xOf: (x: number) => number;
  readonly yOf: (y: number) => number;
  readonly bottom: number;
}

/** Where the points go in a card `width` wide; a single level (every value the same) is drawn mid-height. */
function plotFor(width: number, count: number, lower: number, upper: number): Plot {
  // At width 320 the plot runs from 40 to 300 across and from 16 to 192 down.
  const [left, right, top, bottom] = [LEFT_AXIS, width - RIGHT_GAP, TOP_GAP, HEIGHT - BOTTOM_AXIS];
  // Equal bounds would make the height formula divide by zero. For 7 and 7 the range becomes 6 to
  // 8, which puts 7 at 104, halfway between 16 and 192.
  const [minY, maxY] = lower === upper ? [lower - 1, upper + 1] : [lower, upper];
  return {
    // The first point lies on the left edge and the last on the right; the minimum of 1 avoids
    // dividing by zero for a single point.
    xOf: (x) => left + ((right - left) * x) / Math.max(count - 1, 1),
    // SVG heights grow downwards, so larger values are subtracted from the bottom. With bounds 94
    // and 146, the value 120 lies at 192 - 26 / 52 * 176 = 104.
    yOf: (y) => bottom - ((y - minY) / (maxY - minY)) * (bottom - top),
    bottom,
  };
}

const linePath = (points: readonly TrendChartPoint[], { xOf, yOf }: Plot) =>
  points.map(({ x, y }, index) => `${index === 0 ? 'M' : 'L'}${xOf(x)} ${yOf(y)}`).join(' ');

/** The values of one indicator over time, oldest left; two records at least, else a card that says there is not enough data. */
export function HMTrendChart({ records }: { readonly records: readonly HealthIndicatorRecord[] }) {
  // The hooks stay above the early return below: React needs the same hooks in each render, and
  // the number of records can change between renders.
  const t = useTexts(healthManagementTexts);
  const localeName = useLocaleName();
  const [measure, measuredWidth] = useElementWidth();
  const [touched, setTouched] = useState<number | null>(null);
  if (records.length < 2) {
    return (
      <div className="hm-trend-chart hm-trend-chart--empty">
        <p className="hm-trend-chart__empty-text">{t.healthManagement_notEnoughData}</p>
      </div>
    );
  }

  // A measured width of 0 also falls back, as `||` is used and not `??`.
  const width = measuredWidth || FALLBACK_WIDTH;
  const points = trendChartPoints(records, localeName);
  const scale = trendChartScale(points.map(({ y }) => y));
  const plot = plotFor(width, points.length, scale.lower, scale.upper);
  const line = linePath(points, plot);
  // Continues the line down to the baseline under the last point, back to below the first, and
  // closes. With two points at width 320 it ends in "L300 192 L40 192 Z".
  const area = `${line} L${plot.xOf(points.length - 1)} ${plot.bottom} L${plot.xOf(0)} ${plot.bottom} Z`;
  // The index may outlive the records it was set for; past the end of a shorter list it gives no
  // touched point.
  const touchedPoint = touched === null ? null : (points[touched] ?? null);

  const touch = (event: PointerEvent<SVGSVGElement>) => {
    // The viewBox has the same size as the SVG, so this pixel offset compares directly with `xOf`.
    const offset = event.clientX - event.currentTarget.getBoundingClientRect().left;
    // Only the horizontal distance counts, and on a tie the older point stays. With points at 40,
    // 170 and 300, an offset of 110 picks the second (60 away against 70). The reduce has no start
    // value and relies on the list not being empty, which the early return ensures.
    const nearest = points.reduce((best, point) => (Math.abs(plot.xOf(point.x) - offset) < Math.abs(plot.xOf(best.x) - offset) ? point : best));
    setTouched(nearest.x);
  };
  const release = () => setTouched(null);

  // SVG paints in document order, so the dots cover the lines and the tooltip comes last, over
  // everything. Moves count only after a press, while a point is touched.
  return (
    <div ref={measure} className="hm-trend-chart">
      <svg
        className="hm-trend-chart__plot"
        width={width}
        height={HEIGHT}
        viewBox={`0 0 ${width} ${HEIGHT}`}
        role="img"
        aria-label={t.healthManagement_trendChart(points.map(({ y, label }) => `${label} ${y}`).join(', '))}
        onPointerDown={touch}
        onPointerMove={(event) => touched !== null && touch(event)}
        onPointerUp={release}
        onPointerLeave={release}
        onPointerCancel={release}
      >
        {trendChartLevels(scale).map((level) => (
          <g key={level}>
            <line className="hm-trend-chart__grid" x1={LEFT_AXIS} x2={width - RIGHT_GAP} y1={plot.yOf(level)} y2={plot.yOf(level)} />
            <text className="hm-trend-chart__axis-label" x={LEFT_AXIS - 8} y={plot.yOf(level)} textAnchor="end" dominantBaseline="middle">
              {Math.trunc(level)}
            </text>
          </g>
        ))}
        {points.map(({ x, label }) => (
          <text key={x} className="hm-trend-chart__axis-label" x={plot.xOf(x)} y={HEIGHT - BOTTOM_AXIS / 2} textAnchor="middle" dominantBaseline="middle">
            {label}
          </text>
        ))}
        <path className="hm-trend-chart__area" style={{ d: `path("${area}")` }} />
        <path className="hm-trend-chart__line" style={{ d: `path("${line}")` }} />
        {touchedPoint && (
          <line
            className="hm-trend-chart__touch-line"
            x1={plot.xOf(touchedPoint.x)}
            x2={plot.xOf(touchedPoint.x)}
            y1={plot.yOf(touchedPoint.y)}
            y2={plot.bottom}
          />
        )}
        {points.map(({ x, y }) => (
          <circle key={x} className="hm-trend-chart__dot" r={4} style={{ transform: `translate(${plot.xOf(x)}px, ${plot.yOf(y)}px)` }} />
        ))}
        {touchedPoint && <TouchTooltip x={plot.xOf(touchedPoint.x)} y={plot.yOf(touchedPoint.y)} text={touchedPoint.y.toFixed(1)} />}
      </svg>
    </div>
  );
}

const TOOLTIP_HEIGHT = 24;
/**
 * An estimated width per character, as the text is not measured.
 */
const TOOLTIP_CHAR_WIDTH = 8;

/** The touched point's value, in a box above it. */
function TouchTooltip({ x, y, text }: { readonly x: number; readonly y: number; readonly text: string }) {
  // "5.6" gives 3 * 8 + 16 = 40, which leaves 8 on each side of the text.
  const boxWidth = text.length * TOOLTIP_CHAR_WIDTH + 16;
  // Keeps a gap of 10 above the point, but does not leave the SVG: a point at 104 has its box at
  // 70, one at 16 has it at 0.
  const top = Math.max(y - TOOLTIP_HEIGHT - 10, 0);
  return (
    <g className="hm-trend-chart__tooltip">
      <rect x={x - boxWidth / 2} y={top} width={boxWidth} height={TOOLTIP_HEIGHT} rx={4} />
      <text x={x} y={top + TOOLTIP_HEIGHT / 2} textAnchor="middle" dominantBaseline="middle">
        {text}
      </text>
    </g>
  );
}
