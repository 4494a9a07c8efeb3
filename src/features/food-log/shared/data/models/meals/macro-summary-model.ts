/*
 * Reads the macro summary in two parts, eaten and target, and flattens them into one entity. The
 * parts differ in what a missing number means: for the eaten amounts it is 0, while a target that
 * was not set stays null. Both the entity and the JSON are built from the parts, so that
 * difference carries through.
 */
import { safeDouble, safeDoubleOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { MacroSummary } from '@/features/food-log/shared/domain/entities/meals/macro-summary';
import { strictObject } from '@/core/json/strict-json-readers';

/** The macro nutrients eaten, in grams; unreadable values are 0. */
export class MacroConsumedModel {
  /**
   * All three are plain numbers, so a swapped order in fromJson would still compile.
   */
  private constructor(
    readonly proteins: number,
    readonly carbohydrates: number,
    readonly fats: number,
  ) {}

  static fromJson(json: JsonObject): MacroConsumedModel {
    return new MacroConsumedModel(safeDouble(json.proteins), safeDouble(json.carbohydrates), safeDouble(json.fats));
  }

  toJson(): JsonObject {
    return { proteins: this.proteins, carbohydrates: this.carbohydrates, fats: this.fats };
  }
}

/** The macro-nutrient targets in grams and the daily energy requirement in kcal; unset ones are null. */
export class MacroTargetModel {
  private constructor(
    readonly proteins: number | null,
    readonly carbohydrates: number | null,
    readonly fats: number | null,
    readonly dailyEnergyRequirement: number | null,
  ) {}

  static fromJson(json: JsonObject): MacroTargetModel {
    return new MacroTargetModel(
      safeDoubleOrNull(json.proteins),
      safeDoubleOrNull(json.carbohydrates),
      safeDoubleOrNull(json.fats),
      safeIntOrNull(json.daily_energy_requirement),
    );
  }

  toJson(): JsonObject {
    return {
      proteins: this.proteins,
      carbohydrates: this.carbohydrates,
      fats: this.fats,
      daily_energy_requirement: this.dailyEnergyRequirement,
    };
  }
}

/** The macro summary as read; a part that is neither absent, null nor an object fails the whole read. */
export class MacroSummaryModel {
  private constructor(
    readonly consumed: MacroConsumedModel | null,
    readonly target: MacroTargetModel | null,
  ) {}

  static fromJson(json: JsonObject): MacroSummaryModel {
    return new MacroSummaryModel(strictObject(json, 'consumed', MacroConsumedModel.fromJson), strictObject(json, 'target', MacroTargetModel.fromJson));
  }

  /**
   * An absent part is filled here: consumed proteins of 20 without a target give 20, 0, 0 and four
   * nulls. The ?? operator steps in for null or undefined only, so a target of 0 remains 0.
   */
  toEntity(): MacroSummary {
    return new MacroSummary({
      consumedProteins: this.consumed?.proteins ?? 0,
      consumedCarbohydrates: this.consumed?.carbohydrates ?? 0,
      consumedFats: this.consumed?.fats ?? 0,
      targetProteins: this.target?.proteins ?? null,
      targetCarbohydrates: this.target?.carbohydrates ?? null,
      targetFats: this.target?.fats ?? null,
      dailyEnergyRequirement: this.target?.dailyEnergyRequirement ?? null,
    });
  }

  /**
   * An absent part is written as null, which fromJson reads as absent again; an empty "consumed"
   * object comes back as three zeros instead.
   */
  toJson(): JsonObject {
    return { consumed: this.consumed?.toJson() ?? null, target: this.target?.toJson() ?? null };
  }
}
