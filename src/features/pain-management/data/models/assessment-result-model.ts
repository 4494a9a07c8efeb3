/*
 * Parses graded assessment results from JSON and converts them to domain entities. The fromJson
 * methods run from the outside in: the latest results build a result per recognised entry, and
 * each result builds its detail texts. The toEntity methods then follow the same nesting and pass
 * on only what the entities hold, so the score and the type of a result and the status of its
 * detail stay in the models.
 */
import { safeInt } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictInt, strictMap, strictMapList, strictObject, strictText } from '@/core/json/strict-json-readers';
import { AssessmentType } from '../../domain/entities/assessment-type';
import { AssessmentResult, AssessmentResultDetail, LatestAssessments } from '../../domain/entities/assessment-result';

/** The texts of a result; each must be a text when present. */
export class AssessmentResultDetailModel {
  private constructor(
    readonly status: string,
    readonly validation: string,
    readonly education: string,
    readonly cta: string,
  ) {}

  static readonly empty = new AssessmentResultDetailModel('', '', '', '');

  static fromJson(json: JsonObject): AssessmentResultDetailModel {
    return new AssessmentResultDetailModel(
      strictText(json, 'status', ''),
      strictText(json, 'validation', ''),
      strictText(json, 'education', ''),
      strictText(json, 'cta', ''),
    );
  }

  toEntity(): AssessmentResultDetail {
    return new AssessmentResultDetail({ validation: this.validation, education: this.education, cta: this.cta });
  }
}

/** A graded submission: the submit answer, and each "data" of the latest results. */
export class AssessmentResultModel {
  private constructor(
    readonly id: number,
    readonly stressType: string | null,
    readonly date: string,
    readonly score: number,
    readonly level: string,
    readonly result: AssessmentResultDetailModel,
    readonly type: string,
  ) {}

  /**
   * A missing "stress_type" stays null, while the other texts and the score have defaults: without
   * "score" and "level" the result reads as 0 and mild.
   */
  static fromJson(json: JsonObject): AssessmentResultModel {
    return new AssessmentResultModel(
      safeInt(json['id']),
      strictText(json, 'stress_type'),
      strictText(json, 'date', ''),
      strictInt(json, 'score', 0),
      strictText(json, 'level', 'mild'),
      strictObject(json, 'result', (detail) => AssessmentResultDetailModel.fromJson(detail)) ?? AssessmentResultDetailModel.empty,
      strictText(json, 'type', ''),
    );
  }

  toEntity(): AssessmentResult {
    return new AssessmentResult({ id: this.id, stressType: this.stressType, date: this.date, level: this.level, result: this.result.toEntity() });
  }
}

/**
 * The latest result of each assessment, from "latest_assessments" in order: an element without
 * "data" is skipped, a later one of the same type replaces an earlier one, other types are ignored.
 */
export class LatestAssessmentsModel {
  private constructor(
    readonly painAssessment: AssessmentResultModel | null,
    readonly goutAssessment: AssessmentResultModel | null,
  ) {}

  /**
   * The entry's own "type" decides the slot, not the "type" inside "data". For example, pain with
   * id 1, gout without data, then pain with id 2 gives pain id 2 and gout null.
   */
  static fromJson(json: JsonObject): LatestAssessmentsModel {
    let painAssessment: AssessmentResultModel | null = null;
    let goutAssessment: AssessmentResultModel | null = null;
    for (const entry of strictMapList(json, 'latest_assessments')) {
      const type = strictText(entry, 'type');
      const data = strictMap(entry, 'data');
      if (data === null) continue;
      // Only data of a recognised type is parsed, so the contents of an ignored entry cannot fail
      // the load.
      if (type === AssessmentType.painProfile) painAssessment = AssessmentResultModel.fromJson(data);
      else if (type === AssessmentType.gout) goutAssessment = AssessmentResultModel.fromJson(data);
    }
    return new LatestAssessmentsModel(painAssessment, goutAssessment);
  }

  /**
   * Optional chaining yields undefined for a missing result; the ?? turns it back into the null
   * that the entity declares.
   */
  toEntity(): LatestAssessments {
    return new LatestAssessments({ painAssessment: this.painAssessment?.toEntity() ?? null, goutAssessment: this.goutAssessment?.toEntity() ?? null });
  }
}
