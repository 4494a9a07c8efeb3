/*
 * Reads one meal from JSON into nullable raw values, from which come either the entity with its
 * defaults or JSON again. Interpretation waits for toEntity: the meal type is matched and the date
 * parsed there, so toJson can give back the texts as they came. A date in an unknown format thus
 * passes the read and turns null only in the entity.
 */
import { safeDoubleOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import { strictText } from '@/core/json/strict-json-readers';

/**
 * One meal as read; absent or unreadable values are null and the meal type and date stay
 * texts. A text field of another kind fails the whole read with a `TypeError`.
 */
export class MealModel {
  /**
   * The values arrive through Object.assign in the constructor, which the compiler does not count
   * as assignment; declare keeps it from asking for initializers.
   */
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly image: string | null;
  declare readonly imageThumb: string | null;
  declare readonly calories: number | null;
  declare readonly servingSize: string | null;
  declare readonly notes: string | null;
  declare readonly commentCount: number | null;
  declare readonly mealType: string | null;
  declare readonly carbohydrates: number | null;
  declare readonly proteins: number | null;
  declare readonly fats: number | null;
  declare readonly date: string | null;
  declare readonly trafficLightStatus: string | null;

  /**
   * Both methods are left out of the type, so fromJson has to supply each data field.
   */
  private constructor(fields: Omit<MealModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * Numbers are read leniently and texts strictly: calories of "a lot" become null here and 0 in
   * the entity, while a name of 42 throws. The method names its class instead of using this, so it
   * can be passed bare as a callback, as the daily model does.
   */
  static fromJson(json: JsonObject): MealModel {
    return new MealModel({
      id: safeIntOrNull(json.id),
      name: strictText(json, 'name'),
      image: strictText(json, 'image'),
      imageThumb: strictText(json, 'image_thumb'),
      calories: safeIntOrNull(json.calories),
      servingSize: strictText(json, 'serving_size'),
      notes: strictText(json, 'notes'),
      commentCount: safeIntOrNull(json.comment_count),
      mealType: strictText(json, 'meal_type'),
      carbohydrates: safeDoubleOrNull(json.carbohydrates),
      proteins: safeDoubleOrNull(json.proteins),
      fats: safeDoubleOrNull(json.fats),
      date: strictText(json, 'date'),
      trafficLightStatus: strictText(json, 'traffic_light_status'),
    });
  }

  /** The record with the defaults in; the macro nutrients stay absent when they were not sent. */
  toEntity(): Meal {
    return new Meal({
      id: this.id ?? 0,
      mealType: MealType.fromApi(this.mealType),
      name: this.name ?? '',
      image: this.image ?? '',
      imageThumb: this.imageThumb ?? '',
      calories: this.calories ?? 0,
      carbohydrates: this.carbohydrates,
      proteins: this.proteins,
      fats: this.fats,
      servingSize: this.servingSize ?? '',
      notes: this.notes ?? '',
      commentCount: this.commentCount ?? 0,
      trafficLightStatus: this.trafficLightStatus ?? '',
      date: this.date === null ? null : parseIsoDateTime(this.date),
    });
  }

  /**
   * Nulls are written as nulls, not as the entity's defaults: unsent calories give null here but 0
   * there.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      image: this.image,
      image_thumb: this.imageThumb,
      calories: this.calories,
      serving_size: this.servingSize,
      notes: this.notes,
      comment_count: this.commentCount,
      meal_type: this.mealType,
      carbohydrates: this.carbohydrates,
      proteins: this.proteins,
      fats: this.fats,
      date: this.date,
      traffic_light_status: this.trafficLightStatus,
    };
  }
}
