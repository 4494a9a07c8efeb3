import type { TrackContour, TrackPath, TrackPoint } from './track-path';
import { measurePath, type ContourMeasure } from './track-path-measure';

/** A progress fraction kept to 0..1; one that is not a number counts as 0. */
export function clampedShare(fraction: number): number {
  return Number.isNaN(fraction) ? 0 : Math.min(Math.max(fraction, 0), 1);
}

function totalLength(measures: readonly ContourMeasure[]): number {
  return measures.reduce((sum, measure) => sum + measure.length, 0);
}

/**
 * The point that lies `fraction` of the way along the path by length, so that straight parts,
 * loops and curves all advance at the same rate; a fraction above 1 gives the end. None for a
 * fraction below 0 (or not a number) and for a path without length.
 */
export function positionAtFraction(path: TrackPath, fraction: number): TrackPoint | null {
  if (Number.isNaN(fraction) || fraction < 0) return null;
  const measures = measurePath(path);
  const total = totalLength(measures);
  if (total === 0) return null;
  const target = total * clampedShare(fraction);
  let start = 0;
  for (const measure of measures) {
    if (start + measure.length >= target) return measure.pointAt(target - start);
    start += measure.length;
  }
  return null;
}

/** The walked part: the path from its start up to `fraction` of its length, each piece a contour of its own. */
export function extractPath(path: TrackPath, fraction: number): TrackPath {
  const measures = measurePath(path);
  let left = totalLength(measures) * clampedShare(fraction);
  const contours: TrackContour[] = [];
  for (const measure of measures) {
    if (left <= 0) break;
    contours.push(measure.upTo(left));
    left -= Math.min(left, measure.length);
  }
  return { contours };
}
