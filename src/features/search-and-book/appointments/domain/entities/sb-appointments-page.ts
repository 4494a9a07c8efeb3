import { ValueObject } from '@/core/base/value-object';
import type { SbAppointment } from './sb-appointment';

/** One page of a list of appointments: the items in the backend's order, the page asked for, and whether another follows. */
export class SbAppointmentsPage extends ValueObject {
  constructor(
    readonly items: readonly SbAppointment[],
    readonly page: number,
    readonly hasMore: boolean,
  ) {
    super();
  }
}
