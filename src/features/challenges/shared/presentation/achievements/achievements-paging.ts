import type { PagingFlags, ScrollMetrics } from '@/shared/presentation/kit/lists/paginated-list-rules';

/** The share of the scroll extent after which the next page is asked for. */
export const ACHIEVEMENTS_PAGING_SHARE = 0.8;

/**
 * Whether the medals should ask for their next page: more exists, none is loading, and the view
 * has scrolled 80 % of the way, or cannot scroll at all because the medals do not fill it. A view
 * not laid out yet (no height) asks nothing.
 */
export function shouldLoadMoreAchievements({ scrollTop, clientHeight, scrollHeight }: ScrollMetrics, { hasMore, isLoadingMore }: PagingFlags): boolean {
  if (!hasMore || isLoadingMore || clientHeight <= 0) return false;
  const maxScrollExtent = scrollHeight - clientHeight;
  return maxScrollExtent <= 0 || scrollTop >= maxScrollExtent * ACHIEVEMENTS_PAGING_SHARE;
}
