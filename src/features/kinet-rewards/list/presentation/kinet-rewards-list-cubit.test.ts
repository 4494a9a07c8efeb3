/*
 * Tests the reward list's state holder: paging, claims, filters and its link to the update bus.
 * `listCubit` joins a real holder and a real bus to faked use cases, whose answers each test
 * supplies. Tests then drive the holder's methods and look at three things: its state, the queries
 * asked for and the updates published. Where order matters, a test holds an answer back in a
 * promise and releases it by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { CancelledFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { RewardModel } from '@/features/kinet-rewards/shared/data/models/reward-model';
import type { Reward } from '@/features/kinet-rewards/shared/domain/entities/reward';
import { RewardFilterParams } from '@/features/kinet-rewards/shared/domain/entities/reward-filter-params';
import { RewardList } from '@/features/kinet-rewards/shared/domain/entities/reward-pages';
import { RewardClaimOutcome, RewardClaimResult } from '@/features/kinet-rewards/shared/domain/entities/reward-results';
import { RewardMutation, type RewardUpdate } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-update';
import { RewardUpdatesBus } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-updates-bus';
import type { GetRewardsParams } from '@/features/kinet-rewards/shared/domain/usecases/kinet-rewards-params';
import type { GetRewardsUsecase, GetRewardUsecase } from '@/features/kinet-rewards/shared/domain/usecases/reward-catalogue-usecases';
import type { ClaimRewardUsecase } from '@/features/kinet-rewards/shared/domain/usecases/reward-voucher-usecases';
import { RewardsSearchGuard } from '@/features/kinet-rewards/shared/presentation/search/rewards-search-guard';
import { KinetRewardsListCubit } from './kinet-rewards-list-cubit';

/**
 * Built through the JSON model, so a test names only the fields it cares about.
 */
const reward = (id: number, fields: Record<string, unknown> = {}): Reward => RewardModel.fromJson({ id, title: `Reward ${id}`, ...fields }).toEntity();
const page = (ids: readonly number[], totalPages: number) => right<RewardList, Failure>(new RewardList({ rewards: ids.map((id) => reward(id)), totalPages }));
/**
 * Called with no arguments it gives a successful answer with an empty result list, which is the
 * "no result" case below.
 */
const claimed = (...results: ConstructorParameters<typeof RewardClaimResult>[0][]) =>
  right<readonly RewardClaimResult[], Failure>(results.map((result) => new RewardClaimResult(result)));
/**
 * Passed to every claim, so a test can tell this fallback from a reason the backend gave.
 */
const UNEXPLAINED = 'Something went wrong. Please try again or contact Vantiro admin.';

type PageAnswer = (params: RewardFilterParams) => Either<Failure, RewardList> | Promise<Either<Failure, RewardList>>;

/**
 * Builds a holder with its surroundings recorded: `asked` lists the queries in call order and
 * `published` the updates told on the bus. Without `claim`, every claim succeeds.
 */
