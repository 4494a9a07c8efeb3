/** Completion from this fraction on earns the finisher's goodie bag. */
export const FINISHER_THRESHOLD = 0.85;
const THUMB_WIDTH = 36;
export const THUMB_HEIGHT = 45;
const LABEL_WIDTH = 36;
const MARKER_WIDTH = 1.5;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), Math.max(min, max));

/** The challenge's progress over its target within 0 … 1; 0 without a target of at least 1. */
export function finisherFraction(progress: number | null | undefined, target: number | null | undefined): number {
  if (target == null || target < 1) return 0;
  return clamp((progress ?? 0) / target, 0, 1);
}

export interface FinisherBarGeometry {
  readonly barHeight: number;
  readonly fillWidth: number;
  readonly labelLeft: number;
  readonly markerLeft: number;
  readonly thumbLeft: number;
  /** From the bar's top; negative, as the thumb stands out above and below the bar. */
  readonly thumbTop: number;
}

/** Where the finisher bar's parts go in a bar `width` wide at `progress` (0 … 1). */
export function finisherBarGeometry(width: number, progress: number): FinisherBarGeometry {
  const barHeight = clamp((width * 60) / 933, 12, 22);
  const fillWidth = clamp(width * progress, 0, width);
  const threshold = clamp(width * FINISHER_THRESHOLD, 0, width);
  return {
    barHeight,
    fillWidth,
    labelLeft: clamp(threshold - LABEL_WIDTH / 2, 0, width - LABEL_WIDTH),
    markerLeft: clamp(threshold - MARKER_WIDTH / 2, 0, width - MARKER_WIDTH),
    thumbLeft: clamp(fillWidth - THUMB_WIDTH / 2, 0, width - THUMB_WIDTH),
    thumbTop: (barHeight - THUMB_HEIGHT) / 2,
  };
}
