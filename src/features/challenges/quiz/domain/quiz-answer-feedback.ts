import type { ChallengeQuizQuestion } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz-question';

/** What the sheet after a checked answer tells: right or wrong, and with the quiz's reveal rule the right answer and why. */
export interface QuizAnswerFeedback {
  readonly isCorrect: boolean;
  /** The first answer marked correct, only after a wrong answer; empty otherwise. */
  readonly correctAnswerText: string;
  /** The chosen answer's explanation; empty when it is blank. */
  readonly explanation: string;
}

/** The feedback on `chosenAnswerId` for `question`; without `revealAndExplain` only whether it was right. */
export function quizAnswerFeedback(question: ChallengeQuizQuestion, chosenAnswerId: number, revealAndExplain: boolean): QuizAnswerFeedback {
  const chosen = question.answers.find((answer) => answer.id === chosenAnswerId);
  const isCorrect = chosen?.isCorrect === true;
  if (!revealAndExplain) return { isCorrect, correctAnswerText: '', explanation: '' };
  const correctAnswerText = isCorrect ? '' : (question.answers.find((answer) => answer.isCorrect)?.content ?? '');
  const explanation = chosen?.explanation.trim() === '' ? '' : (chosen?.explanation ?? '');
  return { isCorrect, correctAnswerText, explanation };
}
