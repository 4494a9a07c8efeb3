import type { Either } from '@/core/base/either';
import { CancelledFailure, type Failure } from '@/core/errors/failures';
import type { Reward } from '../../domain/entities/reward';
import type { RewardFilterParams } from '../../domain/entities/reward-filter-params';
import type { RewardList, UserRewardList } from '../../domain/entities/reward-pages';
import type { UserReward } from '../../domain/entities/user-reward';

/** What a paged list's state takes from an answer: its rows under the state's own name, and the query and flags. */
export type PageOutcome<Key extends string, Row> = Partial<Record<Key, readonly Row[]>> & {
  readonly params: RewardFilterParams;
  readonly noMoreData?: boolean;
  readonly isLoading: false;
  readonly hasFetchedOnce: true;
  readonly error?: string;
};

/**
 * What a paged list takes from the answer to a page of `query`, asked for after `before`: the
 * page's rows in place of the rows held (a reset) or after them, the query with the answer's page
 * count, and no further page once the query's page has reached that count or the page came back
 * empty; or the failure's reason with no rows (a reset) or the query put back (a further page, so
 * that the next attempt asks for the same page). Null for a cancelled request, which changes nothing.
 */
function pageOutcome<Key extends string, Row, Page extends { readonly totalPages: number }>(
  key: Key,
  rowsOf: (page: Page) => readonly Row[],
  held: readonly Row[],
  before: RewardFilterParams,
  query: RewardFilterParams,
  reset: boolean,
  answer: Either<Failure, Page>,
): PageOutcome<Key, Row> | null {
  const withRows = (rows: readonly Row[]) => ({ [key]: rows }) as Record<Key, readonly Row[]>;
  return answer.fold<PageOutcome<Key, Row> | null>(
    (failure) => {
      if (failure instanceof CancelledFailure) return null;
      const failed = { isLoading: false, hasFetchedOnce: true, error: failure.reason } as const;
      // The rows' key is generic, so a value without them is not seen to leave them out.
      return reset ? { ...failed, ...withRows([]), params: query } : ({ ...failed, params: before } as PageOutcome<Key, Row>);
    },
    (page) => {
      const rows = rowsOf(page);
      return {
        ...withRows(reset ? rows : [...held, ...rows]),
        params: query.copyWith({ totalPages: page.totalPages }),
        noMoreData: query.page >= page.totalPages || rows.length === 0,
        isLoading: false,
        hasFetchedOnce: true,
      };
    },
  );
}

/** The outcome of a page of catalogue rewards, as `rewards`. */
export const rewardPageOutcome = (
  held: readonly Reward[],
  before: RewardFilterParams,
  query: RewardFilterParams,
  reset: boolean,
  answer: Either<Failure, RewardList>,
) => pageOutcome('rewards', (page: RewardList) => page.rewards, held, before, query, reset, answer);

/** The outcome of a page of the user's vouchers, under the list's own name. */
export const voucherPageOutcome = <Key extends string>(
  key: Key,
  held: readonly UserReward[],
  before: RewardFilterParams,
  query: RewardFilterParams,
  reset: boolean,
  answer: Either<Failure, UserRewardList>,
) => pageOutcome(key, (page: UserRewardList) => page.userRewards, held, before, query, reset, answer);
