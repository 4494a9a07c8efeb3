import { trafficLightRatingGuides, type TrafficLightRatingGuide } from '../../../shared/presentation/traffic-light-guide/traffic-light-ratings';

export type TrafficLightRating = TrafficLightRatingGuide['name'];

/** One coloured piece of a stacked bar, from `from` to `to` on the value axis. */
export interface StackSection {
  readonly rating: TrafficLightRating;
  readonly from: number;
  readonly to: number;
}

interface RatedParts {
  readonly green: number;
  readonly yellow: number;
  readonly red: number;
}

/** The charts' colour of each rating, the guide's own. */
export const ratingColor = Object.fromEntries(trafficLightRatingGuides.map(({ name, color }) => [name, color])) as Record<TrafficLightRating, string>;

/** The colour a bar shows where no section covers it. */
export const BAR_BACKGROUND = '#F3F4F6';

/** Green at the base, then yellow, then red; a part of 0 or less adds no section. */
export function stackSections({ green, yellow, red }: RatedParts): readonly StackSection[] {
  const sections: StackSection[] = [];
  let top = 0;
  for (const [rating, value] of [
    ['green', green],
    ['yellow', yellow],
    ['red', red],
  ] as const) {
    if (value > 0) {
      sections.push({ rating, from: top, to: top + value });
      top += value;
    }
  }
  return sections;
}

export interface WeeklyAxis {
  readonly interval: number;
  readonly maxY: number;
  /** The labelled values from 0 to the top, one per step. */
  readonly ticks: readonly number[];
}

/** Four equal whole steps from 0 that reach the largest day total: 0 to 4 by 1 while nothing is above 4. */
export function weeklyAxis(dayTotals: readonly number[]): WeeklyAxis {
  const dataMax = Math.max(0, ...dayTotals);
  const interval = dataMax < 1 ? 1 : Math.floor((Math.ceil(dataMax) + 3) / 4);
  return { interval, maxY: 4 * interval, ticks: [0, 1, 2, 3, 4].map((step) => step * interval) };
}

/** The length of a month's bar: its shares' sum, kept to 0 to 1. */
export function monthlyBarValue({ green, yellow, red }: RatedParts): number {
  const sum = green + yellow + red;
  return sum <= 0 ? 0 : Math.min(sum, 1);
}

/** The monthly axis' lines, every fifth of the whole. */
export const MONTHLY_TICKS = [0, 0.2, 0.4, 0.6, 0.8, 1] as const;

/** "20%" to "100%" for the shares 0.2 to 1; nothing for 0 or beyond. */
export function percentLabel(value: number): string | null {
  return value >= 0.2 - 1e-9 && value <= 1 + 1e-9 ? `${Math.round(value * 100)}%` : null;
}
