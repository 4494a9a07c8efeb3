/** A point of a track, in logical pixels from the track's top-left corner, y growing downwards. */
export interface TrackPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * One piece of a contour. An arc runs along its circle from `startDegrees` by `sweepDegrees`;
 * angles are measured from the positive x axis, and with y growing downwards a positive sweep
 * turns clockwise on the screen.
 */
export type TrackSegment =
  | { readonly kind: 'line'; readonly from: TrackPoint; readonly to: TrackPoint }
  | {
      readonly kind: 'arc';
      readonly centre: TrackPoint;
      readonly radius: number;
      readonly startDegrees: number;
      readonly sweepDegrees: number;
    }
  | { readonly kind: 'quadratic'; readonly from: TrackPoint; readonly control: TrackPoint; readonly to: TrackPoint };

/** A run of segments, each starting where the one before it ends. */
export interface TrackContour {
  readonly start: TrackPoint;
  readonly segments: readonly TrackSegment[];
}

/** A drawn track: its contours, in drawing order. */
export interface TrackPath {
  readonly contours: readonly TrackContour[];
}

// Below this distance two points count as one, so float noise adds no joining line.
const SAME_POINT = 1e-9;

/** The point of the circle round `centre` at `degrees`. */
export function pointOnCircle(centre: TrackPoint, radius: number, degrees: number): TrackPoint {
  const radians = (degrees * Math.PI) / 180;
  return { x: centre.x + radius * Math.cos(radians), y: centre.y + radius * Math.sin(radians) };
}

/** Where a segment ends. */
export function segmentEnd(segment: TrackSegment): TrackPoint {
  if (segment.kind === 'arc') return pointOnCircle(segment.centre, segment.radius, segment.startDegrees + segment.sweepDegrees);
  return segment.to;
}

function samePoint(a: TrackPoint, b: TrackPoint): boolean {
  return Math.hypot(a.x - b.x, a.y - b.y) < SAME_POINT;
}

/** Builds a path piece by piece; every piece starts at the current point, so a contour has no gaps. */
export class TrackPathBuilder {
  private readonly contours: TrackContour[] = [];
  private start: TrackPoint = { x: 0, y: 0 };
  private segments: TrackSegment[] = [];
  private current: TrackPoint = { x: 0, y: 0 };

  /** Starts a new contour at `point`. */
  moveTo(point: TrackPoint): this {
    this.closeContour();
    this.start = point;
    this.current = point;
    return this;
  }

  lineTo(point: TrackPoint): this {
    return this.append({ kind: 'line', from: this.current, to: point });
  }

  /** An arc of the circle round `centre`; a line joins the current point to the arc's start when the two differ. */
  arc(centre: TrackPoint, radius: number, startDegrees: number, sweepDegrees: number): this {
    const arcStart = pointOnCircle(centre, radius, startDegrees);
    if (!samePoint(arcStart, this.current)) this.lineTo(arcStart);
    return this.append({ kind: 'arc', centre, radius, startDegrees, sweepDegrees });
  }

  quadraticTo(control: TrackPoint, end: TrackPoint): this {
    return this.append({ kind: 'quadratic', from: this.current, control, to: end });
  }

  build(): TrackPath {
    this.closeContour();
    return { contours: [...this.contours] };
  }

  private append(segment: TrackSegment): this {
    this.segments.push(segment);
    this.current = segmentEnd(segment);
    return this;
  }

  // A contour without segments is dropped, as a second move replaces the first.
  private closeContour(): void {
    if (this.segments.length > 0) this.contours.push({ start: this.start, segments: this.segments });
    this.segments = [];
  }
}
