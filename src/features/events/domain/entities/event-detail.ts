import { IdentityObject } from '@/core/base/identity-object';
import type { Event } from './event';

/** One event with the user's standing in it; each answer of the backend is a new detail. */
export class EventDetail extends IdentityObject {
  constructor(
    readonly event: Event,
    /** Whether the user holds a spot: the backend's "user_status" is "joined" (the event's own flag is not used). */
    readonly hasJoined: boolean,
    /** The backend's "current_date" as it wrote it. */
    readonly serverDate: string | null,
  ) {
    super();
  }
}
