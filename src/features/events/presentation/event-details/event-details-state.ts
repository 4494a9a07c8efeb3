import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { Event } from '../../domain/entities/event';

export interface EventDetailsFields {
  /** The event as last loaded; a failed reload keeps it. */
  readonly event: Event | null;
  /** The user holds a spot: the detail's own standing, set and cleared by a join and a leave. */
  readonly hasJoined: boolean;
  /** The backend's date of the last detail, as it wrote it. */
  readonly serverDate: string | null;
  readonly isLoading: boolean;
  readonly isJoining: boolean;
  /** The last join succeeded; it stays set through the reload that follows, so its dialog comes once. */
  readonly joinSuccess: boolean;
  readonly isLeaving: boolean;
  readonly leaveSuccess: boolean;
  /** Why the last request failed. */
  readonly error: string | null;
  /** The last load found no such event, which no retry brings back. */
  readonly isNotFound: boolean;
}

const initialFields: EventDetailsFields = {
  event: null,
  hasJoined: false,
  serverDate: null,
  isLoading: false,
  isJoining: false,
  joinSuccess: false,
  isLeaving: false,
  leaveSuccess: false,
  error: null,
  isNotFound: false,
};

/** What the event details page shows. */
export class EventDetailsState extends BaseCubitState implements EventDetailsFields {
  declare readonly event: Event | null;
  declare readonly hasJoined: boolean;
  declare readonly serverDate: string | null;
  declare readonly isLoading: boolean;
  declare readonly isJoining: boolean;
  declare readonly joinSuccess: boolean;
  declare readonly isLeaving: boolean;
  declare readonly leaveSuccess: boolean;
  declare readonly isNotFound: boolean;

  constructor(fields: Partial<EventDetailsFields> = {}) {
    const { error, ...rest } = { ...initialFields, ...fields };
    super(error);
    Object.assign(this, rest);
  }

  /** Every field given is replaced and every other kept, except the error and the missing event, which are cleared unless given. */
  copyWith(fields: Partial<EventDetailsFields> = {}): EventDetailsState {
    return new EventDetailsState({ ...this, error: null, isNotFound: false, ...fields });
  }
}
