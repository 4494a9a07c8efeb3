import type { EdgeInsets } from '@/shared/presentation/kit/kit-insets';

export interface FloatingPosition {
  readonly left: number;
  readonly top: number;
}

/** The area a floating button moves over: its parent's size and the screen's safe-area insets. */
export interface FloatingArea {
  readonly width: number;
  readonly height: number;
  readonly insets: EdgeInsets;
}

export const CONSULT_FAB_SIZE = 100;
const CONSULT_FAB_MARGIN = 16;
// The circle and the margin beside it, the span kept clear at the far edge.
const CONSULT_FAB_REACH = CONSULT_FAB_SIZE + CONSULT_FAB_MARGIN;

/** The consult button's first place: the bottom right corner, 16 inside the edges and above the safe area. */
export function consultFabStart({ width, height, insets }: FloatingArea, bottomOffset: number): FloatingPosition {
  return { left: width - CONSULT_FAB_REACH, top: height - insets.bottom - CONSULT_FAB_REACH - bottomOffset };
}

/**
 * Where the consult button goes when let go: to the left side when its left edge is left of
 * the middle, else to the right, and with its top kept 16 inside the top and the safe bottom.
 */
export function consultFabSnap({ left, top }: FloatingPosition, { width, height, insets }: FloatingArea, bottomOffset: number): FloatingPosition {
  const lowest = height - insets.bottom - CONSULT_FAB_REACH - bottomOffset;
  return {
    left: left < width / 2 ? CONSULT_FAB_MARGIN : width - CONSULT_FAB_REACH,
    top: Math.min(Math.max(top, CONSULT_FAB_MARGIN), lowest),
  };
}

export interface StickyButtonLayout {
  readonly size: number;
  readonly margin: number;
  readonly extraPadding: EdgeInsets;
}

function stickyRight({ width }: FloatingArea, { size, margin, extraPadding }: StickyButtonLayout): number {
  return width - size - margin - extraPadding.right;
}

function stickyLowest({ height, insets }: FloatingArea, { size, margin, extraPadding }: StickyButtonLayout): number {
  return height - insets.bottom - margin - extraPadding.bottom - size;
}

/** The sticky button's first place: the bottom right corner, `margin` inside the edges and above the safe area. */
export function stickyButtonStart(area: FloatingArea, layout: StickyButtonLayout): FloatingPosition {
  return { left: stickyRight(area, layout), top: stickyLowest(area, layout) };
}

/**
 * Where the sticky button goes when let go: to the side its centre is nearer to; its top
 * changes only when the button reaches above the top inset or below the safe bottom.
 */
export function stickyButtonSnap({ left, top }: FloatingPosition, area: FloatingArea, layout: StickyButtonLayout): FloatingPosition {
  const { size, margin, extraPadding } = layout;
  const nearerLeft = left <= area.width - (left + size);
  let snappedTop = top;
  if (top < area.insets.top) snappedTop = area.insets.top + margin + extraPadding.top;
  else if (top + size > area.height - area.insets.bottom) snappedTop = stickyLowest(area, layout);
  return { left: nearerLeft ? margin : stickyRight(area, layout), top: snappedTop };
}
