/*
 * Pins down which keys a reward filter sends, in which order, and how copies of a filter are made.
 * The table turns partial fields into a query and compares its entries; the last test follows one
 * filter through `copyWith` and the paging methods.
 */
import { describe, expect, it } from 'vitest';
import { RewardDealTag, RewardListType, RewardSortBy, RewardUserStatus } from './reward-enums';
import { RewardFilterParams, type RewardFilterFields } from './reward-filter-params';

/**
 * Compares entries and not the query object, because `toEqual` ignores the order of an object's
 * keys and would miss a changed order.
 */
const entriesOf = (fields: Partial<RewardFilterFields>) => Object.entries(new RewardFilterParams(fields).toQuery());

describe('the query of a reward list', () => {
  // The full row lists its fields roughly backwards, so the expected order can come only from
  // `toQuery`. It also sets `listType` and `totalPages`, which must not show up in the result, and
  // pads the search to show that "  latte " is sent as "latte". In the defaults row a search of
  // blanks counts as none.
  it.each<[string, Partial<RewardFilterFields>, [string, string | number][]]>([
    [
      'the defaults',
      {},
      [
        ['page', 1],
        ['per', 10],
        ['sort_by', 'newest'],
      ],
    ],
    [
      'filters at their defaults',
      { search: '  ', tag: RewardDealTag.all, maxDistance: 0, lat: 0, lng: 0, mallId: 0, stateId: 0, awardId: 0, categoryId: 0, countryId: 0 },
      [
        ['page', 1],
        ['per', 10],
        ['sort_by', 'newest'],
      ],
    ],
    [
      'a country with one of its states',
      { countryId: 3, stateId: 7 },
      [
        ['page', 1],
        ['per', 10],
        ['sort_by', 'newest'],
        ['country_id', 3],
        ['state_id', 7],
      ],
    ],
    [
      'every filter, in the fixed key order',
      {
        userRewardStatus: RewardUserStatus.redeemed,
        lng: 101.7,
        lat: 3.15,
        maxDistance: 5,
        stateId: 5,
        mallId: 4,
        countryId: 3,
        categoryId: 2,
        awardId: 1,
        tag: RewardDealTag.cash,
        wishlist: true,
        popular: true,
        featured: true,
        search: '  latte ',
        sortBy: RewardSortBy.expiring,
        perPage: 20,
        page: 2,
        listType: RewardListType.claimed,
        totalPages: 9,
      },
      [
        ['page', 2],
        ['per', 20],
        ['sort_by', 'expiring'],
        ['search', 'latte'],
        ['featured', 'Y'],
        ['popular', 'Y'],
        ['wishlist', 'Y'],
        ['tag', 'cash'],
        ['award_id', 1],
        ['category_id', 2],
        ['country_id', 3],
        ['mall_id', 4],
        ['state_id', 5],
        ['max_distance', 5],
        ['latitude', 3.15],
        ['longitude', 101.7],
        ['status', 'REDEEMED'],
      ],
    ],
    [
      'the unredeemed vouchers',
      { userRewardStatus: RewardUserStatus.newStatus },
      [
        ['page', 1],
        ['per', 10],
        ['sort_by', 'newest'],
        ['status', 'NEW'],
      ],
    ],
  ])('of %s', (_, fields, expected) => {
    expect(entriesOf(fields)).toEqual(expected);
  });

  it('keeps what copyWith is not given, the three flags always, and an optional value it is given none for', () => {
    const wishlist = new RewardFilterParams({ wishlist: true, search: 'spa', categoryId: 16, userRewardStatus: RewardUserStatus.newStatus });

    // Undefined and null are both given, since each must leave the old value: the search stays
    // "spa" and the status stays `newStatus`.
    const changed = wishlist.copyWith({ sortBy: RewardSortBy.oldest, search: undefined, userRewardStatus: null, page: 3 });

    expect(changed).toEqual(
      new RewardFilterParams({
        wishlist: true,
        search: 'spa',
        categoryId: 16,
        userRewardStatus: RewardUserStatus.newStatus,
        sortBy: RewardSortBy.oldest,
        page: 3,
      }),
    );
    // Paging returns new copies and leaves `changed` at page 3, so both calls to `nextPage` give
    // 4, and the reset then gives 1.
    expect([changed.nextPage().page, changed.nextPage().resetPage().page]).toEqual([4, 1]);
  });
});
