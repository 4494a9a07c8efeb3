/*
 * Reads a point type together with its optional nested count. The model keeps the count as an
 * object of its own, so toJson can write it back nested, while toEntity flattens it into two
 * fields. Numbers and flags are cast leniently; a text or count of the wrong kind makes the whole
 * read throw.
 */
import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictText } from '@/core/json/strict-json-readers';
import { ChallengePointType } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-type';

/** One point type as read; absent or unreadable values are null. */
export class ChallengePointTypeModel {
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly totalPoints: number | null;
  declare readonly enableLeaderboard: boolean | null;
  declare readonly leaderboardName: string | null;
  declare readonly icon: string | null;
  declare readonly count: ChallengePointTypeCountModel | null;

  private constructor(fields: Omit<ChallengePointTypeModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * The count class is declared further down, which works because its name is looked up when this
   * method runs, by which time the module has been evaluated.
   */
  static fromJson(json: JsonObject): ChallengePointTypeModel {
    return new ChallengePointTypeModel({
      id: safeIntOrNull(json.id),
      name: strictText(json, 'name'),
      totalPoints: safeIntOrNull(json.total_points),
      enableLeaderboard: safeBoolOrNull(json.enable_leaderboard),
      leaderboardName: strictText(json, 'leaderboard_name'),
      icon: strictText(json, 'icon'),
      count: strictObject(json, 'count', ChallengePointTypeCountModel.fromJson),
    });
  }

  /**
   * A null count and a count with null fields give the same entity: countValue and countLabel are
   * both null. They are not defaulted to 0 and an empty text, so "nothing counted" stays apart
   * from a count of 0.
   */
  toEntity(): ChallengePointType {
    return new ChallengePointType({
      id: this.id ?? 0,
      name: this.name ?? '',
      totalPoints: this.totalPoints ?? 0,
      enableLeaderboard: this.enableLeaderboard ?? false,
      leaderboardName: this.leaderboardName ?? '',
      icon: this.icon ?? '',
      countValue: this.count?.value ?? null,
      countLabel: this.count?.label ?? null,
    });
  }

  /**
   * A count that held just a label is written with both keys, as { value: null, label: 'quizzes'
   * }; a missing count is written as null.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      total_points: this.totalPoints,
      enable_leaderboard: this.enableLeaderboard,
      leaderboard_name: this.leaderboardName,
      icon: this.icon,
      count: this.count?.toJson() ?? null,
    };
  }
}

/** What a point type counts ("count"): a number with its label. */
export class ChallengePointTypeCountModel {
  declare readonly value: number | null;
  declare readonly label: string | null;

  private constructor(fields: Omit<ChallengePointTypeCountModel, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengePointTypeCountModel {
    return new ChallengePointTypeCountModel({ value: safeIntOrNull(json.value), label: strictText(json, 'label') });
  }

  toJson(): JsonObject {
    return { value: this.value, label: this.label };
  }
}
