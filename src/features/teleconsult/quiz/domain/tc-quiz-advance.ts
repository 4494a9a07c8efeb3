import { TcQuizGoToQuestion, TcQuizReadyToSubmit, type TcQuizNextAction } from '@/features/teleconsult/quiz/domain/entities/tc-quiz-next-action';
import type { TcQuizQuestion } from '@/features/teleconsult/quiz/domain/entities/tc-quiz-question';

/**
 * The question of the page at `position` (1 for the first page shown) after `skipped`
 * questions were passed over; null outside the list.
 */
export function tcQuizQuestionAt(questions: readonly TcQuizQuestion[], position: number, skipped: number): TcQuizQuestion | null {
  const index = position + skipped - 1;
  return index >= 0 && index < questions.length ? questions[index]! : null;
}

/** A question is asked when it names no answers, or when every answer it names was chosen. */
function isAsked(question: TcQuizQuestion, chosen: ReadonlySet<string>): boolean {
  return question.dependantAnswers.every((answer) => chosen.has(answer));
}

/**
 * Where the questionnaire goes from the page at (`position`, `skipped`): the next question
 * that is asked, counting those passed over on the way, or ready to submit when none is left.
 */
export function tcQuizAdvance(
  questions: readonly TcQuizQuestion[],
  position: number,
  skipped: number,
  answerIds: ReadonlyMap<number, number>,
): TcQuizNextAction {
  const chosen = new Set([...answerIds.values()].map(String));
  let passed = skipped;
  for (let index = position + skipped; index < questions.length; index++) {
    const question = questions[index]!;
    if (isAsked(question, chosen)) return new TcQuizGoToQuestion(position + 1, passed, question);
    passed++;
  }
  return new TcQuizReadyToSubmit();
}
