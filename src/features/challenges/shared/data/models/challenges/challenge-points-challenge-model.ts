/*
 * Reads the points block of a challenge and delegates its rows to the ranker, log and point type
 * models. The same three models are used again when the block is turned into an entity or back
 * into JSON, so a change to a row's shape belongs in its own model. Absent parts are null in
 * between, and the two ways out treat them differently.
 */
import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList } from '@/core/json/strict-json-readers';
import { ChallengePointsChallenge } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-challenge';
import { ChallengePointLogModel } from './challenge-point-log-model';
import { ChallengePointTypeModel } from './challenge-point-type-model';
import { ChallengePointsLeaderboardRankerModel } from './challenge-points-leaderboard-ranker-model';

/** A challenge's "points_challenge" block as read; absent or unreadable values are null. */
export class ChallengePointsChallengeModel {
  declare readonly hasBonusPoints: boolean | null;
  /**
   * Read from its own key with the same model as the leaderboard rows; it is not looked up in the
   * leaderboard, and nothing here checks that the two agree.
   */
  declare readonly currentUserRankDetails: ChallengePointsLeaderboardRankerModel | null;
  declare readonly leaderboard: readonly ChallengePointsLeaderboardRankerModel[] | null;
  declare readonly latestPointLogs: readonly ChallengePointLogModel[] | null;
  declare readonly pointTypes: readonly ChallengePointTypeModel[] | null;
  declare readonly healthCarnivalId: number | null;

  private constructor(fields: Omit<ChallengePointsChallengeModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * The strict readers let an error from a row pass through, so one malformed log or point type
   * means that no block is built at all. The flag and the carnival id are cast instead: 'yes'
   * reads as true and '77' as 77.
   */
  static fromJson(json: JsonObject): ChallengePointsChallengeModel {
    return new ChallengePointsChallengeModel({
      hasBonusPoints: safeBoolOrNull(json.has_bonus_points),
      currentUserRankDetails: strictObject(json, 'current_user_rank_details', ChallengePointsLeaderboardRankerModel.fromJson),
      leaderboard: strictObjectList(json, 'leaderboard', ChallengePointsLeaderboardRankerModel.fromJson),
      latestPointLogs: strictObjectList(json, 'latest_point_logs', ChallengePointLogModel.fromJson),
      pointTypes: strictObjectList(json, 'point_types', ChallengePointTypeModel.fromJson),
      healthCarnivalId: safeIntOrNull(json.health_carnival_id),
    });
  }

  /**
   * Null lists become empty and a null flag becomes false, but the own row and the carnival id
   * stay null, because for them absence has a meaning of its own.
   */
  toEntity(): ChallengePointsChallenge {
    return new ChallengePointsChallenge({
      hasBonusPoints: this.hasBonusPoints ?? false,
      currentUserRankDetails: this.currentUserRankDetails?.toEntity() ?? null,
      leaderboard: this.leaderboard?.map((ranker) => ranker.toEntity()) ?? [],
      latestPointLogs: this.latestPointLogs?.map((log) => log.toEntity()) ?? [],
      pointTypes: this.pointTypes?.map((type) => type.toEntity()) ?? [],
      healthCarnivalId: this.healthCarnivalId,
    });
  }

  /**
   * Keeps null lists as null, so a block read without a leaderboard is not written as one with an
   * empty leaderboard. Keys that were missing on reading are written with null.
   */
  toJson(): JsonObject {
    return {
      has_bonus_points: this.hasBonusPoints,
      current_user_rank_details: this.currentUserRankDetails?.toJson() ?? null,
      leaderboard: this.leaderboard?.map((ranker) => ranker.toJson()) ?? null,
      latest_point_logs: this.latestPointLogs?.map((log) => log.toJson()) ?? null,
      point_types: this.pointTypes?.map((type) => type.toJson()) ?? null,
      health_carnival_id: this.healthCarnivalId,
    };
  }
}
