import { ValueObject } from '@/core/base/value-object';
import type { ChallengeAchievement } from './challenge-achievement';

export type ChallengeAchievementSummaryFields = Omit<ChallengeAchievementSummary, 'equals'>;

/** One page of the user's achievements with the counts of the achievements screen. */
export class ChallengeAchievementSummary extends ValueObject {
  declare readonly challengeCount: number;
  declare readonly bestRank: number;
  declare readonly medals: readonly ChallengeAchievement[];

  constructor(fields: ChallengeAchievementSummaryFields) {
    super();
    Object.assign(this, fields);
  }
}
