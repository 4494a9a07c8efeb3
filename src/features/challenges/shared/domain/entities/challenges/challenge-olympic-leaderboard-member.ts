import { ValueObject } from '@/core/base/value-object';

export type ChallengeOlympicLeaderboardMemberFields = Omit<ChallengeOlympicLeaderboardMember, 'equals' | 'props'>;

/** One team group's row of the medal leaderboard; two rows are the same by rank, group and medal total. */
export class ChallengeOlympicLeaderboardMember extends ValueObject {
  declare readonly rank: number;
  declare readonly teamGroupId: number;
  declare readonly teamGroupName: string;
  declare readonly goldCount: number;
  declare readonly silverCount: number;
  declare readonly bronzeCount: number;
  declare readonly totalMedals: number;

  constructor(fields: ChallengeOlympicLeaderboardMemberFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.rank, this.teamGroupId, this.teamGroupName, this.totalMedals];
  }
}
