/*
 * Drives the cubit with a use case whose calls stay pending until the test answers them, so the
 * state can be checked both during a request and after it. Reward updates go through a real bus,
 * as they would from another page. Awaiting an answer also waits one timer turn, so the new state
 * can be read on the next line. The second group tests the patch rule by itself, as a plain
 * function of rows and update.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Reward } from '../../../shared/domain/entities/reward';
import { RewardList } from '../../../shared/domain/entities/reward-pages';
import type { GetRewardsParams } from '../../../shared/domain/usecases/kinet-rewards-params';
import { RewardMutation, type RewardUpdate } from '../../../shared/domain/reward-updates/reward-update';
import { RewardUpdatesBus } from '../../../shared/domain/reward-updates/reward-updates-bus';
import type { GetRewardsUsecase } from '../../../shared/domain/usecases/reward-catalogue-usecases';
import { rewardOf } from '../vouchers.fixtures';
import { heldUsecase, settled } from '../vouchers.test-support';
import { KinetRewardsWishlistCubit } from './kinet-rewards-wishlist-cubit';
import { patchWishlistRows } from './wishlist-bus-patch';

/**
 * The fixture's default is wishlisted 'N', so it is overridden here; the fields come last and can
 * override it again.
 */
const wished = (id: number, fields: Record<string, unknown> = {}) => rewardOf(id, { wishlisted: 'Y', ...fields });
/**
 * Three pages in total by default, so an answer to page 1 leaves more to load.
 */
const page = (ids: readonly number[], totalPages = 3) => new RewardList({ rewards: ids.map((id) => wished(id)), totalPages });
const idsOf = (rows: readonly Reward[]) => rows.map((row) => row.id);

/**
 * Kept outside setUp so that afterEach can close it, which also ends its subscription to the bus.
 */
let cubit: KinetRewardsWishlistCubit;
afterEach(() => cubit.close());

function setUp() {
  const held = heldUsecase<GetRewardsParams, RewardList>();
  const bus = new RewardUpdatesBus();
  // The held object has only a call method, hence the cast through unknown to the use case's type.
  cubit = new KinetRewardsWishlistCubit(held.usecase as unknown as GetRewardsUsecase, bus);
  // A function, not a list, so that it also sees the calls made after setUp returned.
  return { calls: held.calls, queries: () => held.calls.map((call) => call.params.params.toQuery()), bus };
}

describe('the wishlist pages', () => {
  it('asks for the first page of wishlisted rewards, newest first, ten at a time', () => {
    const { queries } = setUp();
    // Not awaited: the promise stays open until the call is answered, while the query is already
    // recorded by the next line.
    void cubit.load();
    expect(queries()).toEqual([{ page: 1, per: 10, sort_by: 'newest', wishlist: 'Y' }]);
  });

  it('goes on to page 2, ends on the last page even when it holds rewards', async () => {
    const { calls, queries } = setUp();
    void cubit.load();
    await calls[0]!.answer(page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 3));
    expect(cubit.state.noMoreData).toBe(false);
    void cubit.loadMore();
    // One row on a page of ten does not end the list; the end comes from the total, so page 2 of 3
    // still lets loadMore go on.
    await calls[1]!.answer(page([11], 3));
    void cubit.loadMore();
    await calls[2]!.answer(page([12], 3));
    // Ten rows, then one, then one make 12, and page 3 of 3 sets noMoreData.
    expect([queries().map((query) => query.page), cubit.state.noMoreData, cubit.state.rewards.length]).toEqual([[1, 2, 3], true, 12]);
  });

  it('keeps page 1 and its rows when page 2 fails, so the next scroll asks for page 2 again', async () => {
    const { calls, queries } = setUp();
    void cubit.load();
    await calls[0]!.answer(page([1, 2]));
    void cubit.loadMore();
    await calls[1]!.fail('Timeout');
    // The page went to 2 when the request was sent and must be back at 1 here, or the next
    // loadMore would ask for page 3 and skip the rows of page 2.
    expect([idsOf(cubit.state.rewards), cubit.state.params.page, cubit.state.hasFetchedOnce]).toEqual([[1, 2], 1, true]);
    void cubit.loadMore();
    expect(queries()[2]!.page).toBe(2);
  });

  it('reloads on a bare wishlist add, unless a page is loading', async () => {
    const { calls, bus } = setUp();
    void cubit.load();
    // The first load is still pending, so the reload asked for here stops at the cubit's isLoading
    // check and is dropped, not queued.
    bus.publish({ rewardId: 5, mutation: RewardMutation.wishlistAdded });
    await settled();
    expect(calls).toHaveLength(1);
    await calls[0]!.answer(page([1]));
    bus.publish({ rewardId: 5, mutation: RewardMutation.wishlistAdded });
    await settled();
    expect(calls).toHaveLength(2);
  });
});

describe('the wishlist’s rule for reward updates', () => {
  const rows = [wished(1), wished(2), wished(3)];

  // The last column is the row ids expected after the update, 'reload', or null when the wishlist
  // should leave its state alone.
  it.each<[string, RewardUpdate, readonly number[] | 'reload' | null]>([
    ['a bare add', { rewardId: 9, mutation: RewardMutation.wishlistAdded }, 'reload'],
    ['an add of a reward not shown, which goes on top', { rewardId: 9, mutation: RewardMutation.wishlistAdded, reward: wished(9) }, [9, 1, 2, 3]],
    ['an add of a reward shown as it is', { rewardId: 2, mutation: RewardMutation.wishlistAdded, reward: wished(2) }, null],
    ['a removal', { rewardId: 2, mutation: RewardMutation.wishlistRemoved }, [1, 3]],
    ['a removal of a reward not shown', { rewardId: 9, mutation: RewardMutation.wishlistRemoved }, null],
    ['a bare claim', { rewardId: 2, mutation: RewardMutation.claimed }, null],
    ['an update equal to the row', { rewardId: 3, mutation: RewardMutation.updated, reward: wished(3) }, null],
  ])('on %s', (_case, update, expected) => {
    const patch = patchWishlistRows(rows, update);
    expect(patch === null ? null : patch.kind === 'reload' ? 'reload' : idsOf(patch.rows)).toEqual(expected);
  });

  it.each<[string, RewardMutation]>([
    ['an add of a reward shown', RewardMutation.wishlistAdded],
    ['a fresh reward after a claim', RewardMutation.updated],
    ['a redeem with its reward', RewardMutation.redeemed],
  ])('replaces the row in place on %s', (_case, mutation) => {
    // The changed eligible value makes this reward differ from the row with id 2; an equal one
    // would give null instead of rows.
    const fresh = wished(2, { eligible: 'Hit max claim' });
    const patch = patchWishlistRows(rows, { rewardId: 2, mutation, reward: fresh });
    // Compares the whole patch, so the order and the two untouched neighbours are checked too.
    expect(patch).toEqual({ kind: 'rows', rows: [rows[0], fresh, rows[2]] });
  });
});
