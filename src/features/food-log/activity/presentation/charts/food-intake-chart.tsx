/*
 * Draws the traffic-light ratings as hand-built SVG, with no chart library. FoodIntakeChart
 * measures its own width and then picks the weekly or the monthly drawing; both turn values into
 * pixels with a small scale function and take their sections from stackSections. The weekly axis
 * grows with the largest day, while the monthly axis is fixed at 0 to 100%. The wrapper carries
 * the image role and label, and the SVG inside is hidden from screen readers.
 */
import { useId } from 'react';
import { useElementWidth } from '@/shared/presentation/kit/lists/use-element-width';
import type { TrafficLightCount } from '../../../shared/domain/entities/traffic-light-count';
import { FoodLogChartType, MONTH_KEYS, WEEKDAY_KEYS, type MonthlyProportion } from '../activity/food-log-activity-state';
import { BAR_BACKGROUND, monthlyBarValue, MONTHLY_TICKS, percentLabel, ratingColor, stackSections, weeklyAxis } from './traffic-light-chart-layout';
import './food-intake-chart.css';

/**
 * The whole height, labels included: 272 remain for the weekly plot and 268 for the monthly one.
 * The wrapper has this height before its width is known, so the content below doesn't jump when
 * the bars appear.
 */
export const FOOD_INTAKE_CHART_HEIGHT = 300;

/** Room kept for the value labels and for the day or month labels. */
const WEEKLY_VALUE_AXIS = 28;
const WEEKLY_DAY_AXIS = 28;
const WEEKLY_BAR_WIDTH = 18;
const WEEKLY_BAR_RADIUS = 4;
const MONTHLY_VALUE_AXIS = 32;
const MONTHLY_MONTH_AXIS = 28;
const MONTHLY_BAR_THICKNESS = 12;
/** Keeps the rightmost percentage label inside the chart. */
const MONTHLY_END_GAP = 16;

export interface FoodIntakeChartProps {
  readonly chartType: FoodLogChartType;
  /** Monday first. */
  readonly weeklyCounts: readonly TrafficLightCount[];
  /** January first. */
  readonly monthlyProportions: readonly MonthlyProportion[];
  /** What a screen reader reads for the chart. */
  readonly label: string;
}

/** The traffic-light ratings as stacked bars: one upright bar per day, or one lying bar of shares per month. */
export function FoodIntakeChart({ chartType, weeklyCounts, monthlyProportions, label }: FoodIntakeChartProps) {
  // The width is in pixels and nothing is drawn while it is 0, so the drawings below can count on
  // a positive width.
  const [measure, width] = useElementWidth();
  return (
    <div ref={measure} className="fl-intake-chart" style={{ height: FOOD_INTAKE_CHART_HEIGHT }} role="img" aria-label={label}>
      {width > 0 &&
        (chartType === FoodLogChartType.weekly ? (
          <WeeklyBarChart counts={weeklyCounts} width={width} />
        ) : (
          <MonthlyBarChart proportions={monthlyProportions} width={width} />
        ))}
    </div>
  );
}

/** A rectangle whose top corners are rounded. */
function roundedTopPath(left: number, top: number, width: number, height: number, radius: number): string {
  // The radius may not exceed the bar's height or half its width, or the curves would run past its
  // edges. An empty day has height 0, so its radius is 0 too.
  const r = Math.min(radius, height, width / 2);
  const bottom = top + height;
  return `M${left} ${bottom}V${top + r}Q${left} ${top} ${left + r} ${top}H${left + width - r}Q${left + width} ${top} ${left + width} ${top + r}V${bottom}Z`;
}

/**
 * Bars and day labels both come from counts, so a list shorter than seven leaves out the missing
 * days altogether, label included.
 */
