/*
 * Builds quiz entities for tests from short rows. A question is made from its id and answer rows,
 * a quiz from its questions, and the sample quiz at the end runs both builders once at import, so
 * tests that share it share one object.
 */
import { ChallengeQuiz } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz';
import { ChallengeQuizAnswer } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz-answer';
import { ChallengeQuizQuestion } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz-question';

/**
 * A row without an explanation gets an empty string, so the entity never receives undefined there.
 */
type AnswerRow = readonly [id: number, content: string, isCorrect: boolean, explanation?: string];

export function quizQuestion(id: number, answers: readonly AnswerRow[]): ChallengeQuizQuestion {
  return new ChallengeQuizQuestion({
    id,
    type: 'survey_radio',
    content: `<p>Question ${id}?</p>`,
    details: '',
    image: '',
    answers: answers.map(([answerId, content, isCorrect, explanation = '']) => new ChallengeQuizAnswer({ id: answerId, content, explanation, isCorrect })),
  });
}

/**
 * The reveal flag is the one field besides the questions that a caller can vary; quizzes built
 * here share id 61.
 */
export function challengeQuiz(questions: readonly ChallengeQuizQuestion[], revealAndExplainAnswer = true): ChallengeQuiz {
  return new ChallengeQuiz({
    id: 61,
    name: 'Hydration Basics',
    image: '',
    startAt: '',
    endAt: '',
    questions,
    isAttempted: false,
    revealAndExplainAnswer,
    showScorePercentage: false,
    showScoreFraction: false,
    enableTimeTracking: false,
  });
}

/** Three questions, each with one correct answer: 12, 21 and 32. */
export const threeQuestionQuiz = challengeQuiz([
  quizQuestion(1, [
    [11, '2 glasses', false, 'Two glasses leave most adults short of water.'],
    [12, 'About 8 glasses', true],
  ]),
  quizQuestion(2, [
    [21, 'Water', true, '   '],
    [22, 'Cola', false],
  ]),
  quizQuestion(3, [
    [31, 'Dark amber', false],
    [32, 'Pale yellow', true, 'Pale urine means enough water.'],
  ]),
]);
