/*
 * Checks what a learner is told after answering, with and without the quiz's reveal rule. Each row
 * gives a question, the chosen answer id, the reveal flag and the complete feedback expected.
 */
import { describe, expect, it } from 'vitest';
import { quizAnswerFeedback } from './quiz-answer-feedback';
import { quizQuestion, threeQuestionQuiz } from './quiz.fixtures';

const [first, second, third] = threeQuestionQuiz.questions;
/**
 * Neither answer is marked correct, so a wrong choice has no right answer to name; the feedback
 * must then hold an empty text, yet still explain the choice.
 */
const noneCorrect = quizQuestion(4, [
  [41, 'Maybe', false, 'Not quite.'],
  [42, 'Perhaps', false],
]);

describe('the feedback on a checked answer', () => {
  // The first question and answer 11 appear twice, with reveal on and off, so the two rows differ
  // by that flag alone.
  it.each([
    [
      'a wrong answer names the right one and explains itself',
      first!,
      11,
      true,
      { isCorrect: false, correctAnswerText: 'About 8 glasses', explanation: 'Two glasses leave most adults short of water.' },
    ],
    ['a right answer names none', third!, 32, true, { isCorrect: true, correctAnswerText: '', explanation: 'Pale urine means enough water.' }],
    ['a blank explanation is none', second!, 21, true, { isCorrect: true, correctAnswerText: '', explanation: '' }],
    ['a wrong answer where none is marked correct names none', noneCorrect, 41, true, { isCorrect: false, correctAnswerText: '', explanation: 'Not quite.' }],
    ['without the reveal flag a wrong answer tells only that', first!, 11, false, { isCorrect: false, correctAnswerText: '', explanation: '' }],
    ['without the reveal flag a right answer tells only that', third!, 32, false, { isCorrect: true, correctAnswerText: '', explanation: '' }],
  ] as const)('%s', (_case, question, chosen, reveal, feedback) => {
    expect(quizAnswerFeedback(question, chosen, reveal)).toEqual(feedback);
  });
});
