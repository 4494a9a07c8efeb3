/*
 * Reads the category list, keeps its order and turns it into entities. A list that was not sent
 * stays null in the model, so toJson writes null for it while toEntityList gives an empty list.
 */
import type { JsonObject } from '@/core/json/json-object';
import type { HealthTipCategory } from '@/features/articles/domain/entities/articles/health-tip-category';
import { strictObjectList } from '@/core/json/strict-json-readers';
import { HealthTipCategoryModel } from './health-tip-category-model';

/** The article categories. */
export class HealthTipCategoriesResponseModel {
  private constructor(readonly categories: readonly HealthTipCategoryModel[] | null) {}

  static fromJson(json: JsonObject): HealthTipCategoriesResponseModel {
    // One entry of the wrong kind fails the whole read, not just that entry.
    return new HealthTipCategoriesResponseModel(strictObjectList(json, 'health_tip_categories', HealthTipCategoryModel.fromJson));
  }

  toEntityList(): readonly HealthTipCategory[] {
    return (this.categories ?? []).map((category) => category.toEntity());
  }

  toJson(): JsonObject {
    return { health_tip_categories: this.categories?.map((category) => category.toJson()) ?? null };
  }
}
