import { segmentEnd, type TrackContour, type TrackPath, type TrackPoint, type TrackSegment } from './track-path';

type Quadratic = Extract<TrackSegment, { kind: 'quadratic' }>;

/** A parameter of a curve and the length along the curve up to it. */
interface CurveSample {
  readonly t: number;
  readonly length: number;
}

// A piece of a curve counts as flat when its control polygon is at most this much longer than its
// chord; it is also kept short, so that a distance read inside it lands on the right parameter.
const FLATNESS = 0.005;
const LONGEST_PIECE = 1;
// Deep enough for a curve thousands of pixels long; a degenerate curve stops here too.
const MAX_DEPTH = 18;

function distance(a: TrackPoint, b: TrackPoint): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

function lerp(a: TrackPoint, b: TrackPoint, t: number): TrackPoint {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

function quadraticPoint({ from, control, to }: Quadratic, t: number): TrackPoint {
  return lerp(lerp(from, control, t), lerp(control, to, t), t);
}

/**
 * Halves the curve until each piece is flat and short, and adds each piece's length in parameter order.
 * A flat piece's length is the Gravesen estimate, two thirds of its chord plus a third of its
 * control polygon, which is exact for a straight piece and close for a nearly straight one.
 */
function subdivide(from: TrackPoint, control: TrackPoint, to: TrackPoint, t0: number, t1: number, depth: number, samples: CurveSample[]): void {
  const chord = distance(from, to);
  const polygon = distance(from, control) + distance(control, to);
  if ((polygon - chord <= FLATNESS && polygon <= LONGEST_PIECE) || depth >= MAX_DEPTH) {
    const before = samples[samples.length - 1]!.length;
    samples.push({ t: t1, length: before + (2 * chord + polygon) / 3 });
    return;
  }
  const left = lerp(from, control, 0.5);
  const right = lerp(control, to, 0.5);
  const middle = lerp(left, right, 0.5);
  const tMiddle = (t0 + t1) / 2;
  subdivide(from, left, middle, t0, tMiddle, depth + 1, samples);
  subdivide(middle, right, to, tMiddle, t1, depth + 1, samples);
}

function quadraticSamples(curve: Quadratic): readonly CurveSample[] {
  const samples: CurveSample[] = [{ t: 0, length: 0 }];
  subdivide(curve.from, curve.control, curve.to, 0, 1, 0, samples);
  return samples;
}

/** The curve's parameter at `along` pixels from its start, read from its samples. */
function quadraticParameterAt(samples: readonly CurveSample[], along: number): number {
  const index = samples.findIndex((sample) => sample.length >= along);
  if (index <= 0) return index === 0 ? 0 : 1;
  const before = samples[index - 1]!;
  const after = samples[index]!;
  const span = after.length - before.length;
  return span === 0 ? after.t : before.t + ((along - before.length) / span) * (after.t - before.t);
}

function arcLength(segment: Extract<TrackSegment, { kind: 'arc' }>): number {
  return (segment.radius * Math.abs(segment.sweepDegrees) * Math.PI) / 180;
}

/** The segment's length; a curve's is worked out by subdivision. */
export function segmentLength(segment: TrackSegment): number {
  switch (segment.kind) {
    case 'line':
      return distance(segment.from, segment.to);
    case 'arc':
      return arcLength(segment);
    case 'quadratic': {
      const samples = quadraticSamples(segment);
      return samples[samples.length - 1]!.length;
    }
  }
}

/** The part of the segment from its start up to `along` pixels, 0 ≤ `along` ≤ its length. */
function segmentUpTo(segment: TrackSegment, along: number, length: number): TrackSegment {
  const share = length === 0 ? 1 : along / length;
  switch (segment.kind) {
    case 'line':
      return { ...segment, to: lerp(segment.from, segment.to, share) };
    case 'arc':
      return { ...segment, sweepDegrees: segment.sweepDegrees * share };
    case 'quadratic': {
      const t = quadraticParameterAt(quadraticSamples(segment), along);
      return { ...segment, control: lerp(segment.from, segment.control, t), to: quadraticPoint(segment, t) };
    }
  }
}

/** One contour with its segments measured: its length, the point at a distance, and the piece up to a distance. */
export class ContourMeasure {
  readonly length: number;
  private readonly lengths: readonly number[];

  constructor(readonly contour: TrackContour) {
    this.lengths = contour.segments.map(segmentLength);
    this.length = this.lengths.reduce((sum, length) => sum + length, 0);
  }

  /** The point `along` pixels from the contour's start, `along` kept within the contour. */
  pointAt(along: number): TrackPoint {
    const piece = this.upTo(along);
    const last = piece.segments[piece.segments.length - 1];
    return last === undefined ? piece.start : segmentEnd(last);
  }

  /** The contour from its start up to `along` pixels, `along` kept within the contour. */
  upTo(along: number): TrackContour {
    let left = Math.min(Math.max(along, 0), this.length);
    const segments: TrackSegment[] = [];
    for (const [index, segment] of this.contour.segments.entries()) {
      if (left <= 0) break;
      const length = this.lengths[index]!;
      segments.push(left >= length ? segment : segmentUpTo(segment, left, length));
      left -= length;
    }
    return { start: this.contour.start, segments };
  }
}

/** The path's contours that have a length, measured, in drawing order. */
export function measurePath(path: TrackPath): readonly ContourMeasure[] {
  return path.contours.map((contour) => new ContourMeasure(contour)).filter((measure) => measure.length > 0);
}
