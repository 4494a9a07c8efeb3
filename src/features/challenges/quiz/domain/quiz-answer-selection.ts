/** The answer chosen for one question of a submitted quiz. */
export interface QuizAnswerSelection {
  readonly questionId: number;
  readonly answerId: number;
}
