/*
 * Reads one medal strictly, flattens its image sizes into three texts and hands the result on as a
 * domain entity. Defaults are settled while reading, so the entity step just has to convert the
 * nested challenge.
 */
import { readObjectOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictFlag, strictInt, strictMap, strictText } from '@/core/json/strict-json-readers';
import { ChallengeAchievement } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement';
import { ChallengeAchievementChallengeModel } from './challenge-achievement-challenge-model';

/**
 * A medal or prize as read, with the defaults applied. Every value must be of its own kind (a
 * text id fails the read); only "challenge" of another kind is left out.
 */
export class ChallengeAchievementModel {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description: string;
  declare readonly achieved: boolean;
  declare readonly imageLarge: string;
  declare readonly imageMedium: string;
  declare readonly imageOrigin: string;
  /**
   * Null means that no score was given; 0 would be a real score. The same holds for `rank`.
   */
  declare readonly score: number | null;
  declare readonly rank: number | null;
  declare readonly challenge: ChallengeAchievementChallengeModel | null;
  declare readonly activityType: string;
  declare readonly medalType: string;

  private constructor(fields: Omit<ChallengeAchievementModel, 'toEntity'>) {
    Object.assign(this, fields);
  }

  /**
   * Names its class instead of using `this`, because it is handed over as a bare function to read
   * list entries, where `this` would be lost.
   */
  static fromJson(json: JsonObject): ChallengeAchievementModel {
    // A missing or null image becomes an empty map, from which the three sizes read as ''. An
    // image of another kind, such as a plain address, throws here.
    const image = strictMap(json, 'image') ?? {};
    return new ChallengeAchievementModel({
      id: strictInt(json, 'id', 0),
      name: strictText(json, 'name', ''),
      description: strictText(json, 'description', ''),
      achieved: strictFlag(json, 'achieved', false),
      imageLarge: strictText(image, 'large', ''),
      imageMedium: strictText(image, 'medium', ''),
      imageOrigin: strictText(image, 'origin', ''),
      score: strictInt(json, 'score'),
      rank: strictInt(json, 'rank'),
      challenge: readObjectOrNull(json.challenge, ChallengeAchievementChallengeModel.fromJson),
      activityType: strictText(json, 'activity_type', ''),
      medalType: strictText(json, 'medal_type', ''),
    });
  }

  toEntity(): ChallengeAchievement {
    // `challenge` must follow the spread: the later key wins, so the entity replaces the model
    // that the spread copied. In the reverse order the model would end up in the entity.
    return new ChallengeAchievement({ ...this, challenge: this.challenge?.toEntity() ?? null });
  }
}
