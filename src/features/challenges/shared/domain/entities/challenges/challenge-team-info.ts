import { ValueObject } from '@/core/base/value-object';
import type { ChallengePointDetail } from './challenge-point-detail';
import type { ChallengeTeamMember } from './challenge-team-member';

export type ChallengeTeamInfoFields = Omit<ChallengeTeamInfo, 'equals' | 'props'>;

/**
 * The user's team in a team challenge, flattened from the challenge's team block. Two summaries
 * are the same by id, name, ranking, total points and the number of member rows.
 */
export class ChallengeTeamInfo extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly code: string;
  /** The address of the team's image; empty when there is none. */
  declare readonly image: string;
  declare readonly membersCount: number;
  declare readonly ranking: number;
  declare readonly teamTotalPoints: number;
  declare readonly teamTotalSteps: number;
  declare readonly teamAverageSteps: number;
  declare readonly removedTotalSteps: number;
  declare readonly removedTotalPoints: number;
  declare readonly isTeamLead: boolean;
  declare readonly isPrivateTeam: boolean;
  declare readonly enableIndividualLeaderboard: boolean;
  declare readonly pointsDetails: readonly ChallengePointDetail[];
  declare readonly displayKeys: readonly string[];
  declare readonly membersLeaderboardDisplayKeys: readonly string[];
  declare readonly members: readonly ChallengeTeamMember[];
  declare readonly showFinalMedalLeaderboard: boolean;
  declare readonly categoryName: string | null;
  declare readonly groupName: string | null;
  declare readonly groupId: number | null;
  declare readonly groupingLabel: string | null;
  declare readonly healthCarnivalId: number | null;

  constructor(fields: ChallengeTeamInfoFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.ranking, this.teamTotalPoints, this.members.length];
  }
}
