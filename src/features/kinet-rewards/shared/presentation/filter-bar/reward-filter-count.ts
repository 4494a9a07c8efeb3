import { RewardDealTag, RewardSortBy } from '../../domain/entities/reward-enums';
import type { RewardFilterParams } from '../../domain/entities/reward-filter-params';

/** The badge of a filter bar's filter chip: each id that is set, a deal other than all and an order other than newest count one. */
export function rewardFilterCount({ awardId, categoryId, countryId, stateId, tag, sortBy }: RewardFilterParams): number {
  const changed = [awardId !== 0, categoryId !== 0, countryId !== 0, stateId !== 0, tag !== RewardDealTag.all, sortBy !== RewardSortBy.newest];
  return changed.filter(Boolean).length;
}
