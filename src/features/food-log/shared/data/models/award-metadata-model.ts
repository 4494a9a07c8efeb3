/*
 * Holds the raw award metadata answer and turns it into the domain entity on request. `fromJson`
 * only stores the object; the fields are cast when `toEntity` runs, and each call builds a new
 * entity.
 */
import { objectOrEmpty, safeDouble, safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { AwardMetadata } from '../../domain/entities/award-metadata';

/** The award metadata answer. Missing numbers read 0 and missing texts ""; a blank BMI level title is none. */
export class AwardMetadataModel {
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: JsonObject): AwardMetadataModel {
    return new AwardMetadataModel(json);
  }

  /**
   * `objectOrEmpty` comes before `.title` so that a missing `bmi_level`, or a text in its place,
   * gives no title instead of an error. Height is the one whole number here: 165.9 becomes 165,
   * while a weight of 62.4 keeps its fraction.
   */
  toEntity(): AwardMetadata {
    const { json } = this;
    return new AwardMetadata({
      totalCalories: safeDouble(json.total_calories),
      targetCalories: safeDouble(json.target_calories),
      currentCalorieBurnt: safeDouble(json.current_calorie_burnt),
      targetCalorieBurnt: safeDouble(json.target_calorie_burnt),
      balanceCalorieCanEat: safeDouble(json.balance_calorie_can_eat),
      weight: safeDouble(json.weight),
      idealWeight: safeDouble(json.ideal_weight),
      bmi: safeDouble(json.bmi),
      height: safeInt(json.height),
      minWeightLossCalories: safeDouble(json.min_weight_loss_calories),
      maxWeightLossCalories: safeDouble(json.max_weight_loss_calories),
      maxTargetCalories: safeDouble(json.max_target_calories),
      bmiLevel: safeStringOrNull(objectOrEmpty(json.bmi_level).title),
      updatedAt: safeString(json.updated_at),
      date: safeString(json.date),
    });
  }
}
