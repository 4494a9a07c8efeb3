/*
 * Takes the four values of an achievement's nested challenge from JSON to the domain entity. The
 * static reader checks kinds and fills in '' or 0, so the entity step is a plain copy.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictInt, strictText } from '@/core/json/strict-json-readers';
import { ChallengeAchievementChallenge } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement-challenge';

/** The challenge an achievement came from, as read; every value must be of its own kind. */
export class ChallengeAchievementChallengeModel {
  /**
   * `declare` gives the types alone; the values arrive through Object.assign, which the type
   * checker does not count as initialising them.
   */
  declare readonly name: string;
  declare readonly challengeType: string;
  declare readonly endDate: string;
  declare readonly participantCount: number;

  private constructor(fields: Omit<ChallengeAchievementChallengeModel, 'toEntity'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeAchievementChallengeModel {
    return new ChallengeAchievementChallengeModel({
      name: strictText(json, 'name', ''),
      challengeType: strictText(json, 'challenge_type', ''),
      endDate: strictText(json, 'end_date', ''),
      participantCount: strictInt(json, 'participant_count', 0),
    });
  }

  toEntity(): ChallengeAchievementChallenge {
    // The spread copies own fields and leaves out prototype methods such as `toEntity`.
    return new ChallengeAchievementChallenge({ ...this });
  }
}
