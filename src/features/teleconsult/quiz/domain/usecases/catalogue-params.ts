import type { UseCaseParams } from '@/core/base/use-case';
import type { JsonObject } from '@/core/json/json-object';

export interface GetQuizParams extends UseCaseParams {
  readonly chatCategoryId: number;
}

/** A questionnaire's answers as the questionnaire screen built them. */
export interface SubmitQuizParams extends UseCaseParams {
  readonly chatCategoryId: number;
  /** The questionnaire's `id`. */
  readonly quizId: number;
  /** One object per answered question: "question_id" and, when an answer was chosen, "answer_id". */
  readonly questionnaire: readonly JsonObject[];
  /** The photo picked for each image question, by question id, in the order they are sent; may be empty. */
  readonly answerImages: ReadonlyMap<number, File>;
}
