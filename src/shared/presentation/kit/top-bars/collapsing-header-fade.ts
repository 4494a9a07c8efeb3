import { DESIGN_ROOT_PX } from '@/core/theme/large-text';

const EXPANDED_HEIGHT = 104;
const COLLAPSED_HEIGHT = 56;

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

/**
 * The opacities of the large and of the bar title at a scroll offset: the header shrinks from
 * `expandedHeight` to its 56 high bar, the large title fading out over the first half of that
 * and the bar title in over the second.
 */
export function collapsingHeaderFade(shrinkOffset: number, expandedHeight = EXPANDED_HEIGHT): { readonly expanded: number; readonly collapsed: number } {
  const t = clamp01(shrinkOffset / (expandedHeight - COLLAPSED_HEIGHT));
  return { expanded: clamp01(1 - 2 * t), collapsed: clamp01(2 * (t - 0.5)) };
}

/** The header's height below the top inset at a scroll offset, from expanded down to the bar. */
export function collapsingHeaderHeight(shrinkOffset: number): number {
  return Math.max(EXPANDED_HEIGHT - Math.max(shrinkOffset, 0), COLLAPSED_HEIGHT);
}

/**
 * The header's height below the top inset at a scroll offset, as a CSS length: `expandedHeight` less
 * the offset at the default text size, the large title's part growing with the person's text, down to
 * the 56 high bar.
 */
export function collapsingHeaderCssHeight(shrinkOffset: number, expandedHeight = EXPANDED_HEIGHT): string {
  const largeTitleRem = (expandedHeight - COLLAPSED_HEIGHT) / DESIGN_ROOT_PX;
  return `max(${COLLAPSED_HEIGHT}px, ${COLLAPSED_HEIGHT}px + ${largeTitleRem}rem - ${Math.max(shrinkOffset, 0)}px)`;
}
