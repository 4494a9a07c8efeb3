/** The answer chosen for one question of a submitted quiz: one answer, or several for a multiple-choice question. */
export type QuizAnswerSelection =
  { readonly questionId: number; readonly answerId: number } | { readonly questionId: number; readonly answerIds: readonly number[] };
