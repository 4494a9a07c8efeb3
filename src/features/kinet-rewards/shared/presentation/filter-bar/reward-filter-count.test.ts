import { describe, expect, it } from 'vitest';
import { RewardDealTag, RewardSortBy } from '../../domain/entities/reward-enums';
import { RewardFilterParams } from '../../domain/entities/reward-filter-params';
import { rewardFilterCount } from './reward-filter-count';

describe('rewardFilterCount', () => {
  it.each([
    ['nothing chosen', {}, 0],
    ['a free deal in popular order', { tag: RewardDealTag.free, sortBy: RewardSortBy.popular }, 2],
    ['a state and a category', { stateId: 101, categoryId: 16 }, 2],
    ['a country with one of its states', { countryId: 1, stateId: 101 }, 2],
    ['a tier and the oldest first', { awardId: 2, sortBy: RewardSortBy.oldest }, 2],
    ['paging and a search do not count', { page: 3, search: 'kopi' }, 0],
  ])('%s', (_case, fields, count) => {
    expect(rewardFilterCount(new RewardFilterParams(fields))).toBe(count);
  });
});
