/*
 * Turns one raw leaderboard row into a typed record, which can then become a domain entity or be
 * written back as JSON. Reading keeps null for what is absent, and only the step to the entity
 * fills in defaults, so the written JSON still shows what was missing. The nested points lines
 * follow the same path through their own model.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { ChallengePointsLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';
import { avatarFromJson } from './avatar-from-json';
import { ChallengePointDetailModel } from './challenge-point-detail-model';

/** One person's row on a points leaderboard as read; absent or unreadable values are null, "avatar" is resolved to its address. */
export class ChallengePointsLeaderboardRankerModel {
  /**
   * The fields are filled by Object.assign, which the compiler can't follow; "declare" spares them
   * the check for a missing initializer.
   */
  declare readonly rank: number | null;
  declare readonly userName: string | null;
  declare readonly pointsGained: number | null;
  declare readonly bonusPoints: number | null;
  declare readonly totalSteps: number | null;
  declare readonly todaySteps: number | null;
  declare readonly avatar: string | null;
  declare readonly pointsDetails: readonly ChallengePointDetailModel[] | null;

  /**
   * The Omit list must name the instance methods, or fromJson would have to pass them as fields
   * too.
   */
  private constructor(fields: Omit<ChallengePointsLeaderboardRankerModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * Handed over as a bare callback by the response model, so it must name the class and not rely
   * on "this".
   */
  static fromJson(json: JsonObject): ChallengePointsLeaderboardRankerModel {
    return new ChallengePointsLeaderboardRankerModel({
      rank: safeIntOrNull(json.rank),
      userName: strictText(json, 'user_name'),
      pointsGained: safeIntOrNull(json.points_gained),
      bonusPoints: safeIntOrNull(json.bonus_points),
      totalSteps: safeIntOrNull(json.total_steps),
      todaySteps: safeIntOrNull(json.today_steps),
      avatar: avatarFromJson(json.avatar),
      pointsDetails: strictObjectList(json, 'points_details', ChallengePointDetailModel.fromJson),
    });
  }

  /**
   * Rank, name and points get defaults, but the optional counts stay null so that "not sent"
   * differs from 0. "??" replaces just null, so a real 0 is kept.
   */
  toEntity(): ChallengePointsLeaderboardRanker {
    return new ChallengePointsLeaderboardRanker({
      rank: this.rank ?? 0,
      userName: this.userName ?? '',
      pointsGained: this.pointsGained ?? 0,
      bonusPoints: this.bonusPoints,
      totalSteps: this.totalSteps,
      todaySteps: this.todaySteps,
      avatar: this.avatar,
      pointsDetails: this.pointsDetails?.map((detail) => detail.toEntity()) ?? [],
    });
  }

  toJson(): JsonObject {
    return {
      rank: this.rank,
      user_name: this.userName,
      points_gained: this.pointsGained,
      bonus_points: this.bonusPoints,
      total_steps: this.totalSteps,
      today_steps: this.todaySteps,
      avatar: this.avatar,
      points_details: this.pointsDetails?.map((detail) => detail.toJson()) ?? null,
    };
  }
}
