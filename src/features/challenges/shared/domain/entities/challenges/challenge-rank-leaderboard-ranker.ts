import { ValueObject } from '@/core/base/value-object';

export type ChallengeRankLeaderboardRankerFields = Omit<ChallengeRankLeaderboardRanker, 'equals'>;

/** One person's row on a rank leaderboard. */
export class ChallengeRankLeaderboardRanker extends ValueObject {
  declare readonly id: number;
  declare readonly userName: string;
  declare readonly score: number;
  declare readonly totalSteps: number;
  declare readonly rank: number;
  /** The address of the avatar, as the backend names it. */
  declare readonly avatar: string | null;

  constructor(fields: ChallengeRankLeaderboardRankerFields) {
    super();
    Object.assign(this, fields);
  }
}
