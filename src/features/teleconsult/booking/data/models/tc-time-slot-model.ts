import type { JsonObject } from '@/core/json/json-object';
import { TcTimeSlot } from '../../../shared/domain/entities/tc-time-slot';
import { dateFromEpochSeconds, localInstantFromJson } from '../../../shared/data/models/tc-wire-times';

/**
 * One slot as sent: "start" and "end" in epoch seconds, "start_time" and "end_time" as
 * ISO-8601 texts. The texts win where both are given.
 */
export class TcTimeSlotModel {
  private constructor(
    readonly start: Date | null,
    readonly end: Date | null,
    readonly startTime: Date | null,
    readonly endTime: Date | null,
  ) {}

  static fromJson(json: JsonObject): TcTimeSlotModel {
    return new TcTimeSlotModel(
      dateFromEpochSeconds(json['start']),
      dateFromEpochSeconds(json['end']),
      localInstantFromJson(json['start_time']),
      localInstantFromJson(json['end_time']),
    );
  }

  /** When the slot begins, by either key; none when it cannot be booked. */
  get startsAt(): Date | null {
    return this.startTime ?? this.start;
  }

  toEntity(): TcTimeSlot {
    return new TcTimeSlot({ start: this.startsAt, end: this.endTime ?? this.end });
  }

  toJson(): JsonObject {
    return {
      start: this.start?.toISOString() ?? null,
      end: this.end?.toISOString() ?? null,
      start_time: this.startTime?.toISOString() ?? null,
      end_time: this.endTime?.toISOString() ?? null,
    };
  }
}
