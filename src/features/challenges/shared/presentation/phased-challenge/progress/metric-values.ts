import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { safeDateOnly } from '@/core/json/json-casters';
import type {
  ChallengeHealthMetricsEntry,
  ChallengeHealthMetricsSubmission,
} from '@/features/challenges/shared/domain/entities/challenges/challenge-health-metrics-submission';
import { clock24Text } from '@/core/dates/clock-text';
import { formatDate } from '@/core/dates/date-pattern-text';

export const SYSTOLIC = 'blood_pressure_systolic';
export const DIASTOLIC = 'blood_pressure_diastolic';

const UNITS: Readonly<Record<string, string>> = {
  bmi: 'kg/m²',
  [SYSTOLIC]: 'mmHg',
  [DIASTOLIC]: 'mmHg',
  blood_glucose_hba1c: '%',
  blood_glucose_fasting: 'mmol/L',
  cholesterol: 'mmol/L',
};

/** The unit a metric key is shown with; none for a key of its own. */
export function unitForField(field: string): string {
  return UNITS[field] ?? '';
}

/**
 * The value cut toward zero to one decimal, always written with one: 5.68 gives "5.6", 7 "7.0".
 * The product is rounded to 12 significant digits first, so 4.35 (stored as 4.3499…) is not cut to 4.2.
 */
export function truncateToOneDecimal(value: number): string {
  const tenths = Math.trunc(Number((value * 10).toPrecision(12)));
  return (tenths / 10).toFixed(1);
}

const valueOf = (entry: ChallengeHealthMetricsEntry | null | undefined): number | null => {
  const value = entry?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};

/** Whether an entry holds a value to show. */
export const hasValue = (entry: ChallengeHealthMetricsEntry | null | undefined): boolean => valueOf(entry) !== null;

/** A value with its unit ("24.3 kg/m²", "6.1%") and its rating in brackets; empty without a value. */
export function entryValueText(entry: ChallengeHealthMetricsEntry | null | undefined, unit: string): string {
  const value = valueOf(entry);
  if (value === null) return '';
  const withUnit = unit === '' ? truncateToOneDecimal(value) : `${truncateToOneDecimal(value)}${unit === '%' ? '' : ' '}${unit}`;
  return entry?.status ? `${withUnit} (${entry.status})` : withUnit;
}

/** "120/80 mmHg (Normal)": whole numbers, "-" for a missing one; empty when both are missing. */
export function bloodPressureText(
  submission: ChallengeHealthMetricsSubmission | null,
  systolicField = SYSTOLIC,
  diastolicField: string | null = DIASTOLIC,
): string {
  const systolic = submission?.entryFor(systolicField) ?? null;
  const [high, low] = [valueOf(systolic), diastolicField === null ? null : valueOf(submission?.entryFor(diastolicField))];
  if (high === null && low === null) return '';
  const whole = (value: number | null) => (value === null ? '-' : String(Math.trunc(value)));
  return `${whole(high)}/${whole(low)} mmHg${systolic?.status ? ` (${systolic.status})` : ''}`;
}

/** The final systolic highlight when both systolic values are there, else the diastolic one when both of those are. */
export function bloodPressureImprovement(
  baseline: ChallengeHealthMetricsSubmission | null,
  final: ChallengeHealthMetricsSubmission | null,
  systolicField = SYSTOLIC,
  diastolicField: string | null = DIASTOLIC,
): string {
  const bothHave = (field: string) => hasValue(baseline?.entryFor(field)) && hasValue(final?.entryFor(field));
  const systolicHighlight = final?.entryFor(systolicField)?.highlight ?? '';
  if (bothHave(systolicField) && systolicHighlight !== '') return systolicHighlight;
  if (diastolicField !== null && bothHave(diastolicField)) return final?.entryFor(diastolicField)?.highlight ?? '';
  return '';
}

/** The largest of the numbers there are; null when there is none. */
export function largest(values: readonly (number | null | undefined)[]): number | null {
  const present = values.filter((value): value is number => typeof value === 'number');
  return present.length === 0 ? null : Math.max(...present);
}

/** An entry's time as "dd MMM yyyy, HH:mm" in local time; empty without one, unchanged when it does not read. */
export function formatEntryDate(text: string | null | undefined, localeName: string): string {
  if (!text) return '';
  const date = parseIsoDateTime(text.trim());
  if (!date) return text;
  return `${formatDate(date, 'dd MMM yyyy', localeName)}, ${clock24Text(date)}`;
}

/** A phase's dates as "01 Mar - 31 Mar 2025"; null unless both read. */
export function formatPhaseRange(start: string | null | undefined, end: string | null | undefined, localeName: string): string | null {
  const [from, to] = [safeDateOnly(start), safeDateOnly(end)];
  if (!from || !to) return null;
  return `${formatDate(from, 'dd MMM', localeName)} - ${formatDate(to, 'dd MMM yyyy', localeName)}`;
}
