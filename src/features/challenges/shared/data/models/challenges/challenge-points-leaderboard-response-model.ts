/*
 * Reads the whole points-leaderboard body into nested models and writes it back under the same
 * keys. The list of rows and the current user's own row share one row model, so they follow the
 * same reading rules. There is no step to an entity for the body as a whole; the rows offer their
 * own. An error thrown by a nested reader leaves fromJson without a result.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList } from '@/core/json/strict-json-readers';
import { ChallengeLeaderboardPhaseModel } from './challenge-leaderboard-phase-model';
import { ChallengePointsLeaderboardRankerModel } from './challenge-points-leaderboard-ranker-model';

/** The body of the points-leaderboard call as read; absent parts are null. */
export class ChallengePointsLeaderboardResponseModel {
  declare readonly leaderboard: readonly ChallengePointsLeaderboardRankerModel[] | null;
  /**
   * Held apart from the list and not looked up in it, so the same person may appear in both.
   */
  declare readonly currentUserRankDetails: ChallengePointsLeaderboardRankerModel | null;
  declare readonly metadata: ChallengePointsLeaderboardMetadataModel | null;

  private constructor(fields: Omit<ChallengePointsLeaderboardResponseModel, 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * The metadata class is declared further down; that works because the name is looked up when
   * this method runs, after the module has loaded.
   */
  static fromJson(json: JsonObject): ChallengePointsLeaderboardResponseModel {
    return new ChallengePointsLeaderboardResponseModel({
      leaderboard: strictObjectList(json, 'leaderboard', ChallengePointsLeaderboardRankerModel.fromJson),
      currentUserRankDetails: strictObject(json, 'current_user_rank_details', ChallengePointsLeaderboardRankerModel.fromJson),
      metadata: strictObject(json, 'metadata', ChallengePointsLeaderboardMetadataModel.fromJson),
    });
  }

  /**
   * The fallback to null keeps an absent list apart from an empty one, which is written as [].
   */
  toJson(): JsonObject {
    return {
      leaderboard: this.leaderboard?.map((ranker) => ranker.toJson()) ?? null,
      current_user_rank_details: this.currentUserRankDetails?.toJson() ?? null,
      metadata: this.metadata?.toJson() ?? null,
    };
  }
}

/** The paging of a points leaderboard and the phases it can be filtered by. */
export class ChallengePointsLeaderboardMetadataModel {
  declare readonly currentPage: number | null;
  declare readonly totalPages: number | null;
  declare readonly totalCount: number | null;
  /**
   * Null when no phases were sent, so callers must handle that as well as an empty list.
   */
  declare readonly phases: readonly ChallengeLeaderboardPhaseModel[] | null;

  private constructor(fields: Omit<ChallengePointsLeaderboardMetadataModel, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengePointsLeaderboardMetadataModel {
    return new ChallengePointsLeaderboardMetadataModel({
      currentPage: safeIntOrNull(json.current_page),
      totalPages: safeIntOrNull(json.total_pages),
      totalCount: safeIntOrNull(json.total_count),
      phases: strictObjectList(json, 'phases', ChallengeLeaderboardPhaseModel.fromJson),
    });
  }

  /**
   * The literal's key order is the order in the written JSON, and the tests compare it.
   */
  toJson(): JsonObject {
    return {
      current_page: this.currentPage,
      total_pages: this.totalPages,
      total_count: this.totalCount,
      phases: this.phases?.map((phase) => phase.toJson()) ?? null,
    };
  }
}
