import { ValueObject } from '@/core/base/value-object';
import type { ChallengeTeamMetadataModel } from '@/features/challenges/shared/data/models/challenges/challenge-team-metadata-model';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';

/** The members of the caller's team as a leaderboard page, or the team's member list (which has no own row). */
export class TeamLeaderboardResponse extends ValueObject {
  declare readonly members: readonly ChallengeTeamMember[];
  declare readonly metadata: ChallengeTeamMetadataModel | null;
  /** The caller's own row. */
  declare readonly myRank: ChallengeTeamMember | null;

  constructor(fields: Omit<TeamLeaderboardResponse, 'equals'>) {
    super();
    Object.assign(this, fields);
  }
}
