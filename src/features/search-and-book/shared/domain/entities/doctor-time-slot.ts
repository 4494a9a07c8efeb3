import { ValueObject } from '@/core/base/value-object';
import { parseIsoDateTime } from '@/core/dates/iso-date-time';

export type DoctorTimeSlotFields = Pick<DoctorTimeSlot, 'start' | 'end' | 'startTime' | 'endTime'>;

/** A bookable slot of a doctor: its start and end as epoch seconds and as date-time texts, whichever the backend sent. */
export class DoctorTimeSlot extends ValueObject {
  /** Seconds since the epoch. */
  declare readonly start: number | null;
  declare readonly end: number | null;
  /** An ISO-8601 date-time text. */
  declare readonly startTime: string | null;
  declare readonly endTime: string | null;

  constructor(fields: DoctorTimeSlotFields) {
    super();
    Object.assign(this, fields);
  }

  /** When the slot starts: the epoch seconds when above 0, else the date-time text when it reads, else none. */
  get startDate(): Date | null {
    if (this.start !== null && this.start > 0) return new Date(Math.round(this.start * 1000));
    if (this.startTime === null || this.startTime === '') return null;
    return parseIsoDateTime(this.startTime);
  }
}
