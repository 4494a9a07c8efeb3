import { ValueObject } from '@/core/base/value-object';
import type { ChallengePointDetail } from './challenge-point-detail';

export type ChallengePointsLeaderboardRankerFields = Omit<ChallengePointsLeaderboardRanker, 'equals' | 'props'>;

/** One person's row on a points leaderboard; the points lines do not make two rows differ. */
export class ChallengePointsLeaderboardRanker extends ValueObject {
  declare readonly rank: number;
  declare readonly userName: string;
  declare readonly pointsGained: number;
  declare readonly bonusPoints: number | null;
  declare readonly totalSteps: number | null;
  declare readonly todaySteps: number | null;
  /** The address of the avatar, as the backend names it. */
  declare readonly avatar: string | null;
  declare readonly pointsDetails: readonly ChallengePointDetail[];

  constructor(fields: ChallengePointsLeaderboardRankerFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.rank, this.userName, this.pointsGained, this.bonusPoints, this.totalSteps, this.todaySteps, this.avatar];
  }
}
