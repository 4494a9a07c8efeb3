/*
 * Drives the my-voucher cubit through a use case whose answers are held back, so a test decides
 * which request finishes first and whether it fails. The sent queries and the cubit's state are
 * then compared, covering overlapping fetches, paging, the search throttle, segments and filters.
 * A real updates bus carries the reward changes, while the show-code call is a plain mock.
 * Requests are started with void and answered afterwards, since awaiting a held one before
 * answering it would never end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/base/either';
import { RewardDealTag, RewardSortBy, RewardUserStatus } from '../../../shared/domain/entities/reward-enums';
import { RewardFilterParams } from '../../../shared/domain/entities/reward-filter-params';
import { UserRewardList } from '../../../shared/domain/entities/reward-pages';
import type { UserReward } from '../../../shared/domain/entities/user-reward';
import type { GetUserRewardsParams } from '../../../shared/domain/usecases/kinet-rewards-params';
import { RewardMutation } from '../../../shared/domain/reward-updates/reward-update';
import { RewardUpdatesBus } from '../../../shared/domain/reward-updates/reward-updates-bus';
import type { ClickedShowCodeUsecase, GetUserRewardsUsecase } from '../../../shared/domain/usecases/reward-voucher-usecases';
import { rewardOf, voucherOf } from '../vouchers.fixtures';
import { heldUsecase, settled } from '../vouchers.test-support';
import { KinetRewardsMyVoucherCubit } from './kinet-rewards-my-voucher-cubit';

/**
 * The second argument is the reward behind the voucher, so voucher 101 belongs to reward 1 and 102
 * to reward 2, as the bus test needs. Three total pages leave something to ask for after the first
 * page.
 */
const page = (ids: readonly number[], totalPages = 3) => new UserRewardList({ userRewards: ids.map((id) => voucherOf(id, id - 100)), totalPages });
const idsOf = (rows: readonly UserReward[]) => rows.map((row) => row.id);

let cubit: KinetRewardsMyVoucherCubit;
// Stops the bus subscription after each test. The last test closes the cubit itself too, so close
// has to stand being called twice.
afterEach(() => cubit.close());

/**
 * Builds a fresh cubit in the shared variable. The clock stands at 0 unless a test passes its own,
 * so a second search text in the same test would be throttled.
 */
function setUp(nowMs = () => 0) {
  const held = heldUsecase<GetUserRewardsParams, UserRewardList>();
  const clickedShowCode = { call: vi.fn(() => Promise.resolve(right(true))) };
  const bus = new RewardUpdatesBus();
  cubit = new KinetRewardsMyVoucherCubit(held.usecase as unknown as GetUserRewardsUsecase, clickedShowCode as unknown as ClickedShowCodeUsecase, bus, {
    nowMs,
  });
  // Read anew at each call, so a test can look at the queries after sending further requests.
  const queries = () => held.calls.map((call) => call.params.params.toQuery());
  return { calls: held.calls, queries, bus, clickedShowCode };
}

describe('the generation counter', () => {
  it('applies only the latest fetch, whichever answers first', async () => {
    const { calls } = setUp();
    void cubit.load();
    void cubit.load();
    // The second request answers first and is applied; the older answer then arrives with
    // generation 1 against a counter of 2 and is dropped.
    await calls[1]!.answer(page([2]));
    await calls[0]!.answer(page([1]));
    expect(idsOf(cubit.state.userRewards)).toEqual([2]);
  });

  it('drops a next page once a first page has begun, though their requests run under their own keys', async () => {
    const { calls } = setUp();
    void cubit.load();
    await calls[0]!.answer(page([1, 2]));
    void cubit.loadMore();
    // The next page runs under 'loadMore' and this one under 'load', so starting it does not
    // replace the other request. Only the generation check keeps rows 3 and 4 out.
    void cubit.load();
    await calls[1]!.answer(page([3, 4]));
    // The dropped answer must not end the loading state, which now belongs to the first page still
    // under way.
    expect(cubit.state.isLoading).toBe(true);
    await calls[2]!.answer(page([5]));
    expect([idsOf(cubit.state.userRewards), cubit.state.params.page, cubit.state.isLoading]).toEqual([[5], 1, false]);
  });

  it('refuses a next page while any fetch runs, and once no page is left', async () => {
    const { calls } = setUp();
    void cubit.load();
    // Refused because load has already set isLoading before its first await, so no second request
    // is sent.
    void cubit.loadMore();
    expect(calls).toHaveLength(1);
    // With one page in total, page 1 is the last one, so the later loadMore returns without a
    // request.
    await calls[0]!.answer(page([1], 1));
    await cubit.loadMore();
    expect([calls.length, cubit.state.noMoreData]).toEqual([1, true]);
  });
});

