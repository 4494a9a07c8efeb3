import { ValueObject } from '@/core/base/value-object';

export type IntervalPeriodFields = Omit<IntervalPeriod, 'equals'>;

/** One upload period of a challenge, counted in local calendar days. Neither future nor current is past. */
export class IntervalPeriod extends ValueObject {
  /** 1-based, counted from the first period. */
  declare readonly number: number;
  /** The first day, at local midnight. */
  declare readonly start: Date;
  /** The last day, at local midnight; the period includes all of it. */
  declare readonly end: Date;
  /** Today lies before `start`. */
  declare readonly isFuture: boolean;
  /** Today lies from `start` to `end`. */
  declare readonly isCurrent: boolean;

  constructor(fields: IntervalPeriodFields) {
    super();
    Object.assign(this, fields);
  }
}
