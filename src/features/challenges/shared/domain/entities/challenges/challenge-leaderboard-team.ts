import { ValueObject } from '@/core/base/value-object';

export type ChallengeLeaderboardTeamFields = Omit<ChallengeLeaderboardTeam, 'equals' | 'props'>;

/** One team row of a team leaderboard; two rows are the same by id, rank, name and total points. */
export class ChallengeLeaderboardTeam extends ValueObject {
  declare readonly id: number;
  declare readonly rank: number;
  declare readonly teamTotalSteps: number;
  declare readonly teamTotalPoints: number;
  declare readonly teamAverageSteps: number;
  declare readonly name: string;
  /** The address of the team's image; empty when there is none. */
  declare readonly image: string;
  /** The signed-in user's own team. */
  declare readonly isMyTeam: boolean;
  declare readonly removedTotalSteps: number;
  declare readonly removedTotalPoints: number;

  constructor(fields: ChallengeLeaderboardTeamFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.rank, this.name, this.teamTotalPoints];
  }
}
