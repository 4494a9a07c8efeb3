/** How near the end of its content a list asks for the next page. */
export const LOAD_MORE_DISTANCE_PX = 240;

export interface PagingFlags {
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
}

export interface ScrollMetrics {
  readonly scrollTop: number;
  readonly clientHeight: number;
  readonly scrollHeight: number;
}

/**
 * Whether the list should ask for the next page: more exists, none is loading, and the view is
 * within the last `distance` px (240 unless told). A sideways list gives its left offset and widths.
 */
export function shouldLoadMore(
  { scrollTop, clientHeight, scrollHeight }: ScrollMetrics,
  { hasMore, isLoadingMore }: PagingFlags,
  distance: number = LOAD_MORE_DISTANCE_PX,
): boolean {
  if (isLoadingMore || !hasMore) return false;
  const maxScrollExtent = Math.max(0, scrollHeight - clientHeight);
  return scrollTop > maxScrollExtent - distance;
}

/** What follows the last item: the spinner while a page loads, else the closing row once the last page is in. */
export function closingRow(itemCount: number, flags: PagingFlags, hasEndFooter: boolean): 'spinner' | 'end' | null {
  if (itemCount === 0) return null;
  if (flags.isLoadingMore) return 'spinner';
  return !flags.hasMore && hasEndFooter ? 'end' : null;
}