describe('paging', () => {
  it('ends on the last page or an empty one', async () => {
    const { calls, queries } = setUp();
    void cubit.load();
    await calls[0]!.answer(page([1, 2], 3));
    expect(cubit.state.noMoreData).toBe(false);
    void cubit.loadMore();
    // An empty page 2 of 3 ends the paging although the total promises another page; the rows
    // already shown stay.
    await calls[1]!.answer(page([], 3));
    expect([cubit.state.noMoreData, idsOf(cubit.state.userRewards)]).toEqual([true, [1, 2]]);
    expect(queries()[1]).toMatchObject({ page: 2, per: 10, sort_by: 'newest', status: 'NEW' });
  });

  it('keeps the rows and the page number when a next page fails, so the next scroll asks for that page again', async () => {
    const { calls, queries } = setUp();
    void cubit.load();
    await calls[0]!.answer(page([1, 2]));
    void cubit.loadMore();
    // Page 2 was put into the state when the fetch began. The failure brings the number back to 1,
    // so the retry asks for 2 and not 3.
    await calls[1]!.fail('Timeout');
    expect([idsOf(cubit.state.userRewards), cubit.state.params.page, cubit.state.error, cubit.state.hasFetchedOnce]).toEqual([[1, 2], 1, 'Timeout', true]);
    void cubit.loadMore();
    expect(queries()[2]!.page).toBe(2);
  });

  it('empties the list when a first page fails', async () => {
    const { calls } = setUp();
    void cubit.load();
    await calls[0]!.answer(page([1, 2]));
    void cubit.load();
    // Unlike a failed next page, a failed first page does not keep the old rows, which is what
    // lets the page show the failure in place of the list.
    await calls[1]!.fail('Server down');
    expect([cubit.state.userRewards, cubit.state.error, cubit.state.isLoading]).toEqual([[], 'Server down', false]);
  });
});

describe('search', () => {
  // Each row lists submissions as time in milliseconds and text, then the verdicts, then the
  // search values sent. At 1999 ms a second text is throttled, at 2000 ms it is accepted. Clearing
  // the field is accepted even 10 ms after a search and sends no search value.
  it.each<[string, readonly [number, string][], readonly string[], readonly (string | undefined)[]]>([
    ['a short text', [[0, 'ab']], ['tooShort'], []],
    [
      'an accepted text, then another within 2 s',
      [
        [0, ' kopi '],
        [1999, 'latte'],
      ],
      ['accepted', 'throttled'],
      ['kopi'],
    ],
    [
      'two texts 2 s apart',
      [
        [0, 'kopi'],
        [2000, 'latte'],
      ],
      ['accepted', 'accepted'],
      ['kopi', 'latte'],
    ],
    [
      'a cleared field right after a search',
      [
        [0, 'kopi'],
        [10, '  '],
      ],
      ['accepted', 'accepted'],
      ['kopi', undefined],
    ],
  ])('takes %s', (_case, submissions, answers, searched) => {
    let now = 0;
    const { queries } = setUp(() => now);
    // The clock is moved before each submission, and nothing is answered: first pages are never
    // refused, so accepted texts send their requests at once.
    const results = submissions.map(([at, text]) => {
      now = at;
      return cubit.search(text);
    });
    expect(results.map((result) => result.name)).toEqual(answers);
    expect(queries().map((query) => query.search)).toEqual(searched);
  });
});

