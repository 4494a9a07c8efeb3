/*
 * Reads a banner, keeps its missing values as null, and gives it out either as an entity or as
 * JSON. Defaults are put in on the way to the entity alone, so writing a banner back does not
 * invent a type or a flag.
 */
import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengeBannerImage } from '@/features/challenges/shared/domain/entities/challenges/challenge-banner-image';

/** A banner as read, from a challenge's "banners" or the employer's challenge banners. */
export class ChallengeBannerImageModel {
  declare readonly imageUrl: string | null;
  declare readonly priority: number | null;
  declare readonly link: string | null;
  /**
   * Null here, '' in the entity; the flag below likewise becomes false there.
   */
  declare readonly type: string | null;
  declare readonly expiredAt: string | null;
  declare readonly autoDetected: boolean | null;

  private constructor(fields: Omit<ChallengeBannerImageModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * Two readers with different tolerance: an unreadable priority becomes null, but a list given as
   * "link" throws and fails the whole banner.
   */
  static fromJson(json: JsonObject): ChallengeBannerImageModel {
    return new ChallengeBannerImageModel({
      imageUrl: strictText(json, 'image_url'),
      priority: safeIntOrNull(json.priority),
      link: strictText(json, 'link'),
      type: strictText(json, 'type'),
      expiredAt: strictText(json, 'expired_at'),
      autoDetected: safeBoolOrNull(json.auto_detected),
    });
  }

  toEntity(): ChallengeBannerImage {
    // The defaults come after the spread so that they replace the nulls it copied.
    return new ChallengeBannerImage({ ...this, type: this.type ?? '', autoDetected: this.autoDetected ?? false });
  }

  /**
   * Writes the values as read, so a priority that came as '2' goes out as the number 2.
   */
  toJson(): JsonObject {
    return {
      image_url: this.imageUrl,
      priority: this.priority,
      link: this.link,
      type: this.type,
      expired_at: this.expiredAt,
      auto_detected: this.autoDetected,
    };
  }
}
