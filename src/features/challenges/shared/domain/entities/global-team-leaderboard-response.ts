/*
 * Bundles a page of team rows with its metadata and the row of the caller's team. That row is a
 * field of its own, so a screen need not look for it among `rows`.
 */
import { ValueObject } from '@/core/base/value-object';
import type { ChallengeTeamMetadataModel } from '@/features/challenges/shared/data/models/challenges/challenge-team-metadata-model';
import type { ChallengeLeaderboardTeam } from '@/features/challenges/shared/domain/entities/challenges/challenge-leaderboard-team';

/** One page of the leaderboard of every team. */
export class GlobalTeamLeaderboardResponse extends ValueObject {
  declare readonly rows: readonly ChallengeLeaderboardTeam[];
  /**
   * Null is allowed here, while `rows` is at least an empty list.
   */
  declare readonly metadata: ChallengeTeamMetadataModel | null;
  /** The caller's team's row. */
  declare readonly myTeamRank: ChallengeLeaderboardTeam | null;

  constructor(fields: Omit<GlobalTeamLeaderboardResponse, 'equals'>) {
    super();
    Object.assign(this, fields);
  }
}
