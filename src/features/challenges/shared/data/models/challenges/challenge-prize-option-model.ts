/*
 * Reads one selectable prize, gives it defaults on the way to its entity, and writes it back with
 * nulls intact.
 */
import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengePrizeOption } from '@/features/challenges/shared/domain/entities/rewards/challenge-prize-option';

/** A prize to choose with a paid entry (a payment option's "prize_options"), as read. */
export class ChallengePrizeOptionModel {
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly imageUrl: string | null;
  /**
   * Three states are kept: true, false, and null for a flag that is missing.
   */
  declare readonly isFree: boolean | null;

  private constructor(fields: Omit<ChallengePrizeOptionModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengePrizeOptionModel {
    return new ChallengePrizeOptionModel({
      id: safeIntOrNull(json.id),
      name: strictText(json, 'name'),
      imageUrl: strictText(json, 'image_url'),
      isFree: safeBoolOrNull(json.is_free),
    });
  }

  /**
   * The id is renamed to prizeOptionId on the entity. A missing flag counts as not free, and a
   * missing image stays null instead of becoming an empty text.
   */
  toEntity(): ChallengePrizeOption {
    return new ChallengePrizeOption({
      prizeOptionId: this.id ?? 0,
      name: this.name ?? '',
      imageUrl: this.imageUrl,
      isFree: this.isFree ?? false,
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, image_url: this.imageUrl, is_free: this.isFree };
  }
}
