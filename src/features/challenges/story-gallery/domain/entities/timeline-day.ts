import { ValueObject } from '@/core/base/value-object';
import type { DaySummary } from './day-summary';
import type { Story } from './story';

export type TimelineDayFields = Pick<TimelineDay, 'day' | 'date' | 'isLocked' | 'summary' | 'media'>;

/** One day of a phase with its stories. */
export class TimelineDay extends ValueObject {
  /** The day's number within the phase. */
  declare readonly day: number;
  declare readonly date: Date | null;
  declare readonly isLocked: boolean;
  declare readonly summary: DaySummary | null;
  declare readonly media: readonly Story[];

  constructor(fields: TimelineDayFields) {
    super();
    Object.assign(this, fields);
  }
}
