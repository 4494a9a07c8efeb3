import type { TrackPath, TrackPoint } from './track-path';

/**
 * A track laid out for one width: the whole road as one path, where the checkpoints stand in
 * trail order and where the flag stands. Built anew for every width, never changed afterwards.
 */
export interface TrackGeometry {
  readonly width: number;
  /** The height of the box the track is drawn in. */
  readonly height: number;
  readonly path: TrackPath;
  readonly checkpointPositions: readonly TrackPoint[];
  readonly finishPosition: TrackPoint;
  /** The point `fraction` of the way along the road by length; none below 0. */
  positionAtFraction(fraction: number): TrackPoint | null;
}
