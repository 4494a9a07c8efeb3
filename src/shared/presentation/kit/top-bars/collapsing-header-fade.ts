/** How far the page scrolls before a collapsing title header has shrunk to its bar. */
const COLLAPSE_DISTANCE = 48;
const EXPANDED_HEIGHT = 104;
const COLLAPSED_HEIGHT = 56;

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

/** The opacities of the large and of the bar title at a scroll offset: the large one fades out over the first half, the bar one in over the second. */
export function collapsingHeaderFade(shrinkOffset: number): { readonly expanded: number; readonly collapsed: number } {
  const t = clamp01(shrinkOffset / COLLAPSE_DISTANCE);
  return { expanded: clamp01(1 - 2 * t), collapsed: clamp01(2 * (t - 0.5)) };
}

/** The header's height below the top inset at a scroll offset, from expanded down to the bar. */
export function collapsingHeaderHeight(shrinkOffset: number): number {
  return Math.max(EXPANDED_HEIGHT - Math.max(shrinkOffset, 0), COLLAPSED_HEIGHT);
}
