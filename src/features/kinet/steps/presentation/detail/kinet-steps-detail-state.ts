import { BaseCubitState } from '@/core/base/base-cubit-state';
import { calendarDaysBetween } from '@/core/dates/calendar-day-text';
import type { KinetDetail } from '../../../shared/domain/entities/kinet-detail';
import type { KinetStepsHistoryRowData } from '../../domain/entities/kinet-steps-history-row';
import type { KinetStepsMetric } from '../../../shared/presentation/openers/steps-detail-opener';
import { isoCalendarDay } from '@/core/dates/iso-date-time';
import { formatDate } from '@/core/dates/date-pattern-text';
import { formatWeekRange } from './kinet-steps-date-text';
import type { KinetStepsPeriod } from './kinet-steps-range';

export interface KinetStepsDetailFields {
  readonly metric: KinetStepsMetric;
  readonly period: KinetStepsPeriod;
  /** First day of the range on screen, local midnight. */
  readonly rangeStart: Date | null;
  /** Last day of the range on screen, local midnight. */
  readonly rangeEnd: Date | null;
  /** The last answer that arrived. */
  readonly detail: KinetDetail | null;
  /** The rows of the history list, newest first. */
  readonly historyRows: readonly KinetStepsHistoryRowData[];
  readonly isLoading: boolean;
}

export interface KinetStepsDetailChanges extends Partial<Omit<KinetStepsDetailFields, 'metric' | 'isLoading'>> {
  readonly isLoading: boolean;
  /** The reason of a failed load; a change that does not give it clears it. */
  readonly error?: string | null;
}

/**
 * What the steps or distance detail page shows. It equals only itself, so that every state
 * the holder publishes reaches the page, even one with the same fields.
 */
export class KinetStepsDetailState extends BaseCubitState implements KinetStepsDetailFields {
  declare readonly metric: KinetStepsMetric;
  declare readonly period: KinetStepsPeriod;
  declare readonly rangeStart: Date | null;
  declare readonly rangeEnd: Date | null;
  declare readonly detail: KinetDetail | null;
  declare readonly historyRows: readonly KinetStepsHistoryRowData[];
  declare readonly isLoading: boolean;

  constructor(fields: KinetStepsDetailFields, error: string | null = null) {
    super(error);
    Object.assign(this, fields);
  }

  static initial(metric: KinetStepsMetric): KinetStepsDetailState {
    return new KinetStepsDetailState({ metric, period: 'week', rangeStart: null, rangeEnd: null, detail: null, historyRows: [], isLoading: false });
  }

  override equals(other: unknown): boolean {
    return this === other;
  }

  /** Every field not given is kept, but `error`, which is cleared unless given. */
  copyWith({ error = null, ...changes }: KinetStepsDetailChanges): KinetStepsDetailState {
    const kept: KinetStepsDetailFields = {
      metric: this.metric,
      period: this.period,
      rangeStart: this.rangeStart,
      rangeEnd: this.rangeEnd,
      detail: this.detail,
      historyRows: this.historyRows,
      isLoading: this.isLoading,
    };
    return new KinetStepsDetailState({ ...kept, ...changes }, error);
  }

  /**
   * One bar per day of the week or month, or per month of the year: the day's raw steps (also
   * on a capped day) or its distance, entries of one slot added up. Empty until a range and an
   * answer are held.
   */
  get chartValues(): readonly number[] {
    const { rangeStart: start, rangeEnd: end, detail } = this;
    if (start === null || end === null || detail === null) return [];
    const slots = this.period === 'week' ? 7 : this.period === 'month' ? end.getDate() : 12;
    const values = new Array<number>(slots).fill(0);
    for (const entry of detail.histories) {
      const day = isoCalendarDay(entry.date);
      if (day === null || day < start || day > end) continue;
      const slot = this.period === 'week' ? calendarDaysBetween(start, day) : this.period === 'month' ? day.getDate() - 1 : day.getMonth();
      values[slot]! += this.metric === 'distance' ? entry.distance : entry.step;
    }
    return values;
  }

  get hasChartData(): boolean {
    return this.chartValues.some((value) => value > 0);
  }

  /** The range on screen as the period selector shows it; empty while there is none. */
  periodLabel(localeName: string): string {
    const { rangeStart: start, rangeEnd: end } = this;
    if (start === null || end === null) return '';
    switch (this.period) {
      case 'year':
        return String(start.getFullYear()).padStart(4, '0');
      case 'month':
        return formatDate(start, 'MMM yyyy', localeName);
      case 'week':
        return formatWeekRange(start, end, localeName);
    }
  }
}
