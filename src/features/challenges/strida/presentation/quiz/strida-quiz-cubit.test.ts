/*
 * Drives the quiz cubit through loads and submissions whose answers the tests hold back, so the
 * state can be read both while a call runs and after it ends. One test covers what a reload keeps,
 * the other what is sent and how a failed submission gives way to a new one.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { heldAnswer } from '@/test/held-answer';
import type { StridaQuizData } from '../../domain/entities/strida-quiz';
import type { StridaRsvpAnswer } from '../../domain/entities/strida-rsvp';
import { StridaQuizCubit } from './strida-quiz-cubit';

const open: StridaQuizData = { availableQuiz: [{ id: 71, name: 'Walk smart quiz', questions: [] }], history: [] };

function quizCubit() {
  // Two held answers per use case, handed out in call order by the counters below; a third call
  // would find none.
  const loads = [heldAnswer<StridaQuizData>(), heldAnswer<StridaQuizData>()];
  const submits = [heldAnswer<StridaRsvpAnswer>(), heldAnswer<StridaRsvpAnswer>()];
  const sent: unknown[] = [];
  let load = 0;
  let submit = 0;
  const cubit = new StridaQuizCubit({
    getQuestionnaire: { call: () => loads[load++]!.answer },
    submitQuestionnaire: {
      call: (params) => {
        sent.push(params);
        return submits[submit++]!.answer;
      },
    },
  });
  return { cubit, loads, submits, sent };
}

describe('the quiz state holder', () => {
  it('keeps the questionnaire it has through a reload and a failed one', async () => {
    const { cubit, loads } = quizCubit();
    // Not awaited yet: the loading state is emitted before the first await, so it can be checked
    // right after the call.
    const first = cubit.loadQuiz(7);
    expect(cubit.state).toMatchObject({ isLoading: true, quizData: null, error: null });
    loads[0]!.give(right(open));
    await first;
    expect(cubit.state).toMatchObject({ isLoading: false, quizData: open, error: null });

    const reload = cubit.loadQuiz(7);
    // The old questionnaire has to stay in the state while the second load runs, or the quiz would
    // vanish on each reload.
    expect(cubit.state).toMatchObject({ isLoading: true, quizData: open });
    loads[1]!.give(left(new ServerFailure('An error occurred')));
    await reload;
    // A failed reload adds its message but must leave the loaded questionnaire alone.
    expect(cubit.state).toMatchObject({ isLoading: false, quizData: open, error: 'An error occurred' });
  });

  it('sends the answers in order without a language flag, and a new submission clears the last failure', async () => {
    const { cubit, submits, sent } = quizCubit();
    // Question 7102 comes before 7101 on purpose: a sort by id on the way out would show up in the
    // final comparison.
    const answers = [
      { questionId: 7102, answerId: 710201 },
      { questionId: 7101, answerId: 710103 },
    ];
    const failing = cubit.submitAnswers(answers, 7, 71);
    expect(cubit.state).toMatchObject({ isSubmitting: true, error: null });
    submits[0]!.give(left(new ServerFailure('Quiz not found')));
    await failing;
    expect(cubit.state).toMatchObject({ isSubmitting: false, submitResult: null, error: 'Quiz not found' });

    const retry = cubit.submitAnswers(answers, 7, 71);
    // The submission passes no error when it copies the state, so this relies on the copy starting
    // without one instead of carrying "Quiz not found" along.
    expect(cubit.state).toMatchObject({ isSubmitting: true, error: null });
    submits[1]!.give(right({}));
    await retry;
    expect(cubit.state).toMatchObject({ isSubmitting: false, submitResult: {}, error: null });
    // Matches only part of the parameters because each call also carries an abort signal. Both
    // attempts must have sent the same request.
    expect(sent).toEqual([0, 1].map(() => expect.objectContaining({ challengeId: 7, quizId: 71, request: { isLang: false, questionnaire: answers } })));
  });
});
