/*
 * Reads a scored subscale record and converts it to the `StressAssessment` entity. The same record
 * model serves two places: the entries of a completed assessment's list, and the answer to a
 * create call, where `StressAssessmentResultModel` wraps it and passes the conversion through.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { StressAssessment } from '../../domain/entities/stress-assessment';
import { lenientIsoDate } from './lenient-iso-date';

/** One scored subscale as read; its date is "date", else "created_at". */
export class StressAssessmentModel {
  declare readonly id: number | null;
  declare readonly stressType: string | null;
  declare readonly userId: number | null;
  declare readonly date: string | null;
  declare readonly createdAt: string | null;
  declare readonly score: number | null;
  declare readonly level: string | null;
  declare readonly result: string | null;
  declare readonly type: string | null;

  /**
   * Takes all data fields at once, so leaving one out in `fromJson` is a compile error.
   */
  private constructor(fields: Omit<StressAssessmentModel, 'toEntity'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StressAssessmentModel {
    return new StressAssessmentModel({
      id: safeIntOrNull(json.id),
      stressType: strictText(json, 'stress_type'),
      userId: safeIntOrNull(json.user_id),
      date: strictText(json, 'date'),
      createdAt: strictText(json, 'created_at'),
      score: safeIntOrNull(json.score),
      level: strictText(json, 'level'),
      result: strictText(json, 'result'),
      type: strictText(json, 'type'),
    });
  }

  toEntity(): StressAssessment {
    // Numbers default to 0 and texts to empty, so a missing score cannot be told from a score of 0
    // after this step.
    return new StressAssessment({
      id: this.id ?? 0,
      stressType: this.stressType ?? '',
      userId: this.userId ?? 0,
      date: lenientIsoDate(this.date ?? this.createdAt),
      score: this.score ?? 0,
      level: this.level ?? '',
      result: this.result ?? '',
      type: this.type ?? '',
    });
  }
}

/** The answer of a create call: the stored record at the top level of the body. */
export class StressAssessmentResultModel {
  constructor(readonly assessment: StressAssessmentModel) {}

  static fromJson(json: JsonObject): StressAssessmentResultModel {
    // Hands the whole body to the record reader, as there is no enclosing key to unwrap.
    return new StressAssessmentResultModel(StressAssessmentModel.fromJson(json));
  }

  toEntity(): StressAssessment {
    return this.assessment.toEntity();
  }
}
