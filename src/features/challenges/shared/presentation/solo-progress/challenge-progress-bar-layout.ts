/** Where the parts of the progress bar go, in pixels from the bar's left edge. */
export interface ProgressBarLayout {
  /** The filled share of the bar, from 0 to 1. */
  readonly fillShare: number;
  readonly fillWidth: number;
  /** The fraction as a whole percentage. */
  readonly percent: number;
  readonly markerLeft: number;
  readonly labelLeft: number;
  /** The label sits inside the fill (right-aligned, white) rather than to the right of the marker. */
  readonly labelInside: boolean;
}

const MARKER_OFFSET = 22;
const MARKER_MIN_LEFT = -20;
/** The marker keeps this much of the bar free to its right, for the goal flag. */
const MARKER_RIGHT_RESERVE = 93;
const LABEL_GAP = 1;
const LABEL_AFTER_MARKER = 45;
const LABEL_RIGHT_RESERVE = 49;

/** Within [lower, upper]; a bar too narrow for the range keeps the lower bound. */
function within(value: number, lower: number, upper: number): number {
  return Math.max(lower, Math.min(value, upper));
}

/**
 * The bar's parts for a fraction on a bar `width` wide, with a label `labelWidth` wide: the fill
 * up to the fraction, the runner marker at its end, and the percentage inside the fill when it
 * fits to the left of the marker, else just right of the marker.
 */
export function progressBarLayout(fraction: number, width: number, labelWidth: number): ProgressBarLayout {
  const shown = Number.isFinite(fraction) ? fraction : 0;
  const fillShare = within(shown, 0, 1);
  const fillWidth = width * fillShare;
  const percent = Math.round(shown * 100);
  const markerLeft = within(fillWidth - MARKER_OFFSET, MARKER_MIN_LEFT, width - MARKER_RIGHT_RESERVE);
  const insideLeft = markerLeft - LABEL_GAP - labelWidth;
  if (insideLeft >= 0) return { fillShare, fillWidth, percent, markerLeft, labelLeft: insideLeft, labelInside: true };
  const labelLeft = within(markerLeft + LABEL_AFTER_MARKER, 0, width - LABEL_RIGHT_RESERVE - labelWidth);
  return { fillShare, fillWidth, percent, markerLeft, labelLeft, labelInside: false };
}
