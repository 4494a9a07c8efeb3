/*
 * Bundles a page of participant rows with its metadata and the caller's own row. That row travels
 * apart from `rows`, so it can be read without searching the page.
 */
import { ValueObject } from '@/core/base/value-object';
import type { ChallengeTeamMetadataModel } from '@/features/challenges/shared/data/models/challenges/challenge-team-metadata-model';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';

/** One page of the leaderboard of every participant. */
export class GlobalIndividualLeaderboardResponse extends ValueObject {
  declare readonly rows: readonly ChallengeTeamMember[];
  /**
   * May be null, so check it before reading anything from it.
   */
  declare readonly metadata: ChallengeTeamMetadataModel | null;
  /** The caller's own row. */
  declare readonly myRank: ChallengeTeamMember | null;

  constructor(fields: Omit<GlobalIndividualLeaderboardResponse, 'equals'>) {
    super();
    Object.assign(this, fields);
  }
}
