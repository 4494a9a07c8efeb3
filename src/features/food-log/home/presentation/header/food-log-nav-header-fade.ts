/** How far the page scrolls before the header has fully collapsed. */
const COLLAPSE_DISTANCE = 48;
const EXPANDED_HEIGHT = 104;
const COLLAPSED_HEIGHT = 56;

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

/** The opacities of the large and of the bar title: the large one fades out over the first half, the bar one in over the second. */
export function foodLogNavHeaderFade(shrinkOffset: number): { readonly large: number; readonly compact: number } {
  const t = clamp01(shrinkOffset / COLLAPSE_DISTANCE);
  return { large: clamp01(1 - 2 * t), compact: clamp01(2 * (t - 0.5)) };
}

/** The header's height below the top inset, from expanded down to the bar. */
export function foodLogNavHeaderHeight(shrinkOffset: number): number {
  return Math.max(EXPANDED_HEIGHT - Math.max(shrinkOffset, 0), COLLAPSED_HEIGHT);
}
