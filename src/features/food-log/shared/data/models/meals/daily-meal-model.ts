/*
 * Turns one day's JSON into meal models by group, then into the day's entity. Groups and texts
 * stay null until toEntity, which puts empty lists and an empty text in their place, while an
 * absent date stays null.
 */
import type { JsonObject } from '@/core/json/json-object';
import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { DailyMeal } from '@/features/food-log/shared/domain/entities/meals/daily-meal';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { MealModel } from './meal-model';

/** One day's meals as read; a group that is not a list of objects fails the whole read. */
export class DailyMealModel {
  /**
   * These declarations create nothing at run time; the Object.assign in the constructor is what
   * sets the fields.
   */
  declare readonly date: string | null;
  declare readonly dateStr: string | null;
  declare readonly breakfast: readonly MealModel[] | null;
  declare readonly lunch: readonly MealModel[] | null;
  declare readonly dinner: readonly MealModel[] | null;
  declare readonly others: readonly MealModel[] | null;

  /**
   * Leaving out only toEntity makes a field missing from fromJson a compile error; a new public
   * method has to be added to the Omit.
   */
  private constructor(fields: Omit<DailyMealModel, 'toEntity'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DailyMealModel {
    return new DailyMealModel({
      date: strictText(json, 'date'),
      dateStr: strictText(json, 'date_str'),
      breakfast: strictObjectList(json, 'breakfast', MealModel.fromJson),
      lunch: strictObjectList(json, 'lunch', MealModel.fromJson),
      dinner: strictObjectList(json, 'dinner', MealModel.fromJson),
      others: strictObjectList(json, 'others', MealModel.fromJson),
    });
  }

  toEntity(): DailyMeal {
    const toMeals = (meals: readonly MealModel[] | null) => (meals ?? []).map((meal) => meal.toEntity());
    return new DailyMeal({
      date: this.date === null ? null : parseIsoDateTime(this.date),
      dateStr: this.dateStr ?? '',
      breakfast: toMeals(this.breakfast),
      lunch: toMeals(this.lunch),
      dinner: toMeals(this.dinner),
      others: toMeals(this.others),
    });
  }
}
