import type { KinetTexts } from '../../../texts/en/kinet-texts';
import type { KinetStepsDetailState } from './kinet-steps-detail-state';
import { formatDate } from '@/core/dates/date-pattern-text';
import { formatNarrowMonth, formatShortWeekday } from './kinet-steps-date-text';
import { kinetStepsFigure } from './kinet-steps-figures';

// The days of a month whose bars are labelled.
const LABELLED_DAYS = new Set([1, 8, 15, 22, 29]);

const dayOfRange = (start: Date, index: number): Date => new Date(start.getFullYear(), start.getMonth(), start.getDate() + index);

/** The label under bar `index`: a month's letter, a weekday, or every seventh day of a month; empty without a range. */
export function kinetStepsBarLabel(state: KinetStepsDetailState, index: number, localeName: string): string {
  const start = state.rangeStart;
  if (start === null) return '';
  switch (state.period) {
    case 'year':
      return formatNarrowMonth(index + 1, localeName);
    case 'week':
      return formatShortWeekday(dayOfRange(start, index), localeName);
    case 'month':
      return LABELLED_DAYS.has(index + 1) ? String(index + 1) : '';
  }
}

/** The tooltip of bar `index`: its figure, then the day or month it stands for. */
export function kinetStepsBarMarker(
  state: KinetStepsDetailState,
  index: number,
  value: number,
  localeName: string,
  t: Pick<KinetTexts, 'kinet_chartMarkerOn'>,
): string {
  const start = state.rangeStart;
  if (start === null) return '';
  const date =
    state.period === 'year'
      ? formatDate(new Date(start.getFullYear(), index, 1), 'MMM yyyy', localeName)
      : formatDate(dayOfRange(start, index), 'd MMM yyyy', localeName);
  return `${kinetStepsFigure(state.metric, value)}\n${t.kinet_chartMarkerOn(date)}`;
}
