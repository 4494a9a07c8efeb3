/*
 * Runs QuizTabCubit against scripted replies and compares the states it publishes, in order.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { NetworkFailure, type Failure } from '@/core/errors/failures';
import { threeQuestionQuiz } from '@/features/challenges/quiz/domain/quiz.fixtures';
import type { QuizRepository } from '@/features/challenges/quiz/domain/quiz-repository';
import type { QuizzesAndHistoryResponse } from '@/features/challenges/quiz/domain/quizzes-and-history-response';
import { QuizTabCubit } from './quiz-tab-cubit';
import type { QuizTabState } from './quiz-tab-state';

/**
 * Each getQuizzes call takes the next reply from the queue, so a test must pass at least as many
 * replies as it makes loads. The subscription starts before the first load, so that load's own
 * loading state is recorded too.
 */
function cubitAnswering(...answers: Either<Failure, QuizzesAndHistoryResponse>[]) {
  const repository = { getQuizzes: () => Promise.resolve(answers.shift()!) } as unknown as QuizRepository;
  const cubit = new QuizTabCubit(repository);
  const states: QuizTabState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

const listed = { quizzes: [threeQuestionQuiz], history: [] };
/**
 * Cuts a state down to what the test compares, with the quizzes as a count.
 */
const view = ({ isLoading, error, quizzes }: QuizTabState) => ({ isLoading, error, quizzes: quizzes.length });

describe('QuizTabCubit.loadQuizzes', () => {
  it('keeps the quizzes it had when a reload fails, and forgets the failure on the next load', async () => {
    const { cubit, states } = cubitAnswering(right(listed), left(new NetworkFailure('Network error')), right(listed));
    // Each load is awaited, because an overlapping one would cancel the load before it. Three
    // loads publish two states each, hence six rows below.
    for (let load = 0; load < 3; load++) await cubit.loadQuizzes(7);
    // The fourth row holds the failure beside the one quiz kept from before; the fifth shows the
    // error already cleared when the next load begins.
    expect(states.map(view)).toEqual([
      { isLoading: true, error: null, quizzes: 0 },
      { isLoading: false, error: null, quizzes: 1 },
      { isLoading: true, error: null, quizzes: 1 },
      { isLoading: false, error: 'Network error', quizzes: 1 },
      { isLoading: true, error: null, quizzes: 1 },
      { isLoading: false, error: null, quizzes: 1 },
    ]);
  });
});
