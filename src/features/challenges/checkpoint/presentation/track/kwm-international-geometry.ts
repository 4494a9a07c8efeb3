/*
 * Works out the whole road once, in the constructor, from constant shares of the width and the
 * height. The pieces are added to one builder in travel order, and the checkpoints are then
 * computed from the same constants, not read off the path. Afterwards the object is only read:
 * positionAtFraction walks the finished path.
 */
import { pointOnCircle, TrackPathBuilder, type TrackPath, type TrackPoint } from './track-path';
import type { TrackGeometry } from './track-geometry';
import { positionAtFraction } from './track-progress';

/** The international track's height for each pixel of width. */
const INTERNATIONAL_HEIGHT_PER_WIDTH = 107 / 90;

type Direction = 'clockwise' | 'anticlockwise';

/**
 * The sweep from `startDegrees` to `endDegrees` the given way round: an anticlockwise arc never
 * sweeps forwards and a clockwise one never backwards, so a full turn is taken off or added.
 */
function sweepBetween(startDegrees: number, endDegrees: number, direction: Direction): number {
  const sweep = endDegrees - startDegrees;
  // One correction is enough because the angles used below lie less than a full turn apart. Equal
  // angles give a sweep of 0, not a full circle.
  if (direction === 'anticlockwise' && sweep > 0) return sweep - 360;
  if (direction === 'clockwise' && sweep < 0) return sweep + 360;
  return sweep;
}

/**
 * The international track: a closed loop past seven checkpoint places whose whole shape scales
 * with the width. The road starts and ends at the flag.
 */
export class KWMInternationalGeometry implements TrackGeometry {
  readonly height: number;
  readonly path: TrackPath;
  readonly checkpointPositions: readonly TrackPoint[];
  readonly finishPosition: TrackPoint;

  constructor(readonly width: number) {
    // The height follows from the width, 428 at 360, so shares of either grow in step and the
    // shape keeps its proportions.
    const height = width * INTERNATIONAL_HEIGHT_PER_WIDTH;
    const xy = (a: number, b: number): TrackPoint => ({ x: a * width, y: b * height });
    const builder = new TrackPathBuilder();
    const arcByAngles = (centre: TrackPoint, radius: number, startDegrees: number, endDegrees: number, direction: Direction) =>
      builder.arc(centre, radius, startDegrees, sweepBetween(startDegrees, endDegrees, direction));
    // Radius shared by the three arcs around the two lower right centres: at a width of 360 it is
    // hypot(9.72, 35.1), about 36.4.
    const rho = Math.hypot(0.027 * width, 0.082 * height);
    const start = xy(0.378, 0.278);

    builder.moveTo(start).lineTo(xy(0.286, 0.089));
    arcByAngles(xy(0.316, 0.089), 0.03 * width, -180, 20, 'clockwise');
    arcByAngles(xy(0.366, 0.1), 0.03 * width, 135, 45, 'anticlockwise');
    arcByAngles(xy(0.55, 0.27), 0.25 * width, -120, -45, 'clockwise');
    builder.lineTo(xy(0.922, 0.35)).quadraticTo(xy(0.93, 0.36), xy(0.889, 0.386)).lineTo(xy(0.736, 0.44));
    // This arc and the next lie on one circle, split at -187 degrees, where the fourth checkpoint
    // stands. The circle around (0.15, 0.53) is split at 87 degrees in the same way for the sixth.
    arcByAngles(xy(0.733, 0.534), rho, -125, -187, 'anticlockwise');
    arcByAngles(xy(0.733, 0.534), rho, -187, -250, 'anticlockwise');
    arcByAngles(xy(0.734, 0.694), rho, -70, 40, 'clockwise');
    builder
      .lineTo(xy(0.617, 0.956))
      .quadraticTo(xy(0.6, 0.96), xy(0.572, 0.963))
      .lineTo(xy(0.494, 0.951))
      .quadraticTo(xy(0.47, 0.935), xy(0.458, 0.921))
      .lineTo(xy(0.319, 0.605))
      .quadraticTo(xy(0.289, 0.5), xy(0.269, 0.555));
    arcByAngles(xy(0.15, 0.53), 0.11 * width, 45, 87, 'clockwise');
    arcByAngles(xy(0.15, 0.53), 0.11 * width, 87, 110, 'clockwise');
    builder.quadraticTo(xy(0.07, 0.6), xy(0.08, 0.58)).lineTo(xy(0.18, 0.423)).quadraticTo(xy(0.19, 0.41), xy(0.15, 0.39));
    arcByAngles(xy(0.2, 0.25), 0.15 * width, -200, -120, 'clockwise');
    builder.quadraticTo(xy(0.18, 0.13), xy(0.2, 0.18)).lineTo(xy(0.519, 0.813));
    // The one arc here whose sweep needs correcting: 0 - (-180) is 180, which becomes -180. As y
    // grows downwards, the road then turns below the centre; with +180 it would pass above it.
    arcByAngles(xy(0.55, 0.82), 0.025 * width, -180, 0, 'anticlockwise');

    this.height = height;
    this.path = builder.lineTo(start).build();
    this.finishPosition = start;
    // In road order, repeating the shares, radii and angles used above. Moving a piece of road
    // means changing its checkpoint here too, or the thumbnail leaves the road.
    this.checkpointPositions = [
      xy(0.286, 0.089),
      pointOnCircle(xy(0.55, 0.27), 0.25 * width, -45),
      xy(0.922, 0.35),
      pointOnCircle(xy(0.733, 0.534), rho, -187),
      xy(0.494, 0.951),
      pointOnCircle(xy(0.15, 0.53), 0.11 * width, 87),
      xy(0.18, 0.423),
    ];
  }

  positionAtFraction(fraction: number): TrackPoint | null {
    // Calls the imported function of the same name, not this method.
    return positionAtFraction(this.path, fraction);
  }
}
