/*
 * Reads the RSVP part of the strida block, passes it to the domain and writes it back. Each value
 * goes through a lenient caster, so a number under a text key is kept as text ('2026' for 2026),
 * and a blank text or unreadable count becomes null. The flag is the one value that gets a
 * default, and only in the entity.
 */
import { safeBoolOrNull, safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeStridaRsvp } from '@/features/challenges/shared/domain/entities/challenges/challenge-strida-rsvp';

/** The walking campaign's "rsvp" as read; every key is read loosely and never fails. */
export class ChallengeStridaRsvpModel {
  declare readonly isEnabled: boolean | null;
  declare readonly rsvpCode: string | null;
  declare readonly name: string | null;
  declare readonly date: string | null;
  declare readonly time: string | null;
  declare readonly venue: string | null;
  declare readonly venueUrl: string | null;
  declare readonly eventUrl: string | null;
  declare readonly content: string | null;
  declare readonly floatButtonDate: string | null;
  declare readonly maxEligiblePaidParticipants: number | null;
  declare readonly maxEligibleAllParticipants: number | null;

  private constructor(fields: Omit<ChallengeStridaRsvpModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeStridaRsvpModel {
    return new ChallengeStridaRsvpModel({
      isEnabled: safeBoolOrNull(json.is_enabled),
      rsvpCode: safeStringOrNull(json.rsvp_code),
      name: safeStringOrNull(json.name),
      date: safeStringOrNull(json.date),
      time: safeStringOrNull(json.time),
      venue: safeStringOrNull(json.venue),
      venueUrl: safeStringOrNull(json.venue_url),
      eventUrl: safeStringOrNull(json.event_url),
      content: safeStringOrNull(json.content),
      floatButtonDate: safeStringOrNull(json.float_button_date),
      maxEligiblePaidParticipants: safeIntOrNull(json.max_eligible_paid_participants),
      maxEligibleAllParticipants: safeIntOrNull(json.max_eligible_all_participants),
    });
  }

  toEntity(): ChallengeStridaRsvp {
    // The spread copies the instance's own fields; methods live on the prototype and are left out.
    // Field names must therefore match what the entity expects. isEnabled has to follow the
    // spread, or the null from the model would overwrite the false.
    return new ChallengeStridaRsvp({ ...this, isEnabled: this.isEnabled ?? false });
  }

  toJson(): JsonObject {
    // Flag and counts go out converted, so an input of '5000' is written as 5000, and an absent
    // flag as null rather than false.
    return {
      is_enabled: this.isEnabled,
      rsvp_code: this.rsvpCode,
      name: this.name,
      date: this.date,
      time: this.time,
      venue: this.venue,
      venue_url: this.venueUrl,
      event_url: this.eventUrl,
      content: this.content,
      float_button_date: this.floatButtonDate,
      max_eligible_paid_participants: this.maxEligiblePaidParticipants,
      max_eligible_all_participants: this.maxEligibleAllParticipants,
    };
  }
}
