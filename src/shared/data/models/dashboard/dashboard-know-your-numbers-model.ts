/*
 * Builds the health results from the host's nested objects. Each result is read only when it is an
 * object and is null otherwise; BMI has its own reader, and the other three share the entry
 * reader, which also supplies fallback colours.
 */
import { safeDouble, safeInt, safeString, safeStringOrNull, objectOrEmpty, readObjectOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { DashboardKnowYourNumbers, DashboardKynBmi, DashboardKynEntry } from '@/shared/domain/entities/dashboard/dashboard-know-your-numbers';

/**
 * Used when the host's colour is missing, null or blank. A colour that is present is passed on
 * without a check of its format.
 */
const DEFAULT_LEVEL_BACKGROUND_COLOR = '#868686';
const DEFAULT_LEVEL_TEXT_COLOR = '#4E4E4E';

export function readDashboardKynEntry(json: JsonObject): DashboardKynEntry {
  return new DashboardKynEntry({
    id: safeInt(json.id),
    date: safeString(json.date),
    value: safeDouble(json.value),
    value2: safeDouble(json.value_2),
    level: safeString(json.level),
    levelBackgroundColor: safeStringOrNull(json.level_background_color) ?? DEFAULT_LEVEL_BACKGROUND_COLOR,
    levelTextColor: safeStringOrNull(json.level_text_color) ?? DEFAULT_LEVEL_TEXT_COLOR,
  });
}

/** The host nests the BMI result under "metadata" and its level under "bmi_level". */
export function readDashboardKynBmi(json: JsonObject): DashboardKynBmi {
  // An unusable "metadata" becomes an empty object, so the nested lookup below cannot fail and the
  // fields get their defaults.
  const metadata = objectOrEmpty(json.metadata);
  const level = objectOrEmpty(metadata.bmi_level);
  return new DashboardKynBmi({
    bmi: safeDouble(metadata.bmi),
    updatedAt: safeString(metadata.updated_at),
    title: safeString(level.title),
    colorCode: safeString(level.color_code),
    textColorCode: safeString(level.text_color_code),
  });
}

export function readDashboardKnowYourNumbers(json: JsonObject): DashboardKnowYourNumbers {
  // The BMI result must go through its own reader, since its number sits under "metadata" and not
  // under "value".
  return new DashboardKnowYourNumbers({
    bmi: readObjectOrNull(json.bmi, readDashboardKynBmi),
    cholesterol: readObjectOrNull(json.cholesterol, readDashboardKynEntry),
    bloodGlucoseFasting: readObjectOrNull(json.blood_glucose_fasting, readDashboardKynEntry),
    bloodPressure: readObjectOrNull(json.blood_pressure, readDashboardKynEntry),
  });
}
