import type { JsonObject } from '@/core/json/json-object';
import { MultipleChoiceAnswer, SingleChoiceAnswer, type AssessmentAnswer, type AssessmentAnswers } from '../../domain/entities/assessment-answer';

/** One held answer as sent: the chosen id, the ticked ids in tick order, or the value, always as a text. */
function answerJson(questionId: number, answer: AssessmentAnswer): JsonObject {
  if (answer instanceof SingleChoiceAnswer) return { question_id: questionId, answer_id: answer.answerId };
  if (answer instanceof MultipleChoiceAnswer) return { question_id: questionId, answer_ids: [...answer.answerIds] };
  return { question_id: questionId, value: answer.value };
}

/** The "answers" of a submission, in the order the answers were first given. */
export function assessmentAnswersJson(answers: AssessmentAnswers): JsonObject[] {
  return [...answers].map(([questionId, answer]) => answerJson(questionId, answer));
}
