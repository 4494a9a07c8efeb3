import { ValueObject } from '@/core/base/value-object';

export type EventFields = Omit<Event, 'equals'>;

/** One event of a list or a detail, compared by all its fields. */
export class Event extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  /** "start_date" exactly as the backend wrote it. */
  declare readonly startDate: string | null;
  /** The instant "start_at" names; null when it is missing or no ISO 8601 date-time. */
  declare readonly startAt: Date | null;
  declare readonly endDate: string | null;
  declare readonly endAt: Date | null;
  /** The image's cover, else its original; empty without an image. */
  declare readonly imageUrl: string;
  declare readonly participantCount: number;
  declare readonly organization: string;
  /** May hold HTML. */
  declare readonly description: string;
  declare readonly locationName: string;
  declare readonly lat: number | null;
  declare readonly lng: number | null;
  declare readonly phone: string;
  declare readonly url: string;
  declare readonly timeNote: string;
  declare readonly hasJoined: boolean;
  declare readonly canJoin: boolean;
  declare readonly requiresParticipantInfo: boolean;
  /** True for an event fetched as a corporate ("private") one. */
  declare readonly isPrivate: boolean;

  constructor(fields: EventFields) {
    super();
    Object.assign(this, fields);
  }
}
