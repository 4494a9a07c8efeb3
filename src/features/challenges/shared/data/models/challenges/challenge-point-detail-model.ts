/*
 * Reads a name with its points, keeps missing values as null for writing back, and fills in
 * defaults when the entity is built.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengePointDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-detail';

/** One points line as read; absent or unreadable values are null. */
export class ChallengePointDetailModel {
  declare readonly name: string | null;
  declare readonly points: number | null;

  private constructor(fields: Omit<ChallengePointDetailModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengePointDetailModel {
    return new ChallengePointDetailModel({ name: strictText(json, 'name'), points: safeIntOrNull(json.points) });
  }

  /**
   * A missing name becomes an empty text and missing points become 0, so the entity cannot tell
   * "no points sent" from 0; toJson still can.
   */
  toEntity(): ChallengePointDetail {
    return new ChallengePointDetail({ name: this.name ?? '', points: this.points ?? 0 });
  }

  toJson(): JsonObject {
    return { name: this.name, points: this.points };
  }
}
