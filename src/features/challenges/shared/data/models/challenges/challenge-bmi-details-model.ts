/*
 * Reads a BMI block with its optional level and prize, and turns it into entities or back into
 * JSON. The outer model delegates to the two inner ones at each step: reading, converting and
 * writing. Values stay null in the models, so writing shows what was read, and defaults appear
 * just in the entities.
 */
import { safeDoubleOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictText } from '@/core/json/strict-json-readers';
import { ChallengeBmiDetails, ChallengeBmiLevel, ChallengeBmiPrize } from '@/features/challenges/shared/domain/entities/challenges/challenge-bmi-details';

/** A BMI level as read. */
export class ChallengeBmiLevelModel {
  /**
   * The title is kept untrimmed and in its own case, so ' Normal ' is written back with its
   * blanks.
   */
  declare readonly title: string | null;
  declare readonly colorCode: string | null;

  private constructor(fields: Omit<ChallengeBmiLevelModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeBmiLevelModel {
    return new ChallengeBmiLevelModel({ title: strictText(json, 'title'), colorCode: strictText(json, 'color_code') });
  }

  /**
   * The entity's texts cannot be null, so a level without a title still gives a usable ''.
   */
  toEntity(): ChallengeBmiLevel {
    return new ChallengeBmiLevel({ title: this.title ?? '', colorCode: this.colorCode ?? '' });
  }

  toJson(): JsonObject {
    return { title: this.title, color_code: this.colorCode };
  }
}

/** A BMI prize as read. */
export class ChallengeBmiPrizeModel {
  declare readonly description: string | null;
  declare readonly colorCode: string | null;
  declare readonly iconColorCode: string | null;

  private constructor(fields: Omit<ChallengeBmiPrizeModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * One text of another kind, such as false for "icon_color_code", throws, and the error passes up
   * through the read of the whole block.
   */
  static fromJson(json: JsonObject): ChallengeBmiPrizeModel {
    return new ChallengeBmiPrizeModel({
      description: strictText(json, 'description'),
      colorCode: strictText(json, 'color_code'),
      iconColorCode: strictText(json, 'icon_color_code'),
    });
  }

  toEntity(): ChallengeBmiPrize {
    return new ChallengeBmiPrize({
      description: this.description ?? '',
      colorCode: this.colorCode ?? '',
      iconColorCode: this.iconColorCode ?? '',
    });
  }

  /**
   * Writes null for a missing text, where the entity has ''.
   */
  toJson(): JsonObject {
    return { description: this.description, color_code: this.colorCode, icon_color_code: this.iconColorCode };
  }
}

/** A challenge's "bmi_details" as read. */
export class ChallengeBmiDetailsModel {
  /**
   * Null when missing or unreadable, so that state is still told apart here; in the entity it
   * merges with 0.
   */
  declare readonly height: number | null;
  declare readonly weight: number | null;
  declare readonly bmi: number | null;
  /**
   * Null means that no level was given. A level given as `{}` is a model whose texts are null.
   */
  declare readonly bmiLevel: ChallengeBmiLevelModel | null;
  declare readonly prize: ChallengeBmiPrizeModel | null;

  private constructor(fields: Omit<ChallengeBmiDetailsModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * Numbers are read leniently, the nested parts strictly: a weight of '61.5' gives 61.5 and
   * 'heavy' gives null, but "bmi_level" given as 'Normal' throws. A missing or null part gives
   * null without an error.
   */
  static fromJson(json: JsonObject): ChallengeBmiDetailsModel {
    return new ChallengeBmiDetailsModel({
      height: safeIntOrNull(json.height),
      weight: safeDoubleOrNull(json.weight),
      bmi: safeDoubleOrNull(json.bmi),
      bmiLevel: strictObject(json, 'bmi_level', ChallengeBmiLevelModel.fromJson),
      prize: strictObject(json, 'prize', ChallengeBmiPrizeModel.fromJson),
    });
  }

  /**
   * Height alone gets a default. Weight and BMI pass their null on, so the entity can tell a
   * missing reading from a number.
   */
  toEntity(): ChallengeBmiDetails {
    return new ChallengeBmiDetails({
      height: this.height ?? 0,
      weight: this.weight,
      bmi: this.bmi,
      bmiLevel: this.bmiLevel?.toEntity() ?? null,
      prize: this.prize?.toEntity() ?? null,
    });
  }

  /**
   * Nested parts write themselves, and an absent one is written as null and not left out, so the
   * five keys are present in a fixed order.
   */
  toJson(): JsonObject {
    return {
      height: this.height,
      weight: this.weight,
      bmi: this.bmi,
      bmi_level: this.bmiLevel?.toJson() ?? null,
      prize: this.prize?.toJson() ?? null,
    };
  }
}
