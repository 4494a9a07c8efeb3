import { MetricRangeConfig } from '@/shared/domain/entities/metrics/metric-range-config';
import type { KinetHistoryRecord } from '../../../shared/presentation/history/kinet-history-records';

/** What a sleep row reads of a history entry. */
export interface KinetSleepEntry {
  readonly date: string;
  /** Seconds. */
  readonly timeInBed: number;
}

const sleepBands = MetricRangeConfig.forType('time_in_bed');

/** The sleep band of a number of hours: its name and its colour. */
export function kinetSleepStatusOf(hours: number): { readonly status: string; readonly color: string | null } {
  return { status: sleepBands?.statusForValue(hours) ?? '', color: sleepBands?.colorForValue(hours)?.css ?? null };
}

/** The sleep page's history rows: one per night with time in bed, in the entries' order. */
export function kinetSleepHistoryRecords(entries: readonly KinetSleepEntry[], hoursUnit: string): KinetHistoryRecord[] {
  return entries
    .filter(({ timeInBed }) => timeInBed > 0)
    .map(({ date, timeInBed }) => {
      const hours = timeInBed / 3600;
      const { status, color } = kinetSleepStatusOf(hours);
      return { value: hours.toFixed(1), unit: hoursUnit, status, statusColor: color, date };
    });
}
