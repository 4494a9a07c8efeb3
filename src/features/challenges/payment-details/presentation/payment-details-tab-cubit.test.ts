import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { ChallengePaymentDetailModel } from '@/features/challenges/shared/data/models/challenges/challenge-payment-detail-model';
import type { ChallengePaymentDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-detail';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { PaymentDetailsTabCubit } from './payment-details-tab-cubit';

type Answer = Either<Failure, readonly ChallengePaymentDetail[]>;

/**
 * The id is the only thing that varies, so a list of ids is enough to compare contents and order.
 */
const payment = (id: number) => ChallengePaymentDetailModel.fromJson({ id, date: '2025-03-05', ref_no: `R-${id}`, currency: 'MYR' }).toEntity();

/** A repository that holds each load until the test answers it, recording the challenge asked for. */
function holder() {
  // One entry is added per request, in call order, so asked[1] belongs to the second load.
  const asked: { challengeId: number; signal: AbortSignal | undefined; answer: (result: Answer) => Promise<void> }[] = [];
  const repository = {
    getPaymentDetails: (challengeId: number, signal?: AbortSignal) =>
      new Promise<Answer>((resolve) =>
        asked.push({
          challengeId,
          signal,
          answer: async (result) => {
            resolve(result);
            // The timer fires after the pending promise callbacks have run, so the cubit has
            // emitted its new state by the time answer returns.
            await new Promise((settled) => setTimeout(settled));
          },
        }),
      ),
  } as unknown as ChallengeDetailRepository;
  return { asked, cubit: new PaymentDetailsTabCubit(repository) };
}

const seen = (cubit: PaymentDetailsTabCubit) => ({
  isLoading: cubit.state.isLoading,
  ids: cubit.state.payments.map((entry) => entry.id),
  error: cubit.state.error,
});

describe('loading the payments of a challenge', () => {
  it('keeps the payments it showed when a reload fails, says why, and forgets the reason on the next load', async () => {
    const { asked, cubit } = holder();
    // Not awaited, because the promise stays open until the test answers; awaiting it here would
    // hang.
    void cubit.load(4106);
    expect(seen(cubit)).toEqual({ isLoading: true, ids: [], error: null });
    await asked[0]!.answer(right([payment(2), payment(1)]));
    expect(seen(cubit)).toEqual({ isLoading: false, ids: [2, 1], error: null });

    void cubit.load(4106);
    await asked[1]!.answer(left(new ServerFailure('Network error')));
    expect(seen(cubit)).toEqual({ isLoading: false, ids: [2, 1], error: 'Network error' });

    void cubit.load(4106);
    // Checked before any answer: starting a load clears the old error at once but keeps the
    // payments in view.
    expect(seen(cubit)).toEqual({ isLoading: true, ids: [2, 1], error: null });
    expect(asked.map((request) => request.challengeId)).toEqual([4106, 4106, 4106]);
  });

  it('cancels a load still on its way when the tab closes, and its late answer changes nothing', async () => {
    const { asked, cubit } = holder();
    void cubit.load(4106);
    cubit.close();
    expect(asked[0]!.signal?.aborted).toBe(true);
    await asked[0]!.answer(right([payment(1)]));
    // isLoading stays true because the closed cubit emits nothing more, neither the payments nor
    // an end to loading.
    expect(seen(cubit)).toEqual({ isLoading: true, ids: [], error: null });
  });
});