function listCubit({ pages, claim }: { pages: PageAnswer; claim?: () => Promise<Either<Failure, readonly RewardClaimResult[]>> }) {
  const bus = new RewardUpdatesBus();
  const published: RewardUpdate[] = [];
  bus.stream.listen((update) => published.push(update));
  const asked: RewardFilterParams[] = [];
  // The comma expression records the query first and then returns the page; a promise from `pages`
  // is awaited by the async function, so a test may answer now or later.
  const getRewards = { call: vi.fn(async ({ params }: GetRewardsParams) => (asked.push(params), pages(params))) } as unknown as GetRewardsUsecase;
  const claimReward = { call: vi.fn(claim ?? (async () => claimed({ status: 'success', userRewardId: 1, message: null }))) };
  // The refetched reward differs from the listed one in `eligible`, so a test can see that the row
  // was replaced.
  const getReward = {
    call: vi.fn(async ({ rewardId }: { rewardId: number }) => right(reward(rewardId, { eligible: 'Hit max claim' }))),
  } as unknown as GetRewardUsecase;
  const cubit = new KinetRewardsListCubit(getRewards, claimReward as unknown as ClaimRewardUsecase, getReward, bus, new RewardsSearchGuard(() => 0));
  return { cubit, bus, published, asked, claimReward };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives work the holder
 * does not await time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the reward list holder', () => {
  it('keeps the rows and the page number when a further page fails, so the next request asks for it again', async () => {
    let failing = true;
    // Page 1 always answers with two rows; page 2 fails until `failing` is turned off.
    const { cubit, asked } = listCubit({ pages: (params) => (params.page === 1 ? page([1, 2], 3) : failing ? left(new ServerFailure('Down')) : page([3], 3)) });
    await cubit.load(new RewardFilterParams({ featured: true }));
    await cubit.loadMore();
    expect(cubit.state).toMatchObject({ rewards: [reward(1), reward(2)], isLoading: false, noMoreData: false, error: 'Down' });
    // The holder moves to page 2 while loading, so the failure has to put 1 back; otherwise the
    // retry would ask for page 3 and skip a page.
    expect(cubit.state.params.page).toBe(1);
    failing = false;
    await cubit.loadMore();
    expect(asked.map((params) => params.page)).toEqual([1, 2, 2]);
    expect(cubit.state.rewards.map((row) => row.id)).toEqual([1, 2, 3]);
  });

  it('empties the rows and keeps page 1 when the first page fails', async () => {
    const { cubit } = listCubit({ pages: () => left(new ServerFailure('Down')) });
    await cubit.load();
    // A failed first page still counts as fetched, so the state can be told from one that has not
    // loaded yet.
    expect(cubit.state).toMatchObject({ rewards: [], hasFetchedOnce: true, error: 'Down' });
    expect(cubit.state.params.page).toBe(1);
  });

  // The columns are the ids returned, the total pages and the expected `noMoreData`. In the third
  // row an empty page ends the list although page 1 of 3 was asked for, so `loadMore` stops there.
  it.each<[string, readonly number[], number, boolean]>([
    ['the last page', [1], 1, true],
    ['a page before the last', [1], 3, false],
    ['an empty page before the last', [], 3, true],
  ])('after %s knows whether more pages exist', async (_case, ids, totalPages, noMoreData) => {
    const { cubit } = listCubit({ pages: () => page(ids, totalPages) });
    await cubit.load();
    expect(cubit.state.noMoreData).toBe(noMoreData);
  });

  it('drops a further page that a reset overtook', async () => {
    let releaseMore!: () => void;
    const { cubit } = listCubit({
      // Page 2 stays pending until `releaseMore` is called, while page 1 answers at once.
      pages: (params) => (params.page === 2 ? new Promise((resolve) => (releaseMore = () => resolve(page([99], 3)))) : page([1], 3)),
    });
    await cubit.load();
    // Not awaited, so that the refresh can start while this request is still running. The reset
    // cancels it, and its late row 99 must not be added to the new list.
    const more = cubit.loadMore();
    await cubit.refresh();
    releaseMore();
    await more;
    expect(cubit.state.rewards.map((row) => row.id)).toEqual([1]);
  });

  it('sends one claim for two taps on the same row', async () => {
    let answer!: (value: Either<Failure, readonly RewardClaimResult[]>) => void;
    const { cubit, claimReward } = listCubit({ pages: () => page([7], 1), claim: () => new Promise((resolve) => (answer = resolve)) });
    // The first call notes the id before it awaits anything, so the second finds it and returns
    // null without reaching the use case. No rows are loaded, since a claim needs only the reward
    // it is given.
    const first = cubit.claim(reward(7), UNEXPLAINED);
    const second = cubit.claim(reward(7), UNEXPLAINED);
    answer(claimed({ status: 'SUCCESS', userRewardId: 8, message: null }));
    expect([await first, await second]).toEqual([RewardClaimOutcome.success, null]);
    expect(claimReward.call).toHaveBeenCalledTimes(1);
  });

  it('tells a claim in capitals as a success and takes the fresh reward from the bus into its row', async () => {
    const { cubit, published } = listCubit({ pages: () => page([7, 8], 1), claim: async () => claimed({ status: 'SUCCESS', userRewardId: 8, message: null }) });
    await cubit.load();
    expect(await cubit.claim(reward(7), UNEXPLAINED)).toBe(RewardClaimOutcome.success);
    // The claim returns before the reward has been fetched again, so the second update arrives
    // only after this wait.
    await flush();
    // The order is fixed: the claim is told at once, the fresh reward once its fetch has answered.
    expect(published.map((update) => [update.rewardId, update.mutation])).toEqual([
      [7, RewardMutation.claimed],
      [7, RewardMutation.updated],
    ]);
    expect(cubit.state.rewards[0]!.eligible).toBe('Hit max claim');
  });

  // The columns are the use case's answer, the outcome returned and the error shown. A message
  // from the backend wins over the fallback, a failure shows its own reason, and a cancelled
  // request leaves no trace.
  it.each<[string, Either<Failure, readonly RewardClaimResult[]>, RewardClaimOutcome | null, string | null]>([
    ['refused with a reason', claimed({ status: 'failed', userRewardId: 0, message: 'Limit reached' }), RewardClaimOutcome.limitReached, 'Limit reached'],
    ['refused without a reason', claimed({ status: 'failed', userRewardId: 0, message: null }), RewardClaimOutcome.error, UNEXPLAINED],
    ['answered with no result', claimed(), RewardClaimOutcome.error, UNEXPLAINED],
    ['failing', left(new ServerFailure('Failed to claim voucher')), RewardClaimOutcome.error, 'Failed to claim voucher'],
    ['cancelled', left(new CancelledFailure()), null, null],
  ])('reports a claim %s, and never as a success', async (_case, answer, outcome, error) => {
    const { cubit, published } = listCubit({ pages: () => page([7], 1), claim: async () => answer });
    await cubit.load();
    expect(await cubit.claim(reward(7), UNEXPLAINED)).toBe(outcome);
    await flush();
    // An empty `published` shows that other holders on the bus hear nothing of a claim that did
    // not go through.
    expect([cubit.state.error, published]).toEqual([error, []]);
  });

  it('shows a repeated refusal again', async () => {
    const { cubit } = listCubit({ pages: () => page([7], 1), claim: async () => claimed({ status: 'failed', userRewardId: 0, message: 'Limit reached' }) });
    await cubit.load();
    const errors: (string | null)[] = [];
    // The second claim first clears the error still held, which gives the null in the middle.
    // Without that step a listener would see no change between two equal refusals.
    cubit.subscribe((state) => errors.push(state.error));
    await cubit.claim(reward(7), UNEXPLAINED);
    await cubit.claim(reward(7), UNEXPLAINED);
    expect(errors).toEqual(['Limit reached', null, 'Limit reached']);
  });

  it('clears the filters but keeps the search, the flags and the mall', async () => {
    const { cubit, asked } = listCubit({ pages: () => page([], 1) });
    await cubit.load(new RewardFilterParams({ popular: true, search: 'kopi', mallId: 301, awardId: 2, countryId: 1, stateId: 101 }));
    await cubit.clearFilters();
    // The award, country and state ids go back to 0 and drop out of the query, while the search
    // text, the popular flag and mall 301 remain.
    expect(asked.at(-1)!.toQuery()).toEqual({ page: 1, per: 10, sort_by: 'newest', search: 'kopi', popular: 'Y', mall_id: 301 });
  });

  it('stops hearing the bus once closed', async () => {
    const { cubit, bus } = listCubit({ pages: () => page([7], 1) });
    await cubit.load();
    const before = cubit.state;
    cubit.close();
    bus.publish({ rewardId: 7, mutation: RewardMutation.wishlistAdded });
    await flush();
    // Compares identity, not contents: even an equal state emitted after closing would fail here.
    expect(cubit.state).toBe(before);
  });
});
