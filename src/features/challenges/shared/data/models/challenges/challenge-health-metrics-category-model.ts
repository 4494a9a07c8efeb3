/*
 * Reads two nested levels, a category and the metric cards inside it, and converts both to
 * entities or back to JSON. The category model drives its cards: its fromJson, toEntity and toJson
 * apply the card's method of the same name, and the two conversions keep the list order. A text of
 * the wrong kind in a card fails the read of the whole category.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText, strictTextList } from '@/core/json/strict-json-readers';
import {
  ChallengeHealthMetricsCategory,
  ChallengeHealthMetricsCategoryType,
} from '@/features/challenges/shared/domain/entities/challenges/challenge-health-metrics-category';

/** One metric card of a category as read. */
export class ChallengeHealthMetricsCategoryTypeModel {
  /**
   * A number read through a caster, so "2" becomes 2, unlike the category's own order, which is a
   * text.
   */
  declare readonly order: number | null;
  declare readonly name: string | null;
  declare readonly description: string | null;
  declare readonly fields: readonly string[] | null;

  private constructor(fields: Omit<ChallengeHealthMetricsCategoryTypeModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeHealthMetricsCategoryTypeModel {
    return new ChallengeHealthMetricsCategoryTypeModel({
      order: safeIntOrNull(json.order),
      name: strictText(json, 'name'),
      description: strictText(json, 'description'),
      fields: strictTextList(json, 'fields'),
    });
  }

  toEntity(): ChallengeHealthMetricsCategoryType {
    return new ChallengeHealthMetricsCategoryType({
      order: this.order ?? 0,
      name: this.name ?? '',
      description: this.description ?? '',
      fields: this.fields ?? [],
    });
  }

  toJson(): JsonObject {
    // Hands out the model's own fields array, not a copy, so changing it in the result would
    // change the model.
    return { order: this.order, name: this.name, description: this.description, fields: this.fields };
  }
}

/** A group of metric cards as read. */
export class ChallengeHealthMetricsCategoryModel {
  declare readonly name: string | null;
  /**
   * Strict text: a category order sent as the number 2 is refused, where the same value in a card
   * is fine.
   */
  declare readonly order: string | null;
  declare readonly descriptionTop: string | null;
  declare readonly descriptionBottom: string | null;
  declare readonly types: readonly ChallengeHealthMetricsCategoryTypeModel[] | null;

  private constructor(fields: Omit<ChallengeHealthMetricsCategoryModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeHealthMetricsCategoryModel {
    return new ChallengeHealthMetricsCategoryModel({
      name: strictText(json, 'name'),
      order: strictText(json, 'order'),
      descriptionTop: strictText(json, 'description_top'),
      descriptionBottom: strictText(json, 'description_bottom'),
      types: strictObjectList(json, 'types', ChallengeHealthMetricsCategoryTypeModel.fromJson),
    });
  }

  toEntity(): ChallengeHealthMetricsCategory {
    // Missing texts become empty and a missing card list becomes [], so users of the entity need
    // no null checks for these.
    return new ChallengeHealthMetricsCategory({
      name: this.name ?? '',
      order: this.order ?? '',
      descriptionTop: this.descriptionTop ?? '',
      descriptionBottom: this.descriptionBottom ?? '',
      types: this.types?.map((type) => type.toEntity()) ?? [],
    });
  }

  /**
   * types stays null when it was null, in contrast to the [] that toEntity gives.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      order: this.order,
      description_top: this.descriptionTop,
      description_bottom: this.descriptionBottom,
      types: this.types?.map((type) => type.toJson()) ?? null,
    };
  }
}
