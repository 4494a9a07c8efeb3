import { ValueObject } from '@/core/base/value-object';
import type { MHQuestionType } from './mh-question-type';
import type { QuestionnaireOption } from './questionnaire-option';

export type MoodQuestionnaireFields = Omit<MoodQuestionnaire, 'equals'>;

/** One question asked after an emotion is chosen; `answer` is filled for the questions of a logged mood. */
export class MoodQuestionnaire extends ValueObject {
  declare readonly id: number;
  /** The question's short name. */
  declare readonly label: string;
  declare readonly question: string;
  /** The hint of the answer field. */
  declare readonly placeholder: string;
  declare readonly answer: string;
  declare readonly questionType: MHQuestionType;
  /** The question may stay unanswered. */
  declare readonly optional: boolean;
  declare readonly options: readonly QuestionnaireOption[];

  constructor(fields: MoodQuestionnaireFields) {
    super();
    Object.assign(this, fields);
  }
}
