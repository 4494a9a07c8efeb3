import { readIsoDateTime } from '@/core/dates/iso-date-time';
import { formatMetricTimestamp } from '@/core/dates/metric-timestamp';
import type { AwardMetadata } from '../../../shared/domain/entities/award-metadata';

const NONE = '-';

/**
 * Full years from a date-of-birth text to `today`; none for a missing, unreadable or future date.
 * There is no upper bound: the card shows whatever age the birth date gives.
 */
export function ageFromDob(text: string | null | undefined, today: Date = new Date()): number | null {
  const birth = text ? readIsoDateTime(text) : null;
  if (!birth) return null;
  const { date, isUtc } = birth;
  const [year, month, day] = isUtc ? [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()] : [date.getFullYear(), date.getMonth(), date.getDate()];
  const beforeBirthday = month > today.getMonth() || (month === today.getMonth() && today.getDate() < day);
  const age = today.getFullYear() - year - (beforeBirthday ? 1 : 0);
  return age < 0 ? null : age;
}

/** The texts of the body measurement card; placeholders where a figure is unknown. */
export interface BodyFigureTexts {
  readonly bmi: string;
  readonly updatedAt: string;
  readonly age: string;
  readonly height: string;
  readonly weight: string;
}

export function bodyFigureTexts(metadata: AwardMetadata | null, dateOfBirth: string | null | undefined, today: Date = new Date()): BodyFigureTexts {
  const age = ageFromDob(dateOfBirth, today);
  return {
    bmi: (metadata?.bmi ?? 0).toFixed(1),
    updatedAt: metadata ? formatMetricTimestamp(metadata.updatedAt) : '',
    age: age === null ? NONE : String(age),
    height: metadata && metadata.height >= 1 ? String(metadata.height) : NONE,
    weight: metadata && metadata.weight > 0 ? metadata.weight.toFixed(1) : NONE,
  };
}
