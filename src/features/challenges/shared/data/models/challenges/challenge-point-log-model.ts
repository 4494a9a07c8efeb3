/*
 * Reads one history entry and passes it on as an entity or as JSON. The id and points are cast
 * leniently, but a text field holding another kind of value makes the whole read throw.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengePointLog } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-log';

/** One points-history entry as read; absent or unreadable values are null. */
export class ChallengePointLogModel {
  declare readonly id: number | null;
  /**
   * Stays the text that was sent; nothing in this model parses it or checks its format.
   */
  declare readonly date: string | null;
  declare readonly points: number | null;
  declare readonly pointType: string | null;
  declare readonly label: string | null;

  private constructor(fields: Omit<ChallengePointLogModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengePointLogModel {
    return new ChallengePointLogModel({
      id: safeIntOrNull(json.id),
      date: strictText(json, 'date'),
      points: safeIntOrNull(json.points),
      pointType: strictText(json, 'point_type'),
      label: strictText(json, 'label'),
    });
  }

  /**
   * Every null gets a default, 0 for numbers and an empty text otherwise, so an empty date in the
   * entity means that none was read.
   */
  toEntity(): ChallengePointLog {
    return new ChallengePointLog({
      id: this.id ?? 0,
      date: this.date ?? '',
      points: this.points ?? 0,
      pointType: this.pointType ?? '',
      label: this.label ?? '',
    });
  }

  toJson(): JsonObject {
    return { id: this.id, date: this.date, points: this.points, point_type: this.pointType, label: this.label };
  }
}
