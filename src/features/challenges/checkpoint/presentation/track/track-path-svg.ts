import { pointOnCircle, type TrackPath, type TrackPoint, type TrackSegment } from './track-path';

type Arc = Extract<TrackSegment, { kind: 'arc' }>;

function number(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

function point({ x, y }: TrackPoint): string {
  return `${number(x)} ${number(y)}`;
}

/**
 * How many equal pieces an arc is drawn in: an SVG arc command names only its end point, and
 * from a half turn on the circle offers two arcs to it, so every piece stays below 180°.
 */
export function arcPieceCount(sweepDegrees: number): number {
  return Math.floor(Math.abs(sweepDegrees) / 180) + 1;
}

function arcCommands(arc: Arc): string[] {
  const pieces = arcPieceCount(arc.sweepDegrees);
  const step = arc.sweepDegrees / pieces;
  const clockwise = arc.sweepDegrees > 0 ? 1 : 0;
  const radius = number(arc.radius);
  return Array.from({ length: pieces }, (_, index) => {
    const end = pointOnCircle(arc.centre, arc.radius, arc.startDegrees + step * (index + 1));
    return `A ${radius} ${radius} 0 0 ${clockwise} ${point(end)}`;
  });
}

function segmentCommands(segment: TrackSegment): string[] {
  switch (segment.kind) {
    case 'line':
      return [`L ${point(segment.to)}`];
    case 'arc':
      return arcCommands(segment);
    case 'quadratic':
      return [`Q ${point(segment.control)} ${point(segment.to)}`];
  }
}

/** The path as the `d` attribute of an SVG path, one move per contour. */
export function svgPathData(path: TrackPath): string {
  return path.contours.flatMap((contour) => [`M ${point(contour.start)}`, ...contour.segments.flatMap(segmentCommands)]).join(' ');
}
