import { ValueObject } from '@/core/base/value-object';
import type { ChallengeTeamMetadataModel } from '@/features/challenges/shared/data/models/challenges/challenge-team-metadata-model';
import type { ChallengeParticipationTeam } from '@/features/challenges/shared/domain/entities/rewards/challenge-participation-team';

/** One page of the team groups ranked by participation rate. */
export class ParticipationLeaderboardResponse extends ValueObject {
  declare readonly rows: readonly ChallengeParticipationTeam[];
  declare readonly metadata: ChallengeTeamMetadataModel | null;
  /** The backend's total, else the number of rows of this page. */
  declare readonly total: number;

  constructor(fields: Omit<ParticipationLeaderboardResponse, 'equals'>) {
    super();
    Object.assign(this, fields);
  }
}
