/** The pointer is 19 wide; its centre stays half of that inside the bar. */
export const GAUGE_POINTER_SIZE = 19;

export interface ValueRangeGaugeLayout {
  /** The pointer's left edge. */
  readonly pointerLeft: number;
  /** The left edges of the 1-wide dividers between equal sections. */
  readonly dividerLefts: readonly number[];
}

/**
 * Where the pointer and the section dividers of a gauge `width` wide go, for `sectionCount`
 * equal sections and a pointer place from 0 to 1. A gauge narrower than the pointer centres it.
 */
export function valueRangeGaugeLayout(sectionCount: number, pointerPosition: number, width: number): ValueRangeGaugeLayout {
  const half = GAUGE_POINTER_SIZE / 2;
  const center = width < GAUGE_POINTER_SIZE ? width / 2 : Math.min(width - half, Math.max(half, pointerPosition * width));
  const dividerLefts = Array.from({ length: Math.max(0, sectionCount - 1) }, (_, index) => (width / sectionCount) * (index + 1) - 0.5);
  return { pointerLeft: center - half, dividerLefts };
}
