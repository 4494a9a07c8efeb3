/** The share of a row's scroll extent after which its next page is asked for. */
export const ROW_PAGING_SHARE = 0.8;
/** Space between two banners. */
export const BANNER_GAP = 8;
/** How far the page scrolls before the large title has given way to the compact one. */
const HEADER_COLLAPSE_DISTANCE = 32;
const HEADER_MAX_HEIGHT = 88;
const HEADER_MIN_HEIGHT = 56;

const clamp = (value: number, lowest: number, highest: number) => Math.min(Math.max(value, lowest), highest);

export interface HorizontalScrollMetrics {
  readonly scrollLeft: number;
  readonly scrollWidth: number;
  readonly clientWidth: number;
}

export interface RowPagingFlags {
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  /** The row asked already and its answer is not in yet. */
  readonly requested: boolean;
}

/** Whether a row should ask for its next page: more exists, none is on its way, and the row has scrolled 80 % of what it can; a row that cannot scroll never asks. */
export function shouldRowLoadMore(
  { scrollLeft, scrollWidth, clientWidth }: HorizontalScrollMetrics,
  { hasMore, isLoadingMore, requested }: RowPagingFlags,
): boolean {
  if (!hasMore || isLoadingMore || requested) return false;
  const maxScrollExtent = scrollWidth - clientWidth;
  return maxScrollExtent > 0 && scrollLeft >= maxScrollExtent * ROW_PAGING_SHARE;
}

/** The banner most in view, from how far the carousel has scrolled; none while the banners have no width. */
export function bannerPageAt(scrollLeft: number, itemWidth: number, bannerCount: number): number | null {
  if (itemWidth === 0) return null;
  return clamp(Math.round(scrollLeft / (itemWidth + BANNER_GAP)), 0, Math.max(0, bannerCount - 1));
}

/** A banner's width in a carousel of the given width: one banner takes all but its margins, several leave the next one peeking in. */
export function bannerItemWidth(availableWidth: number, bannerCount: number): number {
  return availableWidth - (bannerCount === 1 ? 32 : 40);
}

export interface CollapsingHeaderLook {
  readonly height: number;
  readonly largeTitleOpacity: number;
  readonly compactTitleOpacity: number;
  readonly dividerOpacity: number;
}

/** How the collapsing header looks after the page scrolled by the given amount. */
export function collapsingHeaderLook(scrolled: number): CollapsingHeaderLook {
  const t = clamp(scrolled / HEADER_COLLAPSE_DISTANCE, 0, 1);
  return {
    height: clamp(HEADER_MAX_HEIGHT - scrolled, HEADER_MIN_HEIGHT, HEADER_MAX_HEIGHT),
    largeTitleOpacity: clamp(1 - 2 * t, 0, 1),
    compactTitleOpacity: clamp(2 * (t - 0.5), 0, 1),
    dividerOpacity: t,
  };
}
