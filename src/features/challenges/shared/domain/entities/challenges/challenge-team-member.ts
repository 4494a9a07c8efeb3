import { ValueObject } from '@/core/base/value-object';
import type { ChallengePointDetail } from './challenge-point-detail';

export type ChallengeTeamMemberFields = Omit<ChallengeTeamMember, 'equals' | 'props'>;

/** One member row of a team or individual leaderboard; two rows are the same by user, name, rank and points. */
export class ChallengeTeamMember extends ValueObject {
  declare readonly userId: number;
  declare readonly fullName: string;
  /** The address of the profile picture; empty when there is none. */
  declare readonly profilePictureUrl: string;
  declare readonly totalPoints: number;
  declare readonly totalSteps: number;
  declare readonly averageSteps: number;
  declare readonly ranking: number;
  declare readonly isTeamLead: boolean;
  /** The signed-in user's own row. */
  declare readonly isMyUser: boolean;
  declare readonly pointDetails: readonly ChallengePointDetail[];

  constructor(fields: ChallengeTeamMemberFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.userId, this.fullName, this.ranking, this.totalPoints];
  }
}
