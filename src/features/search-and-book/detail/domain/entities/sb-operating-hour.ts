import { ValueObject } from '@/core/base/value-object';

export type SbOperatingHourFields = Pick<SbOperatingHour, 'dayOfWeek' | 'workingHours' | 'openTime' | 'closeTime' | 'byAppointmentOnly'>;

/** One row of a practice location's opening hours. */
export class SbOperatingHour extends ValueObject {
  /** "mon" to "sun", "ph" for public holidays, or a break row ("lunch_break", "dinner_break"), in any letter case. */
  declare readonly dayOfWeek: string;
  /** Free text such as a range already written out. */
  declare readonly workingHours: string;
  /** Hours and minutes separated by ":", possibly followed by seconds. */
  declare readonly openTime: string;
  declare readonly closeTime: string;
  declare readonly byAppointmentOnly: boolean;

  constructor(fields: SbOperatingHourFields) {
    super();
    Object.assign(this, fields);
  }

  /** No hours are written for the row: its working hours and both times are blank. */
  get isClosed(): boolean {
    return this.workingHours.trim() === '' && this.openTime.trim() === '' && this.closeTime.trim() === '';
  }
}
