/** How far the header scrolls before it has fully collapsed to its bar. */
export const KINET_HEADER_COLLAPSE_DISTANCE = 48;
export const KINET_HEADER_EXPANDED_HEIGHT = 104;
export const KINET_HEADER_COLLAPSED_HEIGHT = 56;

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

/** The opacities of the large and of the bar title at a scroll offset: the large one fades out first, the bar one in after. */
export function kinetNavHeaderFade(shrinkOffset: number): { readonly expanded: number; readonly collapsed: number } {
  const t = clamp01(shrinkOffset / KINET_HEADER_COLLAPSE_DISTANCE);
  return { expanded: clamp01(1 - 2 * t), collapsed: clamp01(2 * (t - 0.5)) };
}

/** The header's height at a scroll offset, from expanded down to the bar. */
export function kinetNavHeaderHeight(shrinkOffset: number): number {
  return Math.max(KINET_HEADER_EXPANDED_HEIGHT - Math.max(shrinkOffset, 0), KINET_HEADER_COLLAPSED_HEIGHT);
}
