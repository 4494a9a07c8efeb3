import { ValueObject } from '@/core/base/value-object';
import type { TrafficLightCount } from './traffic-light-count';

export type MealActivityMonthFields = Omit<MealActivityMonth, 'equals' | 'forDate'>;

/** The traffic-light counts of one month's days, keyed by the day of the month. */
export class MealActivityMonth extends ValueObject {
  /** 1 to 12; 0 in the empty record. */
  declare readonly month: number;
  declare readonly year: number;
  declare readonly days: ReadonlyMap<number, TrafficLightCount>;

  constructor(fields: MealActivityMonthFields) {
    super();
    Object.assign(this, fields);
  }

  static readonly empty = new MealActivityMonth({ month: 0, year: 0, days: new Map() });

  /** The count of the date's day, only when the date lies in this record's month. */
  forDate(date: Date): TrafficLightCount | null {
    if (date.getMonth() + 1 !== this.month || date.getFullYear() !== this.year) return null;
    return this.days.get(date.getDate()) ?? null;
  }
}
