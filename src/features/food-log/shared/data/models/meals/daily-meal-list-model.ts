import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { DailyMealList } from '@/features/food-log/shared/domain/entities/meals/daily-meal-list';
import { FoodLogMetadata } from '@/features/food-log/shared/domain/entities/meals/food-log-metadata';
import { strictObject, strictObjectList } from '@/core/json/strict-json-readers';
import { DailyMealModel } from './daily-meal-model';
import { FoodLogMetadataModel } from './food-log-metadata-model';

/** The answer to the request for the meals of one date, as read. */
export class DailyMealListModel {
  private constructor(
    readonly meals: readonly DailyMealModel[] | null,
    readonly metadata: FoodLogMetadataModel | null,
  ) {}

  /** A single day may come as one object instead of a list; it is read as a list of one. */
  static fromJson(json: JsonObject): DailyMealListModel {
    const answer = isJsonObject(json.meals) ? { ...json, meals: [json.meals] } : json;
    return new DailyMealListModel(strictObjectList(answer, 'meals', DailyMealModel.fromJson), strictObject(answer, 'metadata', FoodLogMetadataModel.fromJson));
  }

  toEntity(): DailyMealList {
    return new DailyMealList({
      meals: (this.meals ?? []).map((day) => day.toEntity()),
      metadata: this.metadata?.toEntity() ?? FoodLogMetadata.zero,
    });
  }
}
