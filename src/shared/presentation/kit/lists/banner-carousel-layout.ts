/** Where the carousel's pages stand within a viewport of a given width. */
export interface BannerCarouselLayout {
  /** The banner's own width. */
  readonly itemWidth: number;
  readonly itemHeight: number;
  /** How far apart two pages are: the width of a page with its side padding. */
  readonly pageExtent: number;
  /** Padding on both sides of each banner within its page. */
  readonly sidePadding: number;
  /** The share of the viewport one page takes. */
  readonly viewportFraction: number;
  readonly swipeable: boolean;
}

export interface BannerCarouselSizing {
  /** Width taken from the viewport so that the neighbouring pages show. */
  readonly peek: number;
  /** Space between two banners. */
  readonly gap: number;
  /** Banners are their width divided by this high. */
  readonly ratio: number;
}

const clamp = (value: number, lowest: number, highest: number) => Math.min(Math.max(value, lowest), highest);

/**
 * The pages' layout for `itemCount` banners in `width`: one banner fills the width and stays put;
 * several are `width - peek` wide, `gap` apart, centred with their neighbours peeking in.
 * Null when there is nothing to draw.
 */
export function bannerCarouselLayout(width: number, itemCount: number, { peek, gap, ratio }: BannerCarouselSizing): BannerCarouselLayout | null {
  if (itemCount <= 0) return null;
  const available = Math.max(0, width);
  if (itemCount === 1) {
    return { itemWidth: available, itemHeight: available / ratio, pageExtent: available, sidePadding: 0, viewportFraction: 1, swipeable: false };
  }
  const itemWidth = clamp(available - peek, Math.min(1, available), available);
  const pageExtent = Math.min(available, itemWidth + gap);
  return {
    itemWidth,
    itemHeight: itemWidth / ratio,
    pageExtent,
    sidePadding: (pageExtent - itemWidth) / 2,
    viewportFraction: available > 0 ? clamp(pageExtent / available, 0.05, 1) : 1,
    swipeable: true,
  };
}

/** The current page after the number of pages changed: never beyond the last one. */
export function clampPageIndex(index: number, itemCount: number): number {
  return itemCount > 0 ? Math.min(index, itemCount - 1) : index;
}

/** The page more than half in view: the snap nearest to the scroll progress (both 0 to 1 along the track). */
export function nearestPage(progress: number, snaps: readonly number[]): number {
  let nearest = 0;
  snaps.forEach((snap, index) => {
    if (Math.abs(snap - progress) < Math.abs(snaps[nearest]! - progress)) nearest = index;
  });
  return nearest;
}
