import { IdentityObject } from '@/core/base/identity-object';
import { safeDouble, safeInt, safeString, safeStringOrNull, objectOrEmpty, readObjectOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';

const DEFAULT_LEVEL_BACKGROUND_COLOR = '#868686';
const DEFAULT_LEVEL_TEXT_COLOR = '#4E4E4E';

/** One know-your-numbers result with its level badge. */
export class DashboardKynEntry extends IdentityObject {
  private constructor(
    readonly id: number,
    readonly date: string,
    readonly value: number,
    /** The second number of a two-number reading, such as the diastolic blood pressure. */
    readonly value2: number,
    readonly level: string,
    readonly levelBackgroundColor: string,
    readonly levelTextColor: string,
  ) {
    super();
  }

  static fromJson(json: JsonObject): DashboardKynEntry {
    return new DashboardKynEntry(
      safeInt(json.id),
      safeString(json.date),
      safeDouble(json.value),
      safeDouble(json.value_2),
      safeString(json.level),
      safeStringOrNull(json.level_background_color) ?? DEFAULT_LEVEL_BACKGROUND_COLOR,
      safeStringOrNull(json.level_text_color) ?? DEFAULT_LEVEL_TEXT_COLOR,
    );
  }
}

/** The latest BMI result; the host nests it under "metadata" and its level under "bmi_level". */
export class DashboardKynBmi extends IdentityObject {
  private constructor(
    readonly bmi: number,
    readonly updatedAt: string,
    readonly title: string,
    readonly colorCode: string,
    readonly textColorCode: string,
  ) {
    super();
  }

  static fromJson(json: JsonObject): DashboardKynBmi {
    const metadata = objectOrEmpty(json.metadata);
    const level = objectOrEmpty(metadata.bmi_level);
    return new DashboardKynBmi(
      safeDouble(metadata.bmi),
      safeString(metadata.updated_at),
      safeString(level.title),
      safeString(level.color_code),
      safeString(level.text_color_code),
    );
  }
}

/** The user's latest know-your-numbers results; a result the user never took is null. */
export class DashboardKnowYourNumbers extends IdentityObject {
  private constructor(
    readonly bmi: DashboardKynBmi | null,
    readonly cholesterol: DashboardKynEntry | null,
    readonly bloodGlucoseFasting: DashboardKynEntry | null,
    readonly bloodPressure: DashboardKynEntry | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): DashboardKnowYourNumbers {
    return new DashboardKnowYourNumbers(
      readObjectOrNull(json.bmi, DashboardKynBmi.fromJson),
      readObjectOrNull(json.cholesterol, DashboardKynEntry.fromJson),
      readObjectOrNull(json.blood_glucose_fasting, DashboardKynEntry.fromJson),
      readObjectOrNull(json.blood_pressure, DashboardKynEntry.fromJson),
    );
  }
}
