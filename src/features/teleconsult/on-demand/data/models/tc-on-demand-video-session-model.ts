/*
 * Carries the call's name, token and two times from JSON to the entity or back to JSON. The times
 * pass through safeInt and stay numbers; nothing here turns them into dates.
 */
import { safeInt, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { TcOnDemandVideoSession } from '../../domain/entities/tc-on-demand-video-session';

/** The video call of an on-demand consultation ("video_session"); its times are epoch seconds. */
export class TcOnDemandVideoSessionModel {
  private constructor(
    readonly name: string,
    readonly token: string,
    readonly startTime: number,
    readonly endTime: number,
  ) {}

  static fromJson(json: JsonObject): TcOnDemandVideoSessionModel {
    // Name and token are both strings and the times both numbers, so a swap within either pair
    // would still compile.
    return new TcOnDemandVideoSessionModel(safeString(json['name']), safeString(json['token']), safeInt(json['start_time']), safeInt(json['end_time']));
  }

  toEntity(): TcOnDemandVideoSession {
    const { name, token, startTime, endTime } = this;
    return new TcOnDemandVideoSession({ name, token, startTime, endTime });
  }

  toJson(): JsonObject {
    return { name: this.name, token: this.token, start_time: this.startTime, end_time: this.endTime };
  }
}
