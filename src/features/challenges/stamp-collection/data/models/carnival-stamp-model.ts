/*
 * Carries one stamp from the backend's JSON to the domain in two steps. `fromJson` leaves null in
 * a field it has no value for, and only `toEntity` swaps those nulls for defaults. `toJson` works
 * from the fields as read, so it writes the nulls back under the snake_case keys.
 */
import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { CarnivalStamp } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamp';

/** A carnival stamp as read; a text key holding another kind fails the read. */
export class CarnivalStampModel {
  /**
   * `declare` emits nothing at run time: the fields come to exist through the constructor's
   * `Object.assign`.
   */
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly image: string | null;
  declare readonly slug: string | null;
  declare readonly isGift: boolean | null;
  declare readonly minStamps: number | null;
  declare readonly hasStamped: boolean | null;
  declare readonly healthCarnivalId: number | null;

  /**
   * `Omit` takes the methods out so that `fromJson` can pass a plain literal; a method added to
   * this class has to be listed here too.
   */
  private constructor(fields: Omit<CarnivalStampModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CarnivalStampModel {
    return new CarnivalStampModel({
      id: safeIntOrNull(json.id),
      name: strictText(json, 'name'),
      image: strictText(json, 'image'),
      slug: strictText(json, 'slug'),
      isGift: safeBoolOrNull(json.is_gift),
      minStamps: safeIntOrNull(json.min_stamps),
      hasStamped: safeBoolOrNull(json.has_stamped),
      healthCarnivalId: safeIntOrNull(json.health_carnival_id),
    });
  }

  /**
   * `image` alone may stay null. A gift read without "min_stamps" gets a minimum of 0, which a
   * count of 0 already reaches.
   */
  toEntity(): CarnivalStamp {
    return new CarnivalStamp({
      id: this.id ?? 0,
      name: this.name ?? '',
      image: this.image,
      slug: this.slug ?? '',
      isGift: this.isGift ?? false,
      minStamps: this.minStamps ?? 0,
      hasStamped: this.hasStamped ?? false,
      healthCarnivalId: this.healthCarnivalId ?? 0,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      image: this.image,
      slug: this.slug,
      is_gift: this.isGift,
      min_stamps: this.minStamps,
      has_stamped: this.hasStamped,
      health_carnival_id: this.healthCarnivalId,
    };
  }
}
