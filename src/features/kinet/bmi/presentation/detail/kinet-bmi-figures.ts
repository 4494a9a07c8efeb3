import { hexColor } from '@/core/colour/hex-color';
import { ArgbColor } from '@/core/colour/argb-color';
import { isoDayText } from '@/core/dates/calendar-day-text';
import { isoCalendarDay } from '@/core/dates/iso-date-time';
import { MetricRangeConfig } from '@/shared/domain/entities/metrics/metric-range-config';
import type { MetricRangeSection } from '@/shared/domain/entities/metrics/metric-range-section';
import { KinetBmiDateDetail, type KinetBmiClassificationData, type KinetBmiSummary } from '../../domain/entities/kinet-bmi';
import type { KinetDetailEntry } from '../../../shared/domain/entities/kinet-detail';
import type { KinetHistoryRecord } from '../../../shared/presentation/history/kinet-history-records';
import type { BmiAddEditArgs } from '../components/bmi-add-edit-opener';

/** The colour of a band whose colour text does not read. */
export const BMI_BAND_FALLBACK = ArgbColor.fromArgb(0xff4e9356);

/** The span given to a range without an upper bound. */
const OPEN_RANGE_SPAN = 5;

/** How far from a whole number a value may be and still be whole: metres times 100 is not always exact (1.7 × 100). */
const WHOLE_TOLERANCE = 1e-9;

/** Weights, heights and kilograms: a whole value without decimals, any other with one ("70", "70.3"). */
export function bmiFigureText(value: number): string {
  const whole = Math.round(value);
  return Math.abs(value - whole) < WHOLE_TOLERANCE ? String(whole) : value.toFixed(1);
}

/** The gauge's bands for the classification on screen, in the backend's order; none without ranges. */
export function bmiRangeConfig(data: KinetBmiClassificationData): MetricRangeConfig | null {
  if (data.ranges.length === 0) return null;
  const sections = data.ranges.map((range): MetricRangeSection => {
    const min = range.min ?? 0;
    const max = range.max ?? min + OPEN_RANGE_SPAN;
    const label = range.min === null ? `<${max.toFixed(1)}` : range.max === null ? `≥${min.toFixed(1)}` : `${min.toFixed(1)}-${max.toFixed(1)}`;
    return { status: range.name, label, min, max, maxExclusive: false, color: hexColor(range.rangeColorCode, { fallback: BMI_BAND_FALLBACK }) };
  });
  return MetricRangeConfig.of({ sections, gradientColors: null });
}

/** The record the summary holds for today, when its date is exactly today's "yyyy-MM-dd"; the height in centimetres. */
export function todayBmiDetail(summary: KinetBmiSummary | null, today: Date): KinetBmiDateDetail | null {
  if (summary === null || !(summary.bmi > 0) || summary.updatedAt !== isoDayText(today)) return null;
  const height = summary.height > 0 ? summary.height * 100 : null;
  return new KinetBmiDateDetail({ date: summary.updatedAt, bmi: summary.bmi, weight: summary.weight, height, photoSet: null });
}

/** The earliest day the add and edit page may open on: the first record's day, else the last wearable sync. */
export function bmiLastSyncDate(summary: KinetBmiSummary | null, wearableSyncDate: Date | null): Date | null {
  return summary?.firstRecordedDate ?? wearableSyncDate;
}

export interface BmiHistoryRow {
  readonly record: KinetHistoryRecord;
  readonly entry: KinetDetailEntry;
}

/** The history rows: records with a BMI above 0, in the backend's order. */
export function bmiHistoryRows(histories: readonly KinetDetailEntry[], unit: string): readonly BmiHistoryRow[] {
  return histories
    .filter((entry) => entry.bmi > 0)
    .map((entry) => {
      const level = entry.bmiLevel;
      const record: KinetHistoryRecord = {
        value: entry.bmi.toFixed(1),
        unit,
        status: level?.title ?? '',
        statusColor: level === null ? null : hexColor(level.colorCode).css,
        date: entry.date,
      };
      return { record, entry };
    });
}

/**
 * What the add and edit page opens with for a past record: its day, and its figures with the
 * height worked back from weight and BMI. None when the record's date is no date.
 */
export function bmiEntryEditArgs(entry: KinetDetailEntry, lastSyncDate: Date | null): BmiAddEditArgs | null {
  const day = isoCalendarDay(entry.date);
  if (day === null) return null;
  const height = entry.bmi > 0 && entry.weight > 0 ? Math.sqrt(entry.weight / entry.bmi) * 100 : null;
  const initialDetail = new KinetBmiDateDetail({ date: entry.date, bmi: entry.bmi, weight: entry.weight, height, photoSet: null });
  return { initialDate: day, initialDetail, lastSyncDate };
}
