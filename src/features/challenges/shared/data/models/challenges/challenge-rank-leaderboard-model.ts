/*
 * Reads the rank-leaderboard body into a metadata model and a list of ranker models, keeping nulls
 * for what is absent. The entity step merges the two, lifting the metadata values to the top level
 * beside the converted rankers. Writing goes the other way and restores the nested shape.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList } from '@/core/json/strict-json-readers';
import { ChallengeRankLeaderboard } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard';
import { ChallengeRankLeaderboardRankerModel } from './challenge-rank-leaderboard-ranker-model';

/** The body of the rank-leaderboard call as read; absent parts are null. */
export class ChallengeRankLeaderboardModel {
  declare readonly metadata: ChallengeRankLeaderboardMetadataModel | null;
  declare readonly rankers: readonly ChallengeRankLeaderboardRankerModel[] | null;

  private constructor(fields: Omit<ChallengeRankLeaderboardModel, 'toEntity' | 'toJson'>) {
    // Object.assign can fill the readonly fields because that rule exists only at compile time;
    // nothing reassigns them afterwards.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeRankLeaderboardModel {
    return new ChallengeRankLeaderboardModel({
      metadata: strictObject(json, 'metadata', ChallengeRankLeaderboardMetadataModel.fromJson),
      rankers: strictObjectList(json, 'rankers', ChallengeRankLeaderboardRankerModel.fromJson),
    });
  }

  /**
   * Missing metadata and metadata with null values give the same result. The rank alone has no
   * numeric default, so "no rank" is not mistaken for rank 0.
   */
  toEntity(): ChallengeRankLeaderboard {
    return new ChallengeRankLeaderboard({
      myRank: this.metadata?.myRank ?? null,
      totalPages: this.metadata?.totalPages ?? 0,
      currentPage: this.metadata?.currentPage ?? 0,
      totalCount: this.metadata?.totalCount ?? 0,
      rankers: this.rankers?.map((ranker) => ranker.toEntity()) ?? [],
    });
  }

  /**
   * Null parts are written as null, so reading the result again gives the same model.
   */
  toJson(): JsonObject {
    return { metadata: this.metadata?.toJson() ?? null, rankers: this.rankers?.map((ranker) => ranker.toJson()) ?? null };
  }
}

/** The user's rank and the paging of a rank leaderboard. */
export class ChallengeRankLeaderboardMetadataModel {
  /**
   * Null when it was not sent, and passed on as null to the entity.
   */
  declare readonly myRank: number | null;
  declare readonly totalPages: number | null;
  declare readonly currentPage: number | null;
  declare readonly totalCount: number | null;

  private constructor(fields: Omit<ChallengeRankLeaderboardMetadataModel, 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * The paging accepts numeric texts, so '73' is stored, and later written, as 73.
   */
  static fromJson(json: JsonObject): ChallengeRankLeaderboardMetadataModel {
    return new ChallengeRankLeaderboardMetadataModel({
      myRank: safeIntOrNull(json.my_rank),
      totalPages: safeIntOrNull(json.total_pages),
      currentPage: safeIntOrNull(json.current_page),
      totalCount: safeIntOrNull(json.total_count),
    });
  }

  /**
   * The keys stand in the order the round-trip test expects, which differs from that of the points
   * leaderboard's metadata.
   */
  toJson(): JsonObject {
    return { my_rank: this.myRank, total_pages: this.totalPages, current_page: this.currentPage, total_count: this.totalCount };
  }
}
