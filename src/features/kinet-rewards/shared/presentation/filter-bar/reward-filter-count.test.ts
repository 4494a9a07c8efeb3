/*
 * Pins which fields of a filter query add to the badge number and which are ignored. Each case
 * names only the fields it sets and leaves the rest at their defaults, so the empty case also
 * checks that a fresh query counts as unfiltered.
 */
import { describe, expect, it } from 'vitest';
import { RewardDealTag, RewardSortBy, RewardUserStatus } from '../../domain/entities/reward-enums';
import { RewardFilterParams } from '../../domain/entities/reward-filter-params';
import { rewardFilterCount } from './reward-filter-count';

describe('rewardFilterCount', () => {
  // A country and its state count separately: country 1, state 101 and a free deal are two
  // non-zero ids and one changed tag, hence 3. The status, search, paging, flags and mall are not
  // read by the count, so country 1 with a redeemed status gives 1.
  it.each<[string, Partial<RewardFilterParams>, number]>([
    ['nothing chosen', {}, 0],
    ['a free deal in popular order', { tag: RewardDealTag.free, sortBy: RewardSortBy.popular }, 2],
    ['a state and a category', { stateId: 101, categoryId: 16 }, 2],
    ['a country with one of its states', { countryId: 1, stateId: 101 }, 2],
    ['a tier and the oldest first', { awardId: 2, sortBy: RewardSortBy.oldest }, 2],
    ['paging and a search do not count', { page: 3, search: 'kopi' }, 0],
    ['a search, the flags and a mall do not count', { search: 'kopi', featured: true, popular: true, mallId: 301 }, 0],
    ['a voucher status and a search do not count', { countryId: 1, search: 'kopi', userRewardStatus: RewardUserStatus.redeemed }, 1],
    ['the expiring order', { sortBy: RewardSortBy.expiring }, 1],
    ['the expiring order with a free deal', { sortBy: RewardSortBy.expiring, tag: RewardDealTag.free }, 2],
    ['a country with one of its states and a free deal', { countryId: 1, stateId: 101, tag: RewardDealTag.free }, 3],
    ['every filter', { awardId: 2, categoryId: 16, countryId: 1, stateId: 101, tag: RewardDealTag.cash, sortBy: RewardSortBy.oldest }, 6],
  ])('%s', (_case, fields, count) => {
    expect(rewardFilterCount(new RewardFilterParams(fields))).toBe(count);
  });
});
