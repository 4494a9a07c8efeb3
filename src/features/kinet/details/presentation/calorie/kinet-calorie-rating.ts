/** A day's intake against its target. */
export type KinetCalorieRating = 'low' | 'normal' | 'borderlineHigh' | 'high';

/** The overview's advice: intake well below or well above the target. */
export type KinetCalorieInsight = 'low' | 'high';

const LOW_BELOW = 0.5;
const NORMAL_UP_TO = 1.0;
const BORDERLINE_UP_TO = 1.2;

/** The rating of a day: below half the target low, up to the target normal, up to a fifth above borderline high, then high; none without a target. */
export function kinetCalorieRatingOf(eaten: number, target: number): KinetCalorieRating | null {
  if (!(target > 0)) return null;
  const ratio = eaten / target;
  if (ratio < LOW_BELOW) return 'low';
  if (ratio <= NORMAL_UP_TO) return 'normal';
  if (ratio <= BORDERLINE_UP_TO) return 'borderlineHigh';
  return 'high';
}

/** The advice for today's intake: only well below or well above the target, none without a target. */
export function kinetCalorieInsightOf(eaten: number, target: number): KinetCalorieInsight | null {
  if (!(target > 0)) return null;
  const ratio = eaten / target;
  if (ratio < LOW_BELOW) return 'low';
  if (ratio > BORDERLINE_UP_TO) return 'high';
  return null;
}

/** The colour of a rating in the history list. */
export const kinetCalorieRatingColors: Readonly<Record<KinetCalorieRating, string>> = {
  low: '#F57F17',
  normal: '#2E7D32',
  borderlineHigh: '#C62828',
  high: '#C62828',
};
