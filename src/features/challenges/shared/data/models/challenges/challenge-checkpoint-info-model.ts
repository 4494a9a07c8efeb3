/*
 * Reads an information card, gives the domain a version without nulls, and writes the card back
 * under its JSON keys. Nulls survive on the model and are replaced only on the way to the entity,
 * so writing does not mix up "no text" with an empty one.
 */
import { safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeCheckpointInfo } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-info';

/** One information card of a checkpoint, as read; a blank text is null, any other value its text form. */
export class ChallengeCheckpointInfoModel {
  declare readonly title1: string | null;
  declare readonly title2: string | null;
  declare readonly title3: string | null;
  declare readonly description: string | null;
  declare readonly bannerImageUrl: string | null;

  private constructor(fields: Omit<ChallengeCheckpointInfoModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * No strict reader is used here, so a number does not fail the card: a "title_3" of 12 is read
   * as '12', and a "title_2" of two spaces as null.
   */
  static fromJson(json: JsonObject): ChallengeCheckpointInfoModel {
    return new ChallengeCheckpointInfoModel({
      title1: safeStringOrNull(json.title_1),
      title2: safeStringOrNull(json.title_2),
      title3: safeStringOrNull(json.title_3),
      description: safeStringOrNull(json.description),
      bannerImageUrl: safeStringOrNull(json.banner_image_url),
    });
  }

  toEntity(): ChallengeCheckpointInfo {
    return new ChallengeCheckpointInfo({
      title1: this.title1 ?? '',
      title2: this.title2 ?? '',
      title3: this.title3 ?? '',
      description: this.description ?? '',
      bannerImageUrl: this.bannerImageUrl ?? '',
    });
  }

  toJson(): JsonObject {
    return {
      title_1: this.title1,
      title_2: this.title2,
      title_3: this.title3,
      description: this.description,
      banner_image_url: this.bannerImageUrl,
    };
  }
}
