import { ValueObject } from '@/core/base/value-object';

export type ChallengeAchievementChallengeFields = Omit<ChallengeAchievementChallenge, 'equals'>;

/** The challenge an achievement of the user's list came from. */
export class ChallengeAchievementChallenge extends ValueObject {
  declare readonly name: string;
  declare readonly challengeType: string;
  /** The last day of the challenge, as the server sends it. */
  declare readonly endDate: string;
  declare readonly participantCount: number;

  constructor(fields: ChallengeAchievementChallengeFields) {
    super();
    Object.assign(this, fields);
  }
}
