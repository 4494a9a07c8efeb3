/*
 * Reads a carnival's stamp count and list, leaving each entry's reading, conversion and writing to
 * `CarnivalStampModel`.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList } from '@/core/json/strict-json-readers';
import { CarnivalStamps } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamps';
import { CarnivalStampModel } from './carnival-stamp-model';

/** A carnival's stamps as read; an entry of "stamps" that is not an object fails the read. */
export class CarnivalStampsModel {
  declare readonly totalStamped: number | null;
  declare readonly stamps: readonly CarnivalStampModel[] | null;

  private constructor(fields: Omit<CarnivalStampsModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CarnivalStampsModel {
    return new CarnivalStampsModel({
      totalStamped: safeIntOrNull(json.total_stamped),
      stamps: strictObjectList(json, 'stamps', (stamp) => CarnivalStampModel.fromJson(stamp)),
    });
  }

  /**
   * The two defaults are independent: a total of 3 with a null list gives an entity that counts 3
   * and lists no stamps, since the count is not derived from the list.
   */
  toEntity(): CarnivalStamps {
    return new CarnivalStamps({ totalStamped: this.totalStamped ?? 0, stamps: (this.stamps ?? []).map((stamp) => stamp.toEntity()) });
  }

  /**
   * A null list is written as null and an empty one as [], a difference `toEntity` drops.
   */
  toJson(): JsonObject {
    return { total_stamped: this.totalStamped, stamps: this.stamps?.map((stamp) => stamp.toJson()) ?? null };
  }
}
