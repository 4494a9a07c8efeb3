import type { JsonObject } from '@/core/json/json-object';
import type { StridaSubmitQuestionnaireRequest } from '../../domain/entities/strida-quiz';

/** The questionnaire submit's JSON body: "is_lang", then one "question_id"/"answer_id" pair per answer, in order. */
export function stridaSubmitQuestionnaireBody(request: StridaSubmitQuestionnaireRequest): JsonObject {
  return {
    is_lang: request.isLang,
    questionnaire: request.questionnaire.map(({ questionId, answerId }) => ({ question_id: questionId, answer_id: answerId })),
  };
}
