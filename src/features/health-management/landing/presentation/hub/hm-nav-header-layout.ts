const EXPANDED_HEIGHT = 126;
/** The bar's height once the list has scrolled, which its one-line title needs. */
export const COLLAPSED_HEIGHT = 56;
const COLLAPSE_DISTANCE = EXPANDED_HEIGHT - COLLAPSED_HEIGHT;

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

/**
 * The hub's pinned header at a scroll offset: its height below the top inset, shrinking from
 * 126 to 56 over the first 70 scrolled; the large title fading out over the first half of
 * that, the bar title fading in over the second.
 */
export function hmNavHeaderLayout(shrinkOffset: number) {
  const t = clamp01(shrinkOffset / COLLAPSE_DISTANCE);
  return {
    height: EXPANDED_HEIGHT - t * COLLAPSE_DISTANCE,
    expandedOpacity: clamp01(1 - 2 * t),
    collapsedOpacity: clamp01(2 * (t - 0.5)),
  };
}

/** The large title's two lines: the first word, then the others joined by single blanks (empty for a title without blanks). */
export function twoLineTitle(title: string): readonly [string, string] {
  const [first = '', ...rest] = title.split(' ');
  return [first, rest.join(' ')];
}
