import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';

/** The BMI level of the food-log metadata: its band's title only. */
export class FoodLogBmiLevelModel {
  private constructor(readonly title: string | null) {}

  static fromJson(json: JsonObject): FoodLogBmiLevelModel {
    return new FoodLogBmiLevelModel(strictText(json, 'title'));
  }

  toJson(): JsonObject {
    return { title: this.title };
  }
}
