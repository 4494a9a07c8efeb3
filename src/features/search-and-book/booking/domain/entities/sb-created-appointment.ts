import { ValueObject } from '@/core/base/value-object';

/** The appointment the backend made; `start` and `end` are seconds since the epoch. */
export class SbCreatedAppointment extends ValueObject {
  constructor(
    readonly id: number,
    readonly start: number | null,
    readonly end: number | null,
  ) {
    super();
  }
}
