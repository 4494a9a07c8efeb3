/*
 * Reads a poster with its nested options, flattens the two into one entity, and can write the
 * nested form back.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictText } from '@/core/json/strict-json-readers';
import { ChallengePoster } from '@/features/challenges/shared/domain/entities/challenges/challenge-poster';
import { ChallengePosterOptionsModel } from './challenge-poster-options-model';

/** One of a challenge's "posters" as read. */
export class ChallengePosterModel {
  declare readonly imageUrl: string | null;
  declare readonly options: ChallengePosterOptionsModel | null;

  private constructor(fields: Omit<ChallengePosterModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengePosterModel {
    return new ChallengePosterModel({
      imageUrl: strictText(json, 'image_url'),
      options: strictObject(json, 'options', ChallengePosterOptionsModel.fromJson),
    });
  }

  /**
   * Absent options and options without a link both end as an empty link, so the entity can't tell
   * them apart.
   */
  toEntity(): ChallengePoster {
    return new ChallengePoster({ imageUrl: this.imageUrl ?? '', link: this.options?.link ?? '' });
  }

  /**
   * Here the two cases stay distinct: absent options are written as null, options without a link
   * as an object holding a null link.
   */
  toJson(): JsonObject {
    return { image_url: this.imageUrl, options: this.options?.toJson() ?? null };
  }
}
