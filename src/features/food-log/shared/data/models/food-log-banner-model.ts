import { readObjectList, safeInt, safeString } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { FoodLogBanner } from '../../domain/entities/food-log-banner';

const LIST_KEYS = ['banners', 'results', 'data'] as const;

/** One banner; missing numbers read 0 and missing texts "". */
export class FoodLogBannerModel {
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: JsonObject): FoodLogBannerModel {
    return new FoodLogBannerModel(json);
  }

  toEntity(): FoodLogBanner {
    const { json } = this;
    return new FoodLogBanner({
      id: safeInt(json.id),
      name: safeString(json.name),
      priority: safeInt(json.priority),
      url: safeString(json.url),
      image: safeString(json.image),
    });
  }
}

/**
 * The banners of an answer in its order: a list itself, or an object's first non-null of
 * "banners", "results" and "data". Entries that are not objects are skipped; any other
 * answer has no banners, and is no failure: the home then shows none.
 */
export function readFoodLogBanners(body: unknown): readonly FoodLogBannerModel[] {
  const list = isJsonObject(body) ? LIST_KEYS.map((key) => body[key]).find((value) => value !== undefined && value !== null) : body;
  return readObjectList(list, FoodLogBannerModel.fromJson);
}
