import { ValueObject } from '@/core/base/value-object';

export type ChallengeLeaderboardPhaseFields = Omit<ChallengeLeaderboardPhase, 'equals'>;

/** A phase (a sub-challenge) by which a points leaderboard can be filtered. */
export class ChallengeLeaderboardPhase extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;

  constructor(fields: ChallengeLeaderboardPhaseFields) {
    super();
    Object.assign(this, fields);
  }
}
