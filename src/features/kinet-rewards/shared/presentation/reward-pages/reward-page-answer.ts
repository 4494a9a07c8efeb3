import type { Reward } from '../../domain/entities/reward';
import type { RewardFilterParams } from '../../domain/entities/reward-filter-params';
import type { RewardList } from '../../domain/entities/reward-pages';

export interface RewardPageApplied {
  readonly rewards: readonly Reward[];
  readonly params: RewardFilterParams;
  readonly noMoreData: boolean;
}

/**
 * The rows and query after a page of `query` arrived: its rewards in place of the rows (a reset)
 * or after them, the query with the answer's page count, and no further page once the query's
 * page has reached that count or the page came back empty.
 */
export function applyRewardPage(rows: readonly Reward[], query: RewardFilterParams, list: RewardList, reset: boolean): RewardPageApplied {
  return {
    rewards: reset ? list.rewards : [...rows, ...list.rewards],
    params: query.copyWith({ totalPages: list.totalPages }),
    noMoreData: query.page >= list.totalPages || list.rewards.length === 0,
  };
}
