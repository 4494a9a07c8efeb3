/*
 * Exercises the cubit against fake voucher and map requests that stay pending until the test
 * answers or fails them. Most cases begin from `started`, which brings both lists to one loaded
 * row, then call a method and compare the recorded queries or the resulting state. Cubit calls are
 * marked `void` because their promises wait for answers the test gives later, and `settle` lets
 * the pending continuations run before the state is read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { left, right } from '@/core/base/either';
import { CancelledFailure, ServerFailure } from '@/core/errors/failures';
import { RewardDealTag, RewardSortBy } from '../../../shared/domain/entities/reward-enums';
import { RewardFilterParams } from '../../../shared/domain/entities/reward-filter-params';
import { UserRewardList } from '../../../shared/domain/entities/reward-pages';
import { RewardMutation } from '../../../shared/domain/reward-updates/reward-update';
import { byLocationReward, byLocationVoucher } from '../by-location.fixtures';
import { byLocationCubitUnderTest, settle } from './kinet-rewards-by-location.test-support';

const KLCC = { latitude: 3.1579, longitude: 101.7116 };

describe('KinetRewardsByLocationCubit', () => {
  // Replaced by each `started` call, so that `afterEach` closes the cubit of the running test.
  // Cases that build their own cubit close it themselves.
  let under = byLocationCubitUnderTest();
  afterEach(() => under.cubit.close());

  // Loads one voucher (801, holding reward 57) and one map reward (57 again). Sharing the id lets
  // one bus update hit both lists.
  async function started(position: typeof KLCC | null) {
    under = byLocationCubitUnderTest();
    const { cubit, vouchers, map, voucherPage, rewardPage } = under;
    void cubit.load();
    // Announces 3 pages, so the list is not at its end and `loadMore` is free to ask for page 2.
    vouchers.answer(voucherPage([byLocationVoucher(801, byLocationReward(57))], 3));
    // An empty object stands for no device position, which takes the branch without coordinates or
    // a focus request.
    void cubit.initializeMap(position ? { ...position, label: 'User current location' } : {});
    map.answer(rewardPage([byLocationReward(57, { outlets: [[3.15, 101.71]] })]));
    await settle();
    return under;
  }

  it.each([
    ['without a position: no latitude or longitude, no focus, the field empty', null, {}, 0, ''],
    ['with a position: around it, one focus on it, the field named', KLCC, { latitude: KLCC.latitude, longitude: KLCC.longitude }, 1, 'User current location'],
  ])('starts %s', async (_case, position, around, focusRequestId, searchText) => {
    const { cubit, vouchers, map } = await started(position);
    // The status filter comes from the default voucher query and is sent although no filter was
    // chosen.
    expect(vouchers.calls[0]!.query).toEqual({ page: 1, per: 10, sort_by: 'newest', status: 'NEW' });
    // The maximum distance is sent even without a position; only latitude and longitude depend on
    // it.
    expect(map.calls[0]!.query).toEqual({ page: 1, per: 50, sort_by: 'newest', max_distance: 5000, ...around });
    expect([cubit.state.userFocusRequestId, cubit.state.searchText, cubit.state.locationResolved]).toEqual([focusRequestId, searchText, true]);
    expect([cubit.state.claimedRewards.length, cubit.state.mapRewards.length]).toEqual([1, 1]);
  });

  it('keeps the two requests apart: a newer first page cancels the older one, never the map query', async () => {
    const { cubit, vouchers, map } = byLocationCubitUnderTest();
    void cubit.load();
    void cubit.initializeMap();
    void cubit.refresh();
    // Voucher call 0 is from `load` and call 1 from `refresh`. They share a request key, so the
    // second aborts the first, while the map's key is untouched.
    expect([vouchers.calls[0]!.signal.aborted, vouchers.calls[1]!.signal.aborted, map.calls[0]!.signal.aborted]).toEqual([true, false, false]);
    // A late success of the replaced request must be dropped, or its row would show up under the
    // newer query.
    vouchers.calls[0]!.answer(right(new UserRewardList({ userRewards: [byLocationVoucher(1, null)], totalPages: 1 })));
    // A cancellation is not a failure to report: the list stays empty, still loading and without
    // an error.
    vouchers.calls[1]!.answer(left(new CancelledFailure()));
    await settle();
    expect([cubit.state.claimedRewards, cubit.state.isLoading, cubit.state.error]).toEqual([[], true, null]);
    cubit.close();
  });

  it.each([
    ['a failed next page keeps the rows and page 1', 'fails', 1, 1, false],
    ['a next page without vouchers ends the list although more pages were announced', 'empty', 2, 1, true],
  ])('%s', async (_case, answer, page, rows, noMoreData) => {
    const { cubit, vouchers, voucherPage } = await started(null);
    void cubit.loadMore();
    // The second call comes before any answer and must be swallowed by the loading guard, leaving
    // two requests in total: the first page and page 2.
    void cubit.loadMore();
    expect(vouchers.calls).toHaveLength(2);
    expect(vouchers.last().query.page).toBe(2);
    if (answer === 'fails') vouchers.fail(new ServerFailure('Vouchers are resting'));
    else vouchers.answer(voucherPage([], 3));
    await settle();
    // After a failure the page falls back from 2 to 1, so the next attempt asks for page 2 again.
    // After an empty answer it stays at 2 and the list is marked as ended.
    expect([cubit.state.params.page, cubit.state.claimedRewards.length, cubit.state.noMoreData]).toEqual([page, rows, noMoreData]);
  });

  it('keeps the list’s failure while the map queries: only the list clears it', async () => {
    const { cubit, vouchers, map, rewardPage } = byLocationCubitUnderTest();
    void cubit.load();
    vouchers.fail(new ServerFailure('Vouchers are resting'));
    await settle();
    void cubit.initializeMap();
    // Read while the map query is still pending, because a plain `copyWith` at its start would
    // already have wiped the error.
    expect(cubit.state.error).toBe('Vouchers are resting');
    map.answer(rewardPage([]));
    await settle();
    expect([cubit.state.error, cubit.state.isMapLoading]).toEqual(['Vouchers are resting', false]);
    cubit.close();
  });

  it('leaves the pins of a failed map query and shows nothing of it', async () => {
    const { cubit, map } = await started(KLCC);
    // Raises the focus request from the 1 of `started` to 2 before the query fails; the failure
    // does not take it back.
    void cubit.applySelfLocation('User current location', 3.1, 101.6);
    map.fail(new ServerFailure('Map is resting'));
    await settle();
    expect([cubit.state.mapRewards.length, cubit.state.isMapLoading, cubit.state.error, cubit.state.userFocusRequestId]).toEqual([1, false, null, 2]);
  });

  it('clears the location: only the list’s state filter goes, the map keeps its query and pins', async () => {
    const { cubit, vouchers, map } = await started(KLCC);
    const chosen = new RewardFilterParams({ stateId: 101, categoryId: 16, tag: RewardDealTag.free, sortBy: RewardSortBy.popular });
    void cubit.applyFilters(chosen, 'Selangor');
    // Read without settling, as the state change and both requests happen before the first await.
    // The latitude survives because the filters are laid over the existing map query.
    expect([vouchers.last().query.state_id, map.last().query.state_id, map.last().query.latitude]).toEqual([101, 101, KLCC.latitude]);
    expect(cubit.state.searchText).toBe('Selangor');
    void cubit.clearLocation();
    // Everything chosen in the sheet is still sent except the state.
    expect(vouchers.last().query).toEqual({ page: 1, per: 10, sort_by: 'popular', tag: 'free', category_id: 16, status: 'NEW' });
    // The 2 map calls are the initial one and that of `applyFilters`, so clearing sent none. The
    // one pin is from the first answer, since the second query is never answered here.
    expect([map.calls.length, cubit.state.searchText, cubit.state.mapParams.stateId, cubit.state.mapRewards.length]).toEqual([2, '', 101, 1]);
  });

  it.each([
    ['the selected pin’s category closes the callout', 'Food & Dining ', null],
    ['another category keeps it', 'Beauty', 57],
  ])('hiding %s', async (_case, name, selectedId) => {
    const { cubit } = await started(null);
    cubit.selectMapReward(cubit.state.mapRewards[0]!, 3.15, 101.71);
    cubit.toggleCategoryHidden(name);
    expect(cubit.state.selectedMapReward?.id ?? null).toBe(selectedId);
    // The key is trimmed and lower-cased, so "Food & Dining " with its trailing space is stored as
    // "food & dining" and still matches the reward's category.
    expect([...cubit.state.hiddenCategories]).toEqual([name.trim().toLowerCase()]);
  });

  it('puts a wishlist change of a reward on the map, in a voucher and in the callout into one state', async () => {
    const { cubit, bus } = await started(null);
    cubit.selectMapReward(cubit.state.mapRewards[0]!, 3.15, 101.71);
    const states: unknown[] = [];
    // Subscribed after the selection, so that only what the bus update emits is counted.
    cubit.subscribe((state) => states.push(state));
    bus.publish({ rewardId: 57, mutation: RewardMutation.wishlistAdded });
    await settle();
    const state = cubit.state;
    // One emission for three changed places: listeners never see the map and the list disagree.
    expect(states).toHaveLength(1);
    expect([state.mapRewards[0]!.isWishlisted, state.claimedRewards[0]!.reward!.isWishlisted, state.selectedMapReward!.isWishlisted]).toEqual([
      true,
      true,
      true,
    ]);
    // Only the reward inside the voucher is swapped; the voucher's own id and the callout's
    // coordinate stay.
    expect([state.claimedRewards[0]!.id, state.selectedLatitude]).toEqual([801, 3.15]);
  });

  it('stops hearing the bus once closed', async () => {
    const { cubit, bus } = await started(null);
    // `afterEach` closes this cubit once more, so `close` has to tolerate a second call.
    cubit.close();
    bus.publish({ rewardId: 57, mutation: RewardMutation.wishlistAdded });
    await settle();
    expect(cubit.state.mapRewards[0]!.isWishlisted).toBe(false);
  });
});
