/*
 * Bundles one page of rankers with its paging numbers. The user's own rank is kept apart from the
 * rows, so it can be set even when none of the rows on this page is theirs.
 */
import { ValueObject } from '@/core/base/value-object';
import type { ChallengeRankLeaderboardRanker } from './challenge-rank-leaderboard-ranker';

export type ChallengeRankLeaderboardFields = Omit<ChallengeRankLeaderboard, 'equals'>;

/** One page of a rank leaderboard with the user's own rank. */
export class ChallengeRankLeaderboard extends ValueObject {
  declare readonly myRank: number | null;
  declare readonly totalPages: number;
  declare readonly currentPage: number;
  declare readonly totalCount: number;
  declare readonly rankers: readonly ChallengeRankLeaderboardRanker[];

  constructor(fields: ChallengeRankLeaderboardFields) {
    super();
    Object.assign(this, fields);
  }
}