function WeeklyBarChart({ counts, width }: { readonly counts: readonly TrafficLightCount[]; readonly width: number }) {
  // Clip path ids hold for the whole document, so a prefix unique to this chart keeps two charts
  // on one page from using each other's shapes.
  const clipPrefix = useId();
  const totals = counts.map(({ green, yellow, red }) => green + yellow + red);
  // maxY is at least 4, even for a week without ratings or an empty list, so yOf never divides by
  // 0.
  const { maxY, ticks } = weeklyAxis(totals);
  const plotWidth = Math.max(width - WEEKLY_VALUE_AXIS, 0);
  const plotHeight = FOOD_INTAKE_CHART_HEIGHT - WEEKLY_DAY_AXIS;
  const slot = plotWidth / WEEKDAY_KEYS.length;
  // SVG counts y downwards, so 0 lies at the bottom of the plot and maxY at its top. With maxY 8
  // and a plot 272 high, the value 2 lies at 272 - 68 = 204.
  const yOf = (value: number) => plotHeight - (value / maxY) * plotHeight;
  return (
    <svg width={width} height={FOOD_INTAKE_CHART_HEIGHT} aria-hidden="true">
      {ticks.map((value) => (
        <g key={value}>
          <line className="fl-intake-chart__grid" x1={WEEKLY_VALUE_AXIS} x2={width} y1={yOf(value)} y2={yOf(value)} />
          <text className="fl-intake-chart__label" x={WEEKLY_VALUE_AXIS - 6} y={yOf(value)} textAnchor="end" dominantBaseline="middle">
            {value}
          </text>
        </g>
      ))}
      {counts.slice(0, WEEKDAY_KEYS.length).map((count, index) => {
        // Centres the bar in its day's slot. At a width of 328 a slot is 300 / 7, about 42.9, so
        // Monday's bar starts at 28 + 21.4 - 9, about 40.4.
        const left = WEEKLY_VALUE_AXIS + slot * (index + 0.5) - WEEKLY_BAR_WIDTH / 2;
        const top = yOf(totals[index]!);
        const clipId = `${clipPrefix}-day-${index}`;
        // The clip is put on the group and not on single sections, so the rounding falls on the
        // top of the whole stack whichever rating ends it, and the joints between colours stay
        // straight.
        return (
          <g key={WEEKDAY_KEYS[index]} data-day={WEEKDAY_KEYS[index]}>
            <clipPath id={clipId}>
              <path d={roundedTopPath(left, top, WEEKLY_BAR_WIDTH, plotHeight - top, WEEKLY_BAR_RADIUS)} />
            </clipPath>
            <g clipPath={`url(#${clipId})`}>
              <rect className="fl-intake-chart__bar" x={left} y={top} width={WEEKLY_BAR_WIDTH} height={plotHeight - top} fill={BAR_BACKGROUND} />
              {stackSections(count).map(({ rating, from, to }) => (
                <rect
                  key={rating}
                  className="fl-intake-chart__bar"
                  data-rating={rating}
                  x={left}
                  y={yOf(to)}
                  width={WEEKLY_BAR_WIDTH}
                  height={yOf(from) - yOf(to)}
                  fill={ratingColor[rating]}
                />
              ))}
            </g>
            <text className="fl-intake-chart__label" x={left + WEEKLY_BAR_WIDTH / 2} y={plotHeight + 8} textAnchor="middle" dominantBaseline="hanging">
              {WEEKDAY_KEYS[index]}
            </text>
          </g>
        );
      })}
    </svg>
  );
}

/**
 * Lies on its side compared with the weekly chart: shares run from left to right, months from top
 * to bottom, and the percentage labels stand above the plot.
 */
function MonthlyBarChart({ proportions, width }: { readonly proportions: readonly MonthlyProportion[]; readonly width: number }) {
  // Kept from going negative in a very narrow chart, since a rectangle can't have a negative
  // width.
  const plotWidth = Math.max(width - MONTHLY_MONTH_AXIS - MONTHLY_END_GAP, 0);
  const plotHeight = FOOD_INTAKE_CHART_HEIGHT - MONTHLY_VALUE_AXIS;
  const slot = plotHeight / MONTH_KEYS.length;
  const xOf = (share: number) => MONTHLY_MONTH_AXIS + share * plotWidth;
  return (
    <svg width={width} height={FOOD_INTAKE_CHART_HEIGHT} aria-hidden="true">
      {MONTHLY_TICKS.map((value) => {
        // The line at 0 has no label, so percentLabel gives null there and the line is drawn
        // alone.
        const label = percentLabel(value);
        return (
          <g key={value}>
            <line className="fl-intake-chart__grid" x1={xOf(value)} x2={xOf(value)} y1={MONTHLY_VALUE_AXIS} y2={FOOD_INTAKE_CHART_HEIGHT} />
            {label !== null && (
              <text className="fl-intake-chart__label" x={xOf(value)} y={MONTHLY_VALUE_AXIS - 10} textAnchor="middle">
                {label}
              </text>
            )}
          </g>
        );
      })}
      {proportions.slice(0, MONTH_KEYS.length).map((share, index) => {
        // Centres the bar in its month's slot. A slot is 268 / 12, about 22.3 high, so January's
        // bar starts at 32 + 11.2 - 6, about 37.2.
        const top = MONTHLY_VALUE_AXIS + slot * (index + 0.5) - MONTHLY_BAR_THICKNESS / 2;
        // Shares that add up to more than 1 are cut at the right edge, here and in the sections
        // below. With 0.7, 0.2 and 0.2 the red section would run from 0.9 to 1.1 and is drawn from
        // 0.9 to 1.
        const value = monthlyBarValue(share);
        return (
          <g key={MONTH_KEYS[index]} data-month={MONTH_KEYS[index]}>
            {value > 0 && (
              <rect className="fl-intake-chart__bar" x={xOf(0)} y={top} width={xOf(value) - xOf(0)} height={MONTHLY_BAR_THICKNESS} fill={BAR_BACKGROUND} />
            )}
            {stackSections(share).map(({ rating, from, to }) => (
              <rect
                key={rating}
                className="fl-intake-chart__bar"
                data-rating={rating}
                x={xOf(Math.min(from, 1))}
                y={top}
                width={xOf(Math.min(to, 1)) - xOf(Math.min(from, 1))}
                height={MONTHLY_BAR_THICKNESS}
                fill={ratingColor[rating]}
              />
            ))}
            <text className="fl-intake-chart__label" x={MONTHLY_MONTH_AXIS - 6} y={top + MONTHLY_BAR_THICKNESS / 2} textAnchor="end" dominantBaseline="middle">
              {MONTH_KEYS[index]}
            </text>
          </g>
        );
      })}
    </svg>
  );
}
