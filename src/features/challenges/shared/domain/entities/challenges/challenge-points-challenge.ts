import { ValueObject } from '@/core/base/value-object';
import type { ChallengePointLog } from './challenge-point-log';
import type { ChallengePointType } from './challenge-point-type';
import type { ChallengePointsLeaderboardRanker } from './challenge-points-leaderboard-ranker';

export type ChallengePointsChallengeFields = Omit<ChallengePointsChallenge, 'equals'>;

/** What a points challenge says about its points: the user's row, the leaderboard, the latest logs and the point types. */
export class ChallengePointsChallenge extends ValueObject {
  declare readonly hasBonusPoints: boolean;
  declare readonly currentUserRankDetails: ChallengePointsLeaderboardRanker | null;
  declare readonly leaderboard: readonly ChallengePointsLeaderboardRanker[];
  declare readonly latestPointLogs: readonly ChallengePointLog[];
  declare readonly pointTypes: readonly ChallengePointType[];
  declare readonly healthCarnivalId: number | null;

  constructor(fields: ChallengePointsChallengeFields) {
    super();
    Object.assign(this, fields);
  }
}
