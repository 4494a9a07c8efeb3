import { ValueObject } from '@/core/base/value-object';
import type { ChallengeAchievementChallenge } from './challenge-achievement-challenge';

export type ChallengeAchievementFields = Omit<ChallengeAchievement, 'equals' | 'props'>;

/** A medal (a free entry's reward) or a prize (a paid entry's); two are the same by id, name and whether achieved. */
export class ChallengeAchievement extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description: string;
  declare readonly achieved: boolean;
  /** The image addresses in three sizes; empty when there is none. */
  declare readonly imageLarge: string;
  declare readonly imageMedium: string;
  declare readonly imageOrigin: string;
  /** In the user's achievements list: the score and rank reached. */
  declare readonly score: number | null;
  declare readonly rank: number | null;
  declare readonly challenge: ChallengeAchievementChallenge | null;
  declare readonly activityType: string;
  declare readonly medalType: string;

  constructor(fields: ChallengeAchievementFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.achieved];
  }
}
