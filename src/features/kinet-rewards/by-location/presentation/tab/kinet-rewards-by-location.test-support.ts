/*
 * Builds the by-location cubit for tests with both of its use cases under the test's control. Each
 * call is kept with its query and abort signal, and its promise stays open until the test answers
 * or fails it. A test can therefore look at the state while loading, or answer calls out of order.
 * After answering, it awaits `settle` so that the cubit's continuations have run before the state
 * is checked.
 */
import { vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { RewardQuery } from '../../../shared/domain/entities/reward-filter-params';
import { RewardList, UserRewardList } from '../../../shared/domain/entities/reward-pages';
import type { Reward } from '../../../shared/domain/entities/reward';
import type { UserReward } from '../../../shared/domain/entities/user-reward';
import { RewardUpdatesBus } from '../../../shared/domain/reward-updates/reward-updates-bus';
import type { GetRewardsParams, GetUserRewardsParams } from '../../../shared/domain/usecases/kinet-rewards-params';
import type { GetRewardsUsecase } from '../../../shared/domain/usecases/reward-catalogue-usecases';
import type { GetUserRewardsUsecase } from '../../../shared/domain/usecases/reward-voucher-usecases';
import { KinetRewardsByLocationCubit } from './kinet-rewards-by-location-cubit';

interface Held<T> {
  readonly query: RewardQuery;
  readonly signal: AbortSignal;
  readonly answer: (result: Either<Failure, T>) => void;
}

/** A use case whose calls wait until the test answers them, each kept with its query on the wire. */
function heldUsecase<T>() {
  const calls: Held<T>[] = [];
  // A promise's executor runs at once, so the call is in the list by the time the cubit gets its
  // promise. The query is taken at that moment too.
  const call = vi.fn(
    ({ params, signal }: GetRewardsParams | GetUserRewardsParams) =>
      new Promise<Either<Failure, T>>((resolve) => calls.push({ query: params.toQuery(), signal: signal!, answer: resolve })),
  );
  return {
    usecase: { call },
    calls,
    // Needs at least one call: before that there is no last entry, and `answer` and `fail` would
    // throw.
    last: () => calls.at(-1)!,
    // Answers the newest call. An older one is reached through `calls`, as in
    // `calls[0].answer(...)`; a second answer to the same call has no effect, because a promise
    // settles once.
    answer: (value: T) => calls.at(-1)!.answer(right(value)),
    fail: (failure: Failure) => calls.at(-1)!.answer(left(failure)),
  };
}

/** The tab's holder on a fresh bus, with both lists answered by the test. */
export function byLocationCubitUnderTest() {
  const vouchers = heldUsecase<UserRewardList>();
  const map = heldUsecase<RewardList>();
  // The same bus goes to the cubit and back to the test, so an update the test publishes reaches
  // the cubit.
  const bus = new RewardUpdatesBus();
  const cubit = new KinetRewardsByLocationCubit(vouchers.usecase as unknown as GetUserRewardsUsecase, map.usecase as unknown as GetRewardsUsecase, bus);
  return {
    cubit,
    bus,
    vouchers,
    map,
    // One page unless told otherwise, so a test of further pages has to pass a higher total.
    voucherPage: (userRewards: readonly UserReward[], totalPages = 1) => new UserRewardList({ userRewards, totalPages }),
    rewardPage: (rewards: readonly Reward[], totalPages = 1) => new RewardList({ rewards, totalPages }),
  };
}

/** Lets the answers given reach the holder. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
