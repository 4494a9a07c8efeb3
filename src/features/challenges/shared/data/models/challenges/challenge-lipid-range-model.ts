/*
 * Carries one level with its lower and upper bound from JSON to a domain entity, or back to JSON
 * with the same keys.
 */
import { safeDoubleOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengeLipidRange } from '@/features/challenges/shared/domain/entities/challenges/challenge-lipid-range';

/** One band of a lipid value as read. */
export class ChallengeLipidRangeModel {
  declare readonly level: string | null;
  declare readonly max: number | null;
  declare readonly min: number | null;

  private constructor(fields: Omit<ChallengeLipidRangeModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeLipidRangeModel {
    return new ChallengeLipidRangeModel({
      level: strictText(json, 'level'),
      max: safeDoubleOrNull(json.max),
      min: safeDoubleOrNull(json.min),
    });
  }

  /**
   * A bound that is absent or unreadable is null in the model and becomes 0 in the entity; toJson
   * keeps the null, so reading its output again gives the same model.
   */
  toEntity(): ChallengeLipidRange {
    return new ChallengeLipidRange({ level: this.level, max: this.max ?? 0, min: this.min ?? 0 });
  }

  toJson(): JsonObject {
    return { level: this.level, max: this.max, min: this.min };
  }
}
