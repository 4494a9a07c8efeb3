/*
 * Pairs the rows of a medal leaderboard page with metadata that may be null. Unlike the individual
 * and team leaderboards, it has no separate field for the caller's own row.
 */
import { ValueObject } from '@/core/base/value-object';
import type { ChallengeTeamMetadataModel } from '@/features/challenges/shared/data/models/challenges/challenge-team-metadata-model';
import type { ChallengeOlympicLeaderboardMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-olympic-leaderboard-member';

/** One page of the medal leaderboard. */
export class OlympicLeaderboardResponse extends ValueObject {
  declare readonly rows: readonly ChallengeOlympicLeaderboardMember[];
  declare readonly metadata: ChallengeTeamMetadataModel | null;

  constructor(fields: Omit<OlympicLeaderboardResponse, 'equals'>) {
    super();
    Object.assign(this, fields);
  }
}
