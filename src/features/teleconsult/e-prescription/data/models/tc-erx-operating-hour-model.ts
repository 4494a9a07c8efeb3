/*
 * Keeps a courier's opening and closing times as texts, without parsing them into times; the
 * courier quote model reads both fields directly when it builds its entity.
 */
import { safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';

/** A courier's working hours ("operating_hour"), as the backend writes them. */
export class TcErxOperatingHourModel {
  private constructor(
    readonly openTime: string | null,
    readonly closeTime: string | null,
  ) {}

  static fromJson(json: JsonObject): TcErxOperatingHourModel {
    return new TcErxOperatingHourModel(safeStringOrNull(json['open_time']), safeStringOrNull(json['close_time']));
  }

  toJson(): JsonObject {
    return { open_time: this.openTime, close_time: this.closeTime };
  }
}
