import { safeBool, safeDouble, safeInt, safeIntOrNull, safeString, objectOrEmpty, readObjectList } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { FoodLogMetadata } from '@/features/food-log/shared/domain/entities/meals/food-log-metadata';
import { MealTimeSlot } from '@/features/food-log/shared/domain/entities/meals/meal-time-slot';
import { strictObject, strictText } from '@/core/json/strict-json-readers';
import { FoodLogBmiLevelModel } from './food-log-bmi-level-model';
import { MacroSummaryModel } from './macro-summary-model';

const DEFAULT_BACKDATE_DAYS = 7;

/**
 * The food-log metadata as read. Numbers and flags get their defaults here (0, false, 7
 * back-dating days); the texts, the BMI level and the macro summary stay absent when not sent.
 * A text, BMI level or macro part of the wrong kind fails the whole read with a `TypeError`.
 */
export class FoodLogMetadataModel {
  declare readonly weight: number;
  declare readonly idealWeight: number;
  declare readonly bmi: number;
  declare readonly totalCalories: number;
  declare readonly targetCalories: number;
  declare readonly currentCalorieBurnt: number;
  declare readonly targetCalorieBurnt: number;
  declare readonly balanceCalorieCanEat: number;
  declare readonly startDate: string | null;
  declare readonly updatedAt: string | null;
  declare readonly bmiLevel: FoodLogBmiLevelModel | null;
  declare readonly healthCoachEnabled: boolean;
  declare readonly disableUploadGallery: boolean;
  declare readonly availableMeals: readonly MealTimeSlot[];
  declare readonly maxUploadBackdateDays: number;
  declare readonly macroSummary: MacroSummaryModel | null;

  private constructor(fields: Omit<FoodLogMetadataModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): FoodLogMetadataModel {
    return new FoodLogMetadataModel({
      weight: safeDouble(json.weight),
      idealWeight: safeDouble(json.ideal_weight),
      bmi: safeDouble(json.bmi),
      totalCalories: safeInt(json.total_calories),
      targetCalories: safeInt(json.target_calories),
      currentCalorieBurnt: safeDouble(json.current_calorie_burnt),
      targetCalorieBurnt: safeDouble(json.target_calorie_burnt),
      balanceCalorieCanEat: safeDouble(json.balance_calorie_can_eat),
      startDate: strictText(json, 'start_date'),
      updatedAt: strictText(json, 'updated_at'),
      bmiLevel: strictObject(json, 'bmi_level', FoodLogBmiLevelModel.fromJson),
      healthCoachEnabled: safeBool(json.health_coach_enabled),
      disableUploadGallery: safeBool(json.disable_upload_gallery),
      availableMeals: _mealSlotsFromJson(json.available_meal_time_window),
      maxUploadBackdateDays: _backdateDaysFromJson(json.max_upload_backdate_days),
      macroSummary: _macroSummaryFromJson(json.macro_summary),
    });
  }

  toEntity(): FoodLogMetadata {
    return new FoodLogMetadata({
      weight: this.weight,
      idealWeight: this.idealWeight,
      bmi: this.bmi,
      bmiBand: FoodLogMetadataModel._computeBmiBand(this.bmiLevel?.title ?? null, this.bmi),
      totalCalories: this.totalCalories,
      targetCalories: this.targetCalories,
      currentCalorieBurnt: this.currentCalorieBurnt,
      targetCalorieBurnt: this.targetCalorieBurnt,
      balanceCalorieCanEat: this.balanceCalorieCanEat,
      startDate: this.startDate ?? '',
      healthCoachEnabled: this.healthCoachEnabled,
      hasUpdatedAt: (this.updatedAt ?? '') !== '',
      disableUploadGallery: this.disableUploadGallery,
      availableMeals: this.availableMeals,
      maxUploadBackdateDays: this.maxUploadBackdateDays,
      macroSummary: this.macroSummary?.toEntity() ?? null,
    });
  }

  /** Every key it reads except the meal time windows. */
  toJson(): JsonObject {
    return {
      weight: this.weight,
      ideal_weight: this.idealWeight,
      bmi: this.bmi,
      total_calories: this.totalCalories,
      target_calories: this.targetCalories,
      current_calorie_burnt: this.currentCalorieBurnt,
      target_calorie_burnt: this.targetCalorieBurnt,
      balance_calorie_can_eat: this.balanceCalorieCanEat,
      start_date: this.startDate,
      updated_at: this.updatedAt,
      bmi_level: this.bmiLevel?.toJson() ?? null,
      health_coach_enabled: this.healthCoachEnabled,
      disable_upload_gallery: this.disableUploadGallery,
      max_upload_backdate_days: this.maxUploadBackdateDays,
      macro_summary: this.macroSummary?.toJson() ?? null,
    };
  }

  /** The band the backend named; without one, the band of the BMI (none when the BMI is unknown). */
  private static _computeBmiBand(title: string | null, bmi: number): string {
    if (title) return title;
    if (bmi <= 0) return '';
    if (bmi < 18.5) return 'Underweight';
    return bmi <= 25 ? 'Normal' : 'Overweight';
  }
}

/** The windows under "available_meals"; any other shape gives none, elements that are no objects are skipped. */
function _mealSlotsFromJson(value: unknown): readonly MealTimeSlot[] {
  return readObjectList(
    objectOrEmpty(value).available_meals,
    (slot) =>
      new MealTimeSlot({
        mealType: safeString(slot.meal_type),
        isOpen: safeBool(slot.is_open),
        startTime: safeString(slot.start_time),
        endTime: safeString(slot.end_time),
      }),
  );
}

function _backdateDaysFromJson(value: unknown): number {
  const days = safeIntOrNull(value);
  return days !== null && days > 0 ? days : DEFAULT_BACKDATE_DAYS;
}

/** A summary only when there is a consumed or a target object; anything else means the backend sent none. */
function _macroSummaryFromJson(value: unknown): MacroSummaryModel | null {
  if (!isJsonObject(value) || !(isJsonObject(value.consumed) || isJsonObject(value.target))) return null;
  return MacroSummaryModel.fromJson(value);
}
