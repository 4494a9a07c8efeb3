/*
 * Reads the one body shape shared by the dashboard, history and insight calls, then flattens it
 * into an `AssessmentDashboard`. `fromJson` keeps missing values as null, and `toEntity` later
 * replaces them with zeros, empty text or an empty list, so the defaults live in that second step.
 * Paging and the total come from two separate blocks, each of which may be missing without
 * affecting the other.
 */
import { safeBool, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictMap, strictObject, strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { AssessmentDashboard } from '../../domain/entities/assessment-dashboard';
import { AssessmentWrapperModel } from './assessment-wrapper-model';

/** The "metadata" block of the assessment results: paging and the language of the texts. */
class AssessmentMetadataModel {
  constructor(
    readonly totalPages: number | null,
    readonly page: number | null,
    readonly perPage: number | null,
    readonly locale: string | null,
  ) {}

  static fromJson(json: JsonObject): AssessmentMetadataModel {
    return new AssessmentMetadataModel(safeIntOrNull(json.total_pages), safeIntOrNull(json.page), safeIntOrNull(json.per_page), strictText(json, 'locale'));
  }
}

/** The second block of the assessment results, which the backend spells "metdata": only the total. */
class AssessmentTotalModel {
  constructor(readonly total: number | null) {}

  static fromJson(json: JsonObject): AssessmentTotalModel {
    return new AssessmentTotalModel(safeIntOrNull(json.total));
  }
}

/** The answer of every assessment results call (dashboard, history, insight) as read. */
export class AssessmentHistoryResponseModel {
  /**
   * `declare` gives these fields a type only; their values arrive through `Object.assign` in the
   * constructor.
   */
  declare readonly latestDassAssessment: AssessmentWrapperModel | null;
  declare readonly unlockAssessments: boolean;
  declare readonly stressAssessments: readonly AssessmentWrapperModel[] | null;
  declare readonly metadata: AssessmentMetadataModel | null;
  declare readonly totals: AssessmentTotalModel | null;

  /**
   * `Omit` makes every data field required, so a field added above but forgotten in `fromJson`
   * fails to compile. A further instance method would have to be omitted here too.
   */
  private constructor(fields: Omit<AssessmentHistoryResponseModel, 'toEntity'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AssessmentHistoryResponseModel {
    const metadata = strictMap(json, 'metadata');
    // The key must keep this spelling, since it names a different block from "metadata" above and
    // is the source of the total.
    const totals = strictMap(json, 'metdata');
    return new AssessmentHistoryResponseModel({
      latestDassAssessment: strictObject(json, 'latest_dass_assessment', AssessmentWrapperModel.fromJson),
      unlockAssessments: safeBool(json.unlock_assessments),
      stressAssessments: strictObjectList(json, 'stress_assessments', AssessmentWrapperModel.fromJson),
      metadata: metadata === null ? null : AssessmentMetadataModel.fromJson(metadata),
      totals: totals === null ? null : AssessmentTotalModel.fromJson(totals),
    });
  }

  toEntity(): AssessmentDashboard {
    // With "metadata" holding total_pages 3 and page 1, and "metdata" holding total 12, the entity
    // gets 3, 1 and 12. Without the blocks these become 0, which then looks the same as a real
    // zero.
    return new AssessmentDashboard({
      latestDassAssessment: this.latestDassAssessment?.toEntity() ?? null,
      unlockAssessments: this.unlockAssessments,
      stressAssessments: (this.stressAssessments ?? []).map((wrapper) => wrapper.toEntity()),
      totalPages: this.metadata?.totalPages ?? 0,
      total: this.totals?.total ?? 0,
      page: this.metadata?.page ?? 0,
      perPage: this.metadata?.perPage ?? 0,
      locale: this.metadata?.locale ?? '',
    });
  }
}
