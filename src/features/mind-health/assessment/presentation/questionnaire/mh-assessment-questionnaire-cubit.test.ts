import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { MHStressType } from '@/shared/routes/values/mh-stress-type';
import { flushBridge } from '@/test/fake-host';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { withoutSignal } from '@/test/without-signal';
import type { StressAssessment } from '../../../shared/domain/entities/stress-assessment';
import type { CreateStressAssessmentParams } from '../../domain/usecases/assessment-usecases';
import { aStressAssessment, questionsOf } from '../assessment.fixtures';
import { MHAssessmentQuestionnaireCubit } from './mh-assessment-questionnaire-cubit';

const host = fakeHostForEachTest();

/** A create call that stores every subscale except those told to fail, noting what it was asked. */
function standInCreate() {
  const asked: Omit<CreateStressAssessmentParams, 'signal'>[] = [];
  // Maps a subscale word to its failure reason. It is read at the time of the call, so a test can
  // change the outcome between two submissions.
  const failing = new Map<string, string>();
  const usecase = {
    call: async (params: CreateStressAssessmentParams): Promise<Either<Failure, StressAssessment>> => {
      // Noted before the failure check, so refused requests count as well.
      asked.push(withoutSignal(params));
      const reason = failing.get(params.stressType);
      if (reason !== undefined) return left(new ServerFailure(reason));
      // The id is the number of requests noted so far, which lets a test tell which request made a
      // record.
      return right(aStressAssessment({ id: asked.length, stressType: params.stressType, score: params.score, type: params.type }));
    },
  };
  return { usecase, asked, failing };
}

/**
 * The word stress comes twice, so two answers add up to one score: 1, 2, 3, 1 gives stress 1 + 1 =
 * 2, anxiety 2 and depression 3.
 */
const dassQuestions = questionsOf('DassAssessment', ['stress', 'anxiety', 'depression', 'stress']);

/**
 * Answers from the first question on and does not move after the last value. Four values end on
 * question index 3; three values end on index 2 and leave the fourth question open.
 */
async function answeredDass(values: readonly number[] = [1, 2, 3, 1]) {
  const create = standInCreate();
  const cubit = new MHAssessmentQuestionnaireCubit(create.usecase);
  cubit.initialize(MHStressType.dass, dassQuestions);
  values.forEach((value, index) => {
    cubit.selectAnswer(value);
    if (index < values.length - 1) cubit.next();
  });
  return { cubit, ...create };
}

const events = () =>
  host()
    .callsTo('logEvent')
    .map((call) => call.args as { eventName: string; parameters: Record<string, unknown> });

describe('MHAssessmentQuestionnaireCubit.submit', () => {
  it('stores one record per subscale with the kind word, the score and the locale, then logs the success', async () => {
    const { cubit, asked } = await answeredDass();
    await cubit.submit('bm');
    await flushBridge();
    expect(asked).toEqual([
      { type: 'DassAssessment', stressType: 'stress', score: 2, locale: 'bm' },
      { type: 'DassAssessment', stressType: 'anxiety', score: 2, locale: 'bm' },
      { type: 'DassAssessment', stressType: 'depression', score: 3, locale: 'bm' },
    ]);
    expect(cubit.state.status).toBe('submitted');
    expect([...cubit.state.results.keys()]).toEqual(['stress', 'anxiety', 'depression']);
    expect(events().map((event) => event.eventName)).toEqual(['custom__mha_dass_success']);
  });

  it('does nothing before every question is answered', async () => {
    // Three values for four questions, so isComplete is false and submit returns before it emits
    // or requests anything.
    const { cubit, asked } = await answeredDass([1, 2, 3]);
    await cubit.submit('en');
    expect(asked).toEqual([]);
    expect(cubit.state.status).toBe('initial');
  });

  it('after a partial failure keeps what was stored, and the retry sends only the subscales not yet stored', async () => {
    const { cubit, asked, failing } = await answeredDass();
    failing.set('anxiety', 'Failed to submit assessment');
    failing.set('depression', 'Server busy');
    await cubit.submit('en');
    await flushBridge();
    expect(cubit.state.status).toBe('failure');
    // The state holds the first reason in subscale order, here that of anxiety, while both reasons
    // reach the log.
    expect(cubit.state.error).toBe('Failed to submit assessment');
    expect([...cubit.state.results.keys()]).toEqual(['stress']);
    expect(loggedLines()).toEqual(
      expect.arrayContaining([
        '[MHAssessmentQuestionnaireCubit] submit failed for anxiety: Failed to submit assessment',
        '[MHAssessmentQuestionnaireCubit] submit failed for depression: Server busy',
      ]),
    );
    expect(events()).toEqual([{ eventName: 'custom__mh_assess_submit', parameters: { status: 'fail', category: 'dass' } }]);

    failing.clear();
    // Emptied in place because the create call holds this same array. The ids start over with it:
    // the retry gives anxiety 1 and depression 2, while stress keeps the record with id 1 from the
    // first submission.
    asked.length = 0;
    await cubit.submit('en');
    expect(asked.map((params) => params.stressType)).toEqual(['anxiety', 'depression']);
    expect(cubit.state.status).toBe('submitted');
    expect([...cubit.state.results.entries()].map(([stressType, record]) => [stressType, record.id])).toEqual([
      ['stress', 1],
      ['anxiety', 1],
      ['depression', 2],
    ]);
  });

  it('ignores a second submission while the first is running', async () => {
    const { cubit, asked } = await answeredDass();
    // Not awaited on purpose: submit emits `submitting` before its first await, so the second call
    // finds that status and returns. Three requests in all means one per subscale.
    const first = cubit.submit('en');
    await cubit.submit('en');
    await first;
    expect(asked).toHaveLength(3);
  });
});

describe('MHAssessmentQuestionnaireCubit answers', () => {
  it('replaces an earlier answer after going back, without adding one', async () => {
    const { cubit } = await answeredDass();
    cubit.previous();
    cubit.previous();
    // Two steps back from index 3 is index 1, whose answer changes from 2 to 0. Setting a key that
    // a Map already holds keeps its place, so the order of the entries stays as it was.
    cubit.selectAnswer(0);
    expect([...cubit.state.plainScores.entries()]).toEqual([
      [0, 1],
      [1, 0],
      [2, 3],
      [3, 1],
    ]);
    expect(cubit.state.questionIndex).toBe(1);
  });

  it('stays within the questions', async () => {
    const { cubit } = await answeredDass();
    // The cubit is already on index 3, the last of four questions, so next must change nothing.
    cubit.next();
    expect(cubit.state.questionIndex).toBe(3);
    expect(cubit.state.isLastQuestion).toBe(true);
    expect(cubit.state.progress).toBe(1);
  });
});
