/*
 * Checks how a questionnaire moves from page to page over the five branching fixture questions. A
 * page is a position plus a count of skipped questions, and the two add up to a place in the list.
 * The first group computes the next page from the recorded answers, the second turns a page back
 * into its question.
 */
import { describe, expect, it } from 'vitest';
import { TcQuizGoToQuestion, TcQuizReadyToSubmit } from '@/features/teleconsult/quiz/domain/entities/tc-quiz-next-action';
import { tcQuizAdvance, tcQuizQuestionAt } from './tc-quiz-advance';
import { branchingQuestions, quizQuestion } from './tc-quiz.fixtures';

/**
 * Recorded answers as question id to answer id, in the order given.
 */
const answered = (...entries: (readonly [number, number])[]) => new Map(entries);

describe('the next page of the questionnaire', () => {
  it.each([
    ['answer 7 asks question 2 next', 1, 0, answered([1, 7]), new TcQuizGoToQuestion(2, 0, branchingQuestions[1]!)],
    ['answer 7 then asks question 3', 2, 0, answered([1, 7], [2, 21]), new TcQuizGoToQuestion(3, 0, branchingQuestions[2]!)],
    ['answer 8 skips questions 2 and 3', 1, 0, answered([1, 8]), new TcQuizGoToQuestion(2, 2, branchingQuestions[3]!)],
    [
      'a question naming 7 and 41 is asked once both were chosen',
      4,
      0,
      answered([1, 7], [2, 21], [3, 31], [4, 41]),
      new TcQuizGoToQuestion(5, 0, branchingQuestions[4]!),
    ],
    ['one of its answers missing skips it and the run is ready', 4, 0, answered([1, 7], [2, 21], [3, 31], [4, 42]), new TcQuizReadyToSubmit()],
    ['skipped questions keep counting', 2, 2, answered([1, 8], [4, 41]), new TcQuizReadyToSubmit()],
    ['after the last question the run is ready', 5, 0, answered([1, 7], [5, 51]), new TcQuizReadyToSubmit()],
  ])('%s', (_case, position, skipped, answerIds, next) => {
    // For answer 8 the search starts at index 1, passes questions 2 and 3, and stops at index 3:
    // position 2 with 2 skipped.
    expect(tcQuizAdvance(branchingQuestions, position, skipped, answerIds)).toStrictEqual(next);
  });

  it('asks a question that names no answers whatever was chosen', () => {
    const questions = [quizQuestion(1, [7]), quizQuestion(2, [8])];
    expect(tcQuizAdvance(questions, 1, 0, answered())).toStrictEqual(new TcQuizGoToQuestion(2, 0, questions[1]!));
  });
});

describe('the question of a page', () => {
  it.each([
    [1, 0, 1],
    [2, 2, 4],
    [5, 0, 5],
  ])('position %i after %i skipped is question %i', (position, skipped, id) => {
    // Position 2 after 2 skipped is index 2 + 2 - 1 = 3, which holds question 4.
    expect(tcQuizQuestionAt(branchingQuestions, position, skipped)?.id).toBe(id);
  });

  it.each([
    [6, 0],
    [4, 2],
    [0, 0],
  ])('position %i after %i skipped is outside the questionnaire', (position, skipped) => {
    // These give indexes 5, 5 and -1 in a list of five.
    expect(tcQuizQuestionAt(branchingQuestions, position, skipped)).toBeNull();
  });
});
