/** Where a dragging pointer was, in CSS pixels, and when, in milliseconds. */
export interface DragSample {
  readonly y: number;
  readonly time: number;
}

/** Only the moves of the last stretch of a drag tell how fast it was let go. */
const VELOCITY_WINDOW_MS = 100;
/** Let go downwards faster than this (pixels a second), a sheet closes however little it was pulled. */
const MIN_FLING_VELOCITY = 700;
/** Let go with less than this share of it still showing, a sheet closes. */
const CLOSE_PROGRESS_THRESHOLD = 0.5;

/** The downward speed, in pixels a second, over the last stretch of the samples; 0 when they span no time. */
export function dragVelocity(samples: readonly DragSample[]): number {
  const last = samples.at(-1);
  if (!last) return 0;
  const first = samples.find((sample) => last.time - sample.time <= VELOCITY_WINDOW_MS)!;
  const span = last.time - first.time;
  return span > 0 ? ((last.y - first.y) / span) * 1000 : 0;
}

/**
 * Whether a sheet let go `offset` pixels below its resting place closes: on a downward fling,
 * or when less than half of it still shows. Otherwise it springs back.
 */
export function shouldCloseDraggedSheet(offset: number, height: number, velocity: number): boolean {
  if (velocity > MIN_FLING_VELOCITY) return true;
  return 1 - offset / height < CLOSE_PROGRESS_THRESHOLD;
}
