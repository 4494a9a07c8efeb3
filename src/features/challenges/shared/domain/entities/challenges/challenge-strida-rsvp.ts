/*
 * Holds the RSVP event's texts, links and participant limits. Everything except the enabled switch
 * may be null, so an enabled event can still lack its venue, date or code.
 */
import { ValueObject } from '@/core/base/value-object';

export type ChallengeStridaRsvpFields = Omit<ChallengeStridaRsvp, 'equals'>;

/** The RSVP event of the walking campaign; texts are shown as the server writes them. */
export class ChallengeStridaRsvp extends ValueObject {
  declare readonly isEnabled: boolean;
  declare readonly rsvpCode: string | null;
  declare readonly name: string | null;
  declare readonly date: string | null;
  declare readonly time: string | null;
  declare readonly venue: string | null;
  declare readonly venueUrl: string | null;
  declare readonly eventUrl: string | null;
  declare readonly content: string | null;
  declare readonly floatButtonDate: string | null;
  /**
   * Null and 0 are different values for both limits, and a plain truthiness test would merge them.
   */
  declare readonly maxEligiblePaidParticipants: number | null;
  declare readonly maxEligibleAllParticipants: number | null;

  constructor(fields: ChallengeStridaRsvpFields) {
    super();
    Object.assign(this, fields);
  }
}
