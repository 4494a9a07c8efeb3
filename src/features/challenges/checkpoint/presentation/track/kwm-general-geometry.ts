import { TrackPathBuilder, type TrackPath, type TrackPoint } from './track-path';
import type { TrackGeometry } from './track-geometry';
import { positionAtFraction } from './track-progress';

/** The general track's height, whatever its width. */
const GENERAL_TRACK_HEIGHT = 464;

const LOOP_RADIUS = 50;

/**
 * The general track: a zigzag of four half loops, 464 high, whose x coordinates scale with the
 * width. From (0, 32) it runs right into a loop on the right, back left into a loop on the left,
 * and so on, and ends at the right edge; a checkpoint stands at the far side of each loop.
 */
export class KWMGeneralGeometry implements TrackGeometry {
  readonly height = GENERAL_TRACK_HEIGHT;
  readonly path: TrackPath;
  readonly checkpointPositions: readonly TrackPoint[];
  readonly finishPosition: TrackPoint;

  constructor(readonly width: number) {
    const builder = new TrackPathBuilder().moveTo({ x: 0, y: 32 }).lineTo({ x: 0.7 * width, y: 32 });
    const checkpoints: TrackPoint[] = [];
    const loops: readonly [share: number, centreY: number, side: 'right' | 'left'][] = [
      [0.7, 82, 'right'],
      [0.4, 182, 'left'],
      [0.59, 282, 'right'],
      [0.3, 382, 'left'],
    ];
    for (const [index, [share, centreY, side]] of loops.entries()) {
      if (index > 0) builder.lineTo({ x: share * width, y: centreY - LOOP_RADIUS });
      const centre = { x: share * width, y: centreY };
      // Two quarter arcs from the loop's top point to its bottom point, through its far side.
      const turn = side === 'right' ? 90 : -90;
      builder.arc(centre, LOOP_RADIUS, -90, turn).arc(centre, LOOP_RADIUS, -90 + turn, turn);
      checkpoints.push({ x: centre.x + (side === 'right' ? LOOP_RADIUS : -LOOP_RADIUS), y: centreY });
    }
    this.finishPosition = { x: width, y: 432 };
    this.path = builder.lineTo(this.finishPosition).build();
    this.checkpointPositions = checkpoints;
  }

  positionAtFraction(fraction: number): TrackPoint | null {
    return positionAtFraction(this.path, fraction);
  }
}
