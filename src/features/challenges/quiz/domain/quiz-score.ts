import type { ChallengeQuizQuestion } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz-question';

/**
 * The questions the chosen answers got right: for each question, the first of its answers
 * with the chosen id, counted when it is marked correct. Unanswered questions count as wrong.
 */
export function countCorrectAnswers(questions: readonly ChallengeQuizQuestion[], selectedAnswers: ReadonlyMap<number, number>): number {
  return questions.filter((question) => {
    const chosenId = selectedAnswers.get(question.id);
    return chosenId !== undefined && question.answers.find((answer) => answer.id === chosenId)?.isCorrect === true;
  }).length;
}

/**
 * The score in whole percent, halves rounded up (away from zero: it is never negative); 0 for
 * a quiz without questions. Multiplying first keeps an exact half exact (23 of 40 is 57.5, not 57.49999…).
 */
export function quizScorePercent(correct: number, total: number): number {
  return total === 0 ? 0 : Math.round((correct * 100) / total);
}
