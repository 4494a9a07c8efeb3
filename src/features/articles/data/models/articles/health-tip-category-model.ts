/*
 * Reads one category, leniently for the id and strictly for the texts. Absent values stay null in
 * the model and in toJson; toEntity alone fills in the defaults.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { HealthTipCategory } from '@/features/articles/domain/entities/articles/health-tip-category';
import { strictText } from '@/core/json/strict-json-readers';

/** One article category as read. */
export class HealthTipCategoryModel {
  private constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly iconUrl: string | null,
  ) {}

  static fromJson(json: JsonObject): HealthTipCategoryModel {
    return new HealthTipCategoryModel(safeIntOrNull(json.id), strictText(json, 'name'), strictText(json, 'icon_url'));
  }

  toEntity(): HealthTipCategory {
    // An id sent as '11' has become 11 by now; a missing one becomes 0, the same id as
    // HealthTipCategory.all.
    return new HealthTipCategory({ id: this.id ?? 0, name: this.name ?? '', iconUrl: this.iconUrl ?? '' });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, icon_url: this.iconUrl };
  }
}
