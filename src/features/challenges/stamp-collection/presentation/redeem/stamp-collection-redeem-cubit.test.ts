/*
 * Runs the redemption cubit over a fake use case, so that a test decides both the answer and the
 * moment it arrives. Subscriptions record the states published during an attempt, and a spy on the
 * analytics service records the outcome reported. Together they check that state and analytics
 * agree, also when the cubit is closed before the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { left, right, type Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { CarnivalStamp } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamp';
import type { RedeemGiftParams, RedeemGiftUsecase } from '@/features/challenges/stamp-collection/domain/usecases/redeem-gift-usecase';
import { StampCollectionRedeemCubit } from './stamp-collection-redeem-cubit';

const gift = (hasStamped: boolean) =>
  new CarnivalStamp({ id: 9, name: 'Tote bag', image: null, slug: 'gift-tote', isGift: true, minStamps: 3, hasStamped, healthCarnivalId: 4 });

function cubitAnswering(answer: () => Promise<Either<Failure, CarnivalStamp>>) {
  const calls: RedeemGiftParams[] = [];
  // The comma expression records the parameters, then returns the answer. The cast is needed
  // because the fake supplies nothing but `call`.
  const usecase = { call: (params: RedeemGiftParams) => (calls.push(params), answer()) } as unknown as RedeemGiftUsecase;
  return { cubit: new StampCollectionRedeemCubit(usecase), calls };
}

describe('StampCollectionRedeemCubit', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The empty implementation keeps the real logging from running; the restore after each test
    // also drops the recorded calls.
    log = vi.spyOn(AnalyticsService, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a stamped gift', right<CarnivalStamp, Failure>(gift(true)), { redeemSuccess: true, error: null }, { status: 'success' }],
    [
      'a gift still unstamped',
      right<CarnivalStamp, Failure>(gift(false)),
      { redeemSuccess: false, error: 'Redemption unsuccessful. Please check your code.' },
      { status: 'error', reason: 'not_stamped' },
    ],
    [
      'a backend refusal',
      left<Failure, CarnivalStamp>(new ServerFailure('Invalid code')),
      { redeemSuccess: false, error: 'Invalid code' },
      { status: 'error', reason: 'Invalid code' },
    ],
    [
      'a transport failure',
      left<Failure, CarnivalStamp>(new NetworkFailure('Network error')),
      { redeemSuccess: false, error: 'Network error' },
      { status: 'error', reason: 'Network error' },
    ],
  ])('ends %s as %o', async (_label, answer, outcome, event) => {
    const { cubit, calls } = cubitAnswering(async () => answer);
    const redeeming: boolean[] = [];
    cubit.subscribe((state) => redeeming.push(state.isRedeeming));
    await cubit.redeemGift('AB12', 'gift-tote');
    expect(calls).toEqual([{ slug: 'gift-tote', code: 'AB12' }]);
    // One attempt publishes exactly two states, the start and the outcome. The state held before
    // the attempt is not delivered on subscribing, or the list would begin with an extra false.
    expect(redeeming).toEqual([true, false]);
    expect({ redeemSuccess: cubit.state.redeemSuccess, error: cubit.state.error }).toEqual(outcome);
    expect(log).toHaveBeenCalledWith('custom__sc_redeem', { item_id: 'gift-tote', ...event });
  });

  it('sends nothing for an empty code', async () => {
    const { cubit, calls } = cubitAnswering(async () => right(gift(true)));
    await cubit.redeemGift('', 'gift-tote');
    expect(calls).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('clears the error of a failed attempt before the next one, so the same refusal is published again', async () => {
    const { cubit } = cubitAnswering(async () => left(new ServerFailure('Invalid code')));
    const errors: (string | null)[] = [];
    cubit.subscribe((state) => errors.push(state.error));
    await cubit.redeemGift('AB12', 'gift-tote');
    await cubit.redeemGift('AB12', 'gift-tote');
    // Each attempt publishes null first and then the refusal. The page opens a dialog only when
    // the error differs from the one before, so without the null in between the second refusal
    // would go unnoticed.
    expect(errors).toEqual([null, 'Invalid code', null, 'Invalid code']);
  });

  it('still reports an answer that arrives after the page closed, but publishes nothing', async () => {
    // A placeholder until the use case is called. `redeemGift` runs synchronously up to its first
    // await, so the promise executor has already stored the real resolver when the call returns.
    let answer: (result: Either<Failure, CarnivalStamp>) => void = () => {};
    const { cubit } = cubitAnswering(() => new Promise((resolve) => (answer = resolve)));
    const redeeming = cubit.redeemGift('AB12', 'gift-tote');
    cubit.close();
    const published = vi.fn();
    // Subscribed after the close, so the mock misses the state published at the start and can
    // catch just what the late answer would publish.
    cubit.subscribe(published);
    answer(right(gift(true)));
    await redeeming;
    expect(published).not.toHaveBeenCalled();
    // The held state stays as it was too: the answer reaches analytics but not the state.
    expect(cubit.state.redeemSuccess).toBe(false);
    expect(log).toHaveBeenCalledWith('custom__sc_redeem', { item_id: 'gift-tote', status: 'success' });
  });
});
