import { roundHalfAway } from '@/core/format/round-half-away';

/** The first and last 40 px of the track count as its ends; the handle is 80 wide. */
export const SLIDER_END_INSET = 40;

const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

/** Where the track splits: its left half covers min to this value, its right half this value to max. */
export function sliderMidpoint(min: number, max: number): number {
  return Math.floor((min + max) / 2);
}

/**
 * A range too narrow for two halves (less than 2 wide) maps linearly over the whole track, so
 * neither half divides by zero; an empty or reversed range sits at the start.
 */
function isSplit(min: number, max: number): boolean {
  const mid = sliderMidpoint(min, max);
  return mid > min && max > mid;
}

/** How far along the track a value sits, 0 to 1. */
export function sliderFraction(value: number, min: number, max: number): number {
  if (!(max > min) || Number.isNaN(value)) return 0;
  if (!isSplit(min, max)) return clamp((value - min) / (max - min), 0, 1);
  const mid = sliderMidpoint(min, max);
  const fraction = value <= mid ? ((value - min) / (mid - min)) * 0.5 : ((value - mid) / (max - mid)) * 0.5 + 0.5;
  return clamp(fraction, 0, 1);
}

/** The whole number a touch at `x` (from the area's left edge, in an area `width` wide) picks. */
export function sliderValueAt(x: number, width: number, min: number, max: number): number {
  if (!(max > min)) return min;
  const usable = width - 2 * SLIDER_END_INSET;
  // Too narrow for the two ends: the whole width is the track.
  const t = usable > 0 ? (clamp(x, SLIDER_END_INSET, width - SLIDER_END_INSET) - SLIDER_END_INSET) / usable : width > 0 ? clamp(x / width, 0, 1) : 0;
  const mid = sliderMidpoint(min, max);
  let value: number;
  if (!isSplit(min, max)) value = min + t * (max - min);
  else if (t <= 0.5) value = min + 2 * t * (mid - min);
  else value = mid + 2 * (t - 0.5) * (max - mid);
  return clamp(roundHalfAway(value), min, max);
}
