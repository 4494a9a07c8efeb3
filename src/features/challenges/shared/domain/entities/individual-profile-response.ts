/*
 * Joins a participant's leaderboard row, the lines that list their points and optional metadata in
 * one value. The participant has the same row type as the individual leaderboard, so code that
 * shows one can show the other.
 */
import { ValueObject } from '@/core/base/value-object';
import type { ChallengeTeamMetadataModel } from '@/features/challenges/shared/data/models/challenges/challenge-team-metadata-model';
import type { ChallengePointDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-detail';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';

/** One participant's profile with their point lines. */
export class IndividualProfileResponse extends ValueObject {
  /**
   * Required, unlike the metadata: a profile cannot be built without its participant.
   */
  declare readonly details: ChallengeTeamMember;
  declare readonly metadata: ChallengeTeamMetadataModel | null;
  declare readonly pointDetails: readonly ChallengePointDetail[];

  constructor(fields: Omit<IndividualProfileResponse, 'equals'>) {
    super();
    Object.assign(this, fields);
  }
}
