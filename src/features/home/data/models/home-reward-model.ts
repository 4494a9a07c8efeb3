/*
 * Turns the reward reply into a typed model and then into the domain entity. `isSummary` has to be
 * asked first, because `fromJson` accepts any object and fills the gaps: the two step counts with
 * 0, the other values with null. `toEntity` then changes only a missing `today`, into an empty
 * text.
 */
import { readObjectOrNull, safeDouble, safeDoubleOrNull, safeIntOrNull, safeString } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { HomeReward } from '../../domain/entities/home-reward';
import { HomeRewardTierModel } from './home-reward-tier-model';

/** The reply of the month's reward summary; a value of the wrong kind reads as missing. */
export class HomeRewardModel {
  /**
   * These are types only; the values arrive through `Object.assign` in the constructor.
   */
  declare readonly todaySteps: number;
  declare readonly averageSteps: number;
  declare readonly today: string | null;
  declare readonly lastTier: HomeRewardTierModel | null;
  declare readonly lastStepUpdate: number | null;
  declare readonly bmi: number | null;
  declare readonly height: number | null;
  declare readonly weight: number | null;

  private constructor(fields: Omit<HomeRewardModel, 'toEntity'>) {
    Object.assign(this, fields);
  }

  /** Whether an answer is a summary: an object that holds the steps of today, whatever their kind. */
  static isSummary(json: unknown): json is JsonObject {
    // The object test must come first, because `in` throws on a primitive.
    return isJsonObject(json) && 'today_steps' in json;
  }

  static fromJson(json: JsonObject): HomeRewardModel {
    // Numbers may arrive as text, so `'1234.6'` reads as 1234.6. A `last_tier` of `'none'` is no
    // object and reads as null. `== null` covers both null and a missing `today`.
    return new HomeRewardModel({
      todaySteps: safeDouble(json['today_steps']),
      averageSteps: safeDouble(json['average_steps']),
      today: json['today'] == null ? null : safeString(json['today']),
      lastTier: readObjectOrNull(json['last_tier'], HomeRewardTierModel.fromJson),
      lastStepUpdate: safeIntOrNull(json['last_step_update']),
      bmi: safeDoubleOrNull(json['bmi']),
      height: safeDoubleOrNull(json['height']),
      weight: safeDoubleOrNull(json['weight']),
    });
  }

  toEntity(): HomeReward {
    return new HomeReward({
      todaySteps: this.todaySteps,
      averageSteps: this.averageSteps,
      today: this.today ?? '',
      lastTier: this.lastTier?.toEntity() ?? null,
      lastStepUpdate: this.lastStepUpdate,
      bmi: this.bmi,
      height: this.height,
      weight: this.weight,
    });
  }
}
