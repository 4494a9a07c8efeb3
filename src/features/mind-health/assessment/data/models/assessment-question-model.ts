import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { AssessmentQuestion } from '../../domain/entities/assessment-question';

export class AssessmentQuestionModel {
  constructor(
    readonly content: string | null,
    readonly type: string | null,
    readonly stressType: string | null,
  ) {}

  static fromJson(json: JsonObject): AssessmentQuestionModel {
    return new AssessmentQuestionModel(strictText(json, 'content'), strictText(json, 'type'), strictText(json, 'stress_type'));
  }

  /** A question without a subscale counts towards its assessment kind, so it always names what its answer scores. */
  toEntity(): AssessmentQuestion {
    const type = this.type ?? '';
    const stressType = this.stressType === null || this.stressType === '' ? type : this.stressType;
    return new AssessmentQuestion(this.content ?? '', type, stressType);
  }
}

/** The questions of one assessment kind as read; none when the list is absent. */
export class AssessmentQuestionsResponseModel {
  constructor(readonly questions: readonly AssessmentQuestionModel[]) {}

  static fromJson(json: JsonObject): AssessmentQuestionsResponseModel {
    return new AssessmentQuestionsResponseModel(strictObjectList(json, 'stress_assessment_questions', AssessmentQuestionModel.fromJson) ?? []);
  }
}
