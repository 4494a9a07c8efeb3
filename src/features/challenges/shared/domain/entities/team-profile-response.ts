/*
 * Gathers what a team profile shows: the team's leaderboard row, its members, its point lines and
 * optional metadata. The team and the members use the row types of the team and individual
 * leaderboards.
 */
import { ValueObject } from '@/core/base/value-object';
import type { ChallengeTeamMetadataModel } from '@/features/challenges/shared/data/models/challenges/challenge-team-metadata-model';
import type { ChallengeLeaderboardTeam } from '@/features/challenges/shared/domain/entities/challenges/challenge-leaderboard-team';
import type { ChallengePointDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-detail';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';

/** One team's profile: the team, its members' rows and its point lines. */
export class TeamProfileResponse extends ValueObject {
  declare readonly details: ChallengeLeaderboardTeam;
  declare readonly metadata: ChallengeTeamMetadataModel | null;
  /**
   * Kept beside the team row instead of inside it, and copied by reference like the other lists.
   */
  declare readonly members: readonly ChallengeTeamMember[];
  declare readonly pointDetails: readonly ChallengePointDetail[];

  constructor(fields: Omit<TeamProfileResponse, 'equals'>) {
    super();
    Object.assign(this, fields);
  }
}
