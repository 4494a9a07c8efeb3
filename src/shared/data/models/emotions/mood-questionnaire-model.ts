import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { MHQuestionType } from '@/shared/domain/entities/emotions/mh-question-type';
import { MoodQuestionnaire } from '@/shared/domain/entities/emotions/mood-questionnaire';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { QuestionnaireOptionModel } from './questionnaire-option-model';

/**
 * A mood question as read, also the answered question of a logged mood; absent or unreadable
 * values are null. A text or list of the wrong kind fails the whole read with a `TypeError`.
 */
export class MoodQuestionnaireModel {
  declare readonly id: number | null;
  declare readonly label: string | null;
  declare readonly question: string | null;
  declare readonly placeholder: string | null;
  declare readonly answer: string | null;
  declare readonly questionType: string | null;
  declare readonly optional: boolean | null;
  declare readonly options: readonly QuestionnaireOptionModel[] | null;

  private constructor(fields: Omit<MoodQuestionnaireModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MoodQuestionnaireModel {
    return new MoodQuestionnaireModel({
      id: safeIntOrNull(json.id),
      label: strictText(json, 'label'),
      question: strictText(json, 'question'),
      placeholder: strictText(json, 'placeholder'),
      answer: strictText(json, 'answer'),
      questionType: strictText(json, 'question_type'),
      optional: safeBoolOrNull(json.optional),
      options: strictObjectList(json, 'questionnaire_options', QuestionnaireOptionModel.fromJson),
    });
  }

  toEntity(): MoodQuestionnaire {
    return new MoodQuestionnaire({
      id: this.id ?? 0,
      label: this.label ?? '',
      question: this.question ?? '',
      placeholder: this.placeholder ?? '',
      answer: this.answer ?? '',
      questionType: MHQuestionType.fromApi(this.questionType),
      optional: this.optional ?? false,
      options: (this.options ?? []).map((option) => option.toEntity()),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      label: this.label,
      question: this.question,
      placeholder: this.placeholder,
      answer: this.answer,
      question_type: this.questionType,
      optional: this.optional,
      questionnaire_options: this.options?.map((option) => option.toJson()) ?? null,
    };
  }
}
