/*
 * Checks the two halves of scoring: counting the right answers from a map of question id to chosen
 * answer id, and turning that count into a whole percentage.
 */
import { describe, expect, it } from 'vitest';
import { countCorrectAnswers, quizScorePercent } from './quiz-score';
import { challengeQuiz, quizQuestion, threeQuestionQuiz } from './quiz.fixtures';

describe('the score of a quiz', () => {
  // The 23 of 40 row fixes the order of arithmetic: multiplying first gives 2300 / 40 = 57.5 and
  // so 58, while dividing first lands just below the half and gives 57. Zero questions must give
  // 0, not the NaN of 0 / 0.
  it.each([
    ['two of three, rounded up from 66.67', 2, 3, 67],
    ['one of three, rounded down from 33.33', 1, 3, 33],
    ['a half, rounded away from zero', 1, 8, 13],
    ['a half that dividing first would miss (57.49999…)', 23, 40, 58],
    ['all right', 3, 3, 100],
    ['none right', 0, 3, 0],
    ['a quiz without questions', 0, 0, 0],
  ])('%s: %i of %i is %i', (_case, correct, total, percent) => {
    expect(quizScorePercent(correct, total)).toBe(percent);
  });

  it.each([
    [
      'the first wrong, the other two right',
      [
        [1, 11],
        [2, 21],
        [3, 32],
      ],
      2,
    ],
    [
      'every question right, answered in another order',
      [
        [3, 32],
        [1, 12],
        [2, 21],
      ],
      3,
    ],
    ['an unanswered question counts as wrong', [[1, 12]], 1],
    [
      'an answer id the question does not offer counts as wrong',
      [
        [1, 99],
        [2, 21],
      ],
      1,
    ],
  ] as const)('counts the correct answers: %s', (_case, chosen, correct) => {
    expect(countCorrectAnswers(threeQuestionQuiz.questions, new Map(chosen))).toBe(correct);
  });

  // Both answers share id 11 and the first is wrong, so the count is 0 although the second is
  // marked correct.
  it('takes the first answer with the chosen id', () => {
    const quiz = challengeQuiz([
      quizQuestion(1, [
        [11, 'Yes', false],
        [11, 'Yes, really', true],
      ]),
    ]);
    expect(countCorrectAnswers(quiz.questions, new Map([[1, 11]]))).toBe(0);
  });
});
