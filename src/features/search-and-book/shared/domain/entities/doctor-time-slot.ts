import { ValueObject } from '@/core/base/value-object';
import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { epochSecondsDate } from './epoch-seconds-date';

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

  /** When the slot starts: the epoch seconds when above 0 (and a date), else the date-time text when it reads, else none. */
  get startDate(): Date | null {
    return slotDate(this.start, this.startTime);
  }

  /** When the slot ends, by the same rule on the end's fields. */
  get endDate(): Date | null {
    return slotDate(this.end, this.endTime);
  }
}

function slotDate(seconds: number | null, text: string | null): Date | null {
  if (seconds !== null && seconds > 0) {
    const date = epochSecondsDate(seconds);
    if (date !== null) return date;
  }
  return text === null || text === '' ? null : parseIsoDateTime(text);
}