describe('segments and filters', () => {
  it('switches to History with the search cleared and the other filters kept, showing the skeleton', async () => {
    const { calls, queries } = setUp();
    void cubit.load();
    await calls[0]!.answer(page([1]));
    // A null status from the filters is replaced by that of the segment shown, so the list stays
    // on Active.
    void cubit.applyFilters(new RewardFilterParams({ sortBy: RewardSortBy.oldest, tag: RewardDealTag.free, categoryId: 16, userRewardStatus: null }));
    cubit.search('kopi');
    // Already outdated by the search, so this answer is dropped; the next one is applied.
    await calls[1]!.answer(page([2]));
    await calls[2]!.answer(page([3]));

    void cubit.selectTabClearingSearch(1);
    // Checked before the request is answered: the old segment's rows must vanish at once, and
    // hasFetchedOnce must be false for the skeleton to show.
    expect([cubit.state.selectedTabIndex, cubit.state.userRewards, cubit.state.hasFetchedOnce]).toEqual([1, [], false]);
    expect(queries()[3]).toEqual({ page: 1, per: 10, sort_by: 'oldest', tag: 'free', category_id: 16, status: 'REDEEMED' });
    // Choosing the segment already shown returns early, so the count stays at four.
    await cubit.selectTabClearingSearch(1);
    expect(calls).toHaveLength(4);
  });

  it('keeps the segment through the filters it is given', async () => {
    const { queries } = setUp();
    void cubit.selectTabClearingSearch(1);
    // Both the status and page 4 are overruled: the query keeps REDEEMED and starts at page 1.
    void cubit.applyFilters(new RewardFilterParams({ userRewardStatus: RewardUserStatus.newStatus, countryId: 1, stateId: 5, page: 4 }));
    expect(queries()[1]).toEqual({ page: 1, per: 10, sort_by: 'newest', country_id: 1, state_id: 5, status: 'REDEEMED' });
  });
});

describe('the show-code record and the bus', () => {
  it('records a shown code of a real voucher only', () => {
    const { clickedShowCode } = setUp();
    // An id of 0 stands for no voucher and sends nothing.
    cubit.recordShowCodeTapped(0);
    cubit.recordShowCodeTapped(8211);
    expect(clickedShowCode.call.mock.calls).toEqual([[{ userRewardId: 8211 }]]);
  });

  it('patches its rows from the bus, also while a fetch runs, and hears nothing once closed', async () => {
    const { calls, bus } = setUp();
    void cubit.load();
    await calls[0]!.answer(page([101, 102]));
    void cubit.loadMore();
    bus.publish({ rewardId: 1, mutation: RewardMutation.wishlistAdded });
    await settled();
    // Reward 1 belongs to voucher 101, so only the first row changes, while page 2 is still being
    // fetched.
    expect(cubit.state.userRewards.map((row) => row.reward!.wishlisted)).toEqual(['Y', 'N']);
    await calls[1]!.answer(page([103]));
    // The new page is added to the rows as they are when the answer arrives, not as they were when
    // the fetch began; otherwise the patched 'Y' would be lost.
    expect(cubit.state.userRewards.map((row) => row.reward!.wishlisted)).toEqual(['Y', 'N', 'N']);

    cubit.close();
    const closedState = cubit.state;
    bus.publish({ rewardId: 2, mutation: RewardMutation.updated, reward: rewardOf(2, { wishlisted: 'Y' }) });
    await settled();
    // Compares identity, so even an emitted copy with equal contents would fail.
    expect(cubit.state).toBe(closedState);
  });
});
