/*
 * Translates a video session between its JSON form and the entity. The times become Date objects
 * or null on reading, and toJson divides them back into seconds. The remaining fields are whole
 * numbers and flags, cast one by one.
 */
import { safeBool, safeBoolOrNull, safeInt } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { TcVideoSession } from '../../domain/entities/tc-video-session';
import { dateFromEpochSeconds } from '../../../shared/data/models/tc-wire-times';

/** A session's "video_session"; start and end are epoch seconds, 0 meaning none. */
export class TcVideoSessionModel {
  private constructor(
    readonly id: number,
    readonly startAt: Date | null,
    readonly endAt: Date | null,
    readonly practiceLocationId: number,
    readonly paid: boolean,
    readonly recordingEnabled: boolean,
    readonly reschedulingEnabled: boolean,
    readonly isCancelled: boolean,
  ) {}

  static fromJson(json: JsonObject): TcVideoSessionModel {
    // Rescheduling is the one flag that defaults to true: a missing or null value allows it, while
    // an explicit false stays false because ?? replaces only null and undefined.
    return new TcVideoSessionModel(
      safeInt(json['id']),
      dateFromEpochSeconds(json['start_at']),
      dateFromEpochSeconds(json['end_at']),
      safeInt(json['practice_location_id']),
      safeBool(json['paid']),
      safeBool(json['recording_enabled']),
      safeBoolOrNull(json['rescheduling_enabled']) ?? true,
      safeBool(json['is_cancelled']),
    );
  }

  toEntity(): TcVideoSession {
    const { id, startAt, endAt, practiceLocationId, paid, recordingEnabled, reschedulingEnabled, isCancelled } = this;
    return new TcVideoSession({ id, startAt, endAt, practiceLocationId, paid, recordingEnabled, reschedulingEnabled, isCancelled });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      start_at: epochSeconds(this.startAt),
      end_at: epochSeconds(this.endAt),
      practice_location_id: this.practiceLocationId,
      paid: this.paid,
      recording_enabled: this.recordingEnabled,
      rescheduling_enabled: this.reschedulingEnabled,
      is_cancelled: this.isCancelled,
    };
  }
}

/**
 * Milliseconds are divided without rounding, so a Date at 1766800800013 gives 1766800800.013. No
 * date gives null, so a time that came in as 0 goes out as null.
 */
function epochSeconds(date: Date | null): number | null {
  return date === null ? null : date.getTime() / 1000;
}
