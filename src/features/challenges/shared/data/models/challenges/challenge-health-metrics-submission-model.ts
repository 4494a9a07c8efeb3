/*
 * Reads the submission of one period together with its measured values, one entry for each health
 * metric. The submission model hands each metric's object to the entry model, and both follow the
 * same path: fromJson to nullable fields, then toEntity for the domain or toJson for writing back.
 * A metric without an entry stays null on both ways out, so it is never replaced by an empty
 * entry.
 */
import { safeBoolOrNull, safeDoubleOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictText } from '@/core/json/strict-json-readers';
import {
  ChallengeHealthMetricsEntry,
  ChallengeHealthMetricsSubmission,
} from '@/features/challenges/shared/domain/entities/challenges/challenge-health-metrics-submission';

/** One measured value as read. */
export class ChallengeHealthMetricsEntryModel {
  declare readonly date: string | null;
  /**
   * Read as a double, like percentage, so fractions such as a BMI of 23.4 are kept; the points and
   * the id are read as integers.
   */
  declare readonly value: number | null;
  declare readonly status: string | null;
  declare readonly bgColor: string | null;
  declare readonly entryId: number | null;
  declare readonly points: number | null;
  declare readonly highlight: string | null;
  declare readonly percentage: number | null;
  declare readonly bonusPoints: number | null;

  /**
   * Private, so instances come from fromJson, which must supply every data field.
   */
  private constructor(fields: Omit<ChallengeHealthMetricsEntryModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeHealthMetricsEntryModel {
    return new ChallengeHealthMetricsEntryModel({
      date: strictText(json, 'date'),
      value: safeDoubleOrNull(json.value),
      status: strictText(json, 'status'),
      bgColor: strictText(json, 'bg_color'),
      entryId: safeIntOrNull(json.entry_id),
      points: safeIntOrNull(json.points),
      highlight: strictText(json, 'highlight'),
      percentage: safeDoubleOrNull(json.percentage),
      bonusPoints: safeIntOrNull(json.bonus_points),
    });
  }

  toEntity(): ChallengeHealthMetricsEntry {
    // The spread copies the instance's own fields, nulls included, and leaves out the methods,
    // which sit on the prototype. It relies on the entity using the same field names: a field
    // renamed here must be renamed there too.
    return new ChallengeHealthMetricsEntry({ ...this });
  }

  toJson(): JsonObject {
    return {
      date: this.date,
      value: this.value,
      status: this.status,
      bg_color: this.bgColor,
      entry_id: this.entryId,
      points: this.points,
      highlight: this.highlight,
      percentage: this.percentage,
      bonus_points: this.bonusPoints,
    };
  }
}

/** One period's submission as read. */
export class ChallengeHealthMetricsSubmissionModel {
  declare readonly name: string | null;
  /**
   * Null when absent or unreadable; the entity then takes the submission as closed.
   */
  declare readonly isSubmissionOpen: boolean | null;
  declare readonly bmi: ChallengeHealthMetricsEntryModel | null;
  declare readonly bloodPressureSystolic: ChallengeHealthMetricsEntryModel | null;
  declare readonly bloodPressureDiastolic: ChallengeHealthMetricsEntryModel | null;
  declare readonly bloodGlucoseHba1c: ChallengeHealthMetricsEntryModel | null;
  declare readonly bloodGlucoseFasting: ChallengeHealthMetricsEntryModel | null;
  declare readonly cholesterol: ChallengeHealthMetricsEntryModel | null;

  private constructor(fields: Omit<ChallengeHealthMetricsSubmissionModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeHealthMetricsSubmissionModel {
    // Passed around without its class, so the entry reader must not use "this"; it names its class
    // directly and therefore works as a plain function.
    const read = ChallengeHealthMetricsEntryModel.fromJson;
    // Each metric has its own key, and a wrong kind of text inside any one entry, such as a number
    // for its "status", throws and stops the read of the whole submission.
    return new ChallengeHealthMetricsSubmissionModel({
      name: strictText(json, 'name'),
      isSubmissionOpen: safeBoolOrNull(json.is_submission_open),
      bmi: strictObject(json, 'bmi', read),
      bloodPressureSystolic: strictObject(json, 'blood_pressure_systolic', read),
      bloodPressureDiastolic: strictObject(json, 'blood_pressure_diastolic', read),
      bloodGlucoseHba1c: strictObject(json, 'blood_glucose_hba1c', read),
      bloodGlucoseFasting: strictObject(json, 'blood_glucose_fasting', read),
      cholesterol: strictObject(json, 'cholesterol', read),
    });
  }

  toEntity(): ChallengeHealthMetricsSubmission {
    // Only the name and the open flag get defaults. The metrics stay null when absent, so a
    // missing reading can be told from an entry whose value is null.
    return new ChallengeHealthMetricsSubmission({
      name: this.name ?? '',
      isSubmissionOpen: this.isSubmissionOpen ?? false,
      bmi: this.bmi?.toEntity() ?? null,
      bloodPressureSystolic: this.bloodPressureSystolic?.toEntity() ?? null,
      bloodPressureDiastolic: this.bloodPressureDiastolic?.toEntity() ?? null,
      bloodGlucoseHba1c: this.bloodGlucoseHba1c?.toEntity() ?? null,
      bloodGlucoseFasting: this.bloodGlucoseFasting?.toEntity() ?? null,
      cholesterol: this.cholesterol?.toEntity() ?? null,
    });
  }

  toJson(): JsonObject {
    // Writes a null metric as an explicit null under its key instead of dropping the key, and a
    // null open flag as null, not as the false that the entity gets.
    return {
      name: this.name,
      is_submission_open: this.isSubmissionOpen,
      bmi: this.bmi?.toJson() ?? null,
      blood_pressure_systolic: this.bloodPressureSystolic?.toJson() ?? null,
      blood_pressure_diastolic: this.bloodPressureDiastolic?.toJson() ?? null,
      blood_glucose_hba1c: this.bloodGlucoseHba1c?.toJson() ?? null,
      blood_glucose_fasting: this.bloodGlucoseFasting?.toJson() ?? null,
      cholesterol: this.cholesterol?.toJson() ?? null,
    };
  }
}
