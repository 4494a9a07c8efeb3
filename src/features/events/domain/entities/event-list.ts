import { ValueObject } from '@/core/base/value-object';
import type { Event } from './event';

/** One page of events in the backend's order; `currentPage` is 1 when the backend gave none. */
export class EventList extends ValueObject {
  constructor(
    readonly currentPage: number,
    readonly events: readonly Event[],
  ) {
    super();
  }
}
