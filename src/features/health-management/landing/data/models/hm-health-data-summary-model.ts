import { safeDoubleOrNull, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { HMHealthDataSummary, type HMHealthDataSummaryFields } from '../../domain/entities/hm-health-data-summary';

/** Each metric's JSON key, its value's field and its date's field (height has no date). */
const METRICS = [
  ['bmi', 'bmi', 'bmiDate'],
  ['blood_pressure_systolic', 'bloodPressureSystolic', 'bloodPressureSystolicDate'],
  ['blood_pressure_diastolic', 'bloodPressureDiastolic', 'bloodPressureDiastolicDate'],
  ['blood_glucose', 'bloodGlucose', 'bloodGlucoseDate'],
  ['blood_glucose_fasting', 'bloodGlucoseFasting', 'bloodGlucoseFastingDate'],
  ['blood_glucose_hba1c', 'bloodGlucoseHba1c', 'bloodGlucoseHba1cDate'],
  ['cholesterol', 'cholesterol', 'cholesterolDate'],
  ['muscle_percentage', 'musclePercentage', 'musclePercentageDate'],
  ['body_fat_percentage', 'bodyFatPercentage', 'bodyFatPercentageDate'],
  ['visceral_fat', 'visceralFat', 'visceralFatDate'],
  ['height', 'height', null],
  ['weight', 'weight', 'weightDate'],
] as const satisfies readonly (readonly [string, keyof HMHealthDataSummaryFields, keyof HMHealthDataSummaryFields | null])[];

/** The summary as read: each value a number or none, each date the backend's text (a blank one counts as none). */
export class HMHealthDataSummaryModel {
  private constructor(private readonly fields: HMHealthDataSummaryFields) {}

  static fromJson(json: JsonObject): HMHealthDataSummaryModel {
    const fields: Record<string, number | string | null> = {};
    for (const [key, valueField, dateField] of METRICS) {
      fields[valueField] = safeDoubleOrNull(json[key]);
      if (dateField !== null) fields[dateField] = safeStringOrNull(json[`${key}_date`]);
    }
    return new HMHealthDataSummaryModel(fields as HMHealthDataSummaryFields);
  }

  toEntity(): HMHealthDataSummary {
    return new HMHealthDataSummary(this.fields);
  }
}
