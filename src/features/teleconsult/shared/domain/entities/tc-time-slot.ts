import { ValueObject } from '@/core/base/value-object';

export type TcTimeSlotFields = Omit<TcTimeSlot, 'equals'>;

/** A bookable time of a doctor's practice, in local time. */
export class TcTimeSlot extends ValueObject {
  declare readonly start: Date | null;
  declare readonly end: Date | null;

  constructor(fields: TcTimeSlotFields) {
    super();
    Object.assign(this, fields);
  }
}
