import type { Either } from '@/core/base/either';
import { CancelledFailure, type Failure } from '@/core/errors/failures';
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

export interface RewardPageOutcome {
  readonly rewards?: readonly Reward[];
  readonly params: RewardFilterParams;
  readonly noMoreData?: boolean;
  readonly isLoading: false;
  readonly hasFetchedOnce: true;
  readonly error?: string;
}

/**
 * What a paged reward list takes from the answer to a page of `query`, asked for after `before`:
 * the page applied, or the failure's reason with no rows (a reset) or the query put back (a
 * further page, so that the next attempt asks for the same page). Null for a cancelled request,
 * which changes nothing.
 */
export function rewardPageOutcome(
  rows: readonly Reward[],
  before: RewardFilterParams,
  query: RewardFilterParams,
  reset: boolean,
  answer: Either<Failure, RewardList>,
): RewardPageOutcome | null {
  return answer.fold<RewardPageOutcome | null>(
    (failure) =>
      failure instanceof CancelledFailure
        ? null
        : { isLoading: false, hasFetchedOnce: true, error: failure.reason, ...(reset ? { rewards: [], params: query } : { params: before }) },
    (list) => ({ ...applyRewardPage(rows, query, list, reset), isLoading: false, hasFetchedOnce: true }),
  );
}
