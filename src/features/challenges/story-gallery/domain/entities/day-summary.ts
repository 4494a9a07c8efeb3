/*
 * Carries the five figures of one day as a value object; the constructor takes them as given and
 * does not check that the counts fit `expected`.
 */
import { ValueObject } from '@/core/base/value-object';

export type DaySummaryFields = Pick<DaySummary, 'expected' | 'approved' | 'pending' | 'rejected' | 'totalPoints'>;

/** The counts of one day of a phase. */
export class DaySummary extends ValueObject {
  declare readonly expected: number;
  declare readonly approved: number;
  declare readonly pending: number;
  declare readonly rejected: number;
  declare readonly totalPoints: number;

  constructor(fields: DaySummaryFields) {
    super();
    Object.assign(this, fields);
  }
}
