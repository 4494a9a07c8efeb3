/*
 * Drives the entry page's state holder against a use case whose answers the test gives by hand, so
 * the state can be read before, during and after a load. A test starts the holder without awaiting
 * it, answers the recorded call, then awaits the started promise before it reads the final state.
 * Awaiting the start first would hang, because nothing else settles the load.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import type { GetChallengeDetailParams, GetChallengeDetailUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import { StridaChallengeEntryCubit } from './strida-challenge-entry-cubit';
import { stridaDetail } from './strida-detail.fixtures';

type Answer = Either<Failure, ChallengeDetail>;

/** A holder whose detail loads wait until the test answers them. */
function heldOpen() {
  // One item is added per call of the use case, in call order: the length is the number of loads,
  // and `asked[1]` is the load that `retry` made.
  const asked: { params: GetChallengeDetailParams; answer: (answer: Answer) => Promise<void> }[] = [];
  const usecase = {
    call: (params: GetChallengeDetailParams) =>
      new Promise<Answer>((resolve) => {
        asked.push({ params, answer: async (answer) => resolve(answer) });
      }),
  } as unknown as GetChallengeDetailUsecase;
  return { cubit: new StridaChallengeEntryCubit(usecase), asked };
}

const plain = { challengeId: 4110, inviteGroupCode: null, justJoinedIsPaidEntry: null };

describe('the entry page state holder', () => {
  it('loads the campaign once and holds it', async () => {
    const { cubit, asked } = heldOpen();
    const started = cubit.start(plain);
    expect(cubit.state.loading).toBe(true);
    const detail = stridaDetail();
    await asked[0]!.answer(right(detail));
    await started;
    expect([asked.map(({ params }) => params.challengeId), cubit.state.loading, cubit.state.detail]).toEqual([[4110], false, detail]);
  });

  it('ends a failed load with its reason, and loads again on retry', async () => {
    const { cubit, asked } = heldOpen();
    const started = cubit.start(plain);
    await asked[0]!.answer(left(new ServerFailure('The service is unavailable')));
    await started;
    expect([cubit.state.loading, cubit.state.detail, cubit.state.failure]).toEqual([false, null, 'The service is unavailable']);
    expect(loggedLines()).toContain('[STRIDA] getChallengeDetail failed: The service is unavailable');
    const retried = cubit.retry();
    // `retry` emits the loading state before its first await, so the old reason is already gone
    // here although the second load has no answer yet.
    expect([cubit.state.loading, cubit.state.failure]).toEqual([true, null]);
    const detail = stridaDetail();
    await asked[1]!.answer(right(detail));
    await retried;
    expect([asked[1]!.params.challengeId, cubit.state.detail, cubit.state.failure]).toEqual([4110, detail, null]);
  });

  it.each([
    ['a group code', { ...plain, inviteGroupCode: 'GRP42' }],
    ['a join that just happened', { ...plain, justJoinedIsPaidEntry: false }],
  ])('loads nothing for %s', async (_case, route) => {
    const { cubit, asked } = heldOpen();
    // This can be awaited directly because no load is asked for. If one were, the await would
    // never settle and the test would time out.
    await cubit.start(route);
    expect([asked.length, cubit.state.loading, cubit.state.detail, cubit.state.failure]).toEqual([0, false, null, null]);
  });

  it('drops an answer that comes after the page has gone', async () => {
    const { cubit, asked } = heldOpen();
    const started = cubit.start(plain);
    // Closing must come before the answer, while the load is still pending: it aborts the signal
    // handed to the use case.
    cubit.close();
    await asked[0]!.answer(right(stridaDetail()));
    await started;
    // `loading` still has its initial value, true, which shows that the late detail was not
    // emitted.
    expect([cubit.state.loading, asked[0]!.params.signal?.aborted]).toEqual([true, true]);
  });
});
