import { memo, useId } from 'react';
import type { TrackGeometry } from './track-geometry';
import type { TrackPoint } from './track-path';
import { svgPathData } from './track-path-svg';
import { extractPath } from './track-progress';
import './track.css';

/** How a track's road is stroked: its blurred halo, its grey road and its coloured walked part. */
export interface TrackStrokes {
  /** Names the colours, which live in the track's style sheet. */
  readonly look: 'general' | 'international';
  readonly haloWidth: number;
  readonly roadWidth: number;
  /** Round joins besides the round caps; without them joins are mitred. */
  readonly roundJoins: boolean;
  /** Where the walked part's gradient ends; it starts at the top-left corner of the box. */
  gradientEnd(width: number, height: number): TrackPoint;
}

export const generalTrackStrokes: TrackStrokes = {
  look: 'general',
  haloWidth: 34,
  roadWidth: 30,
  roundJoins: false,
  gradientEnd: (width, height) => ({ x: width / 2, y: 1.15 * height }),
};

export const internationalTrackStrokes: TrackStrokes = {
  look: 'international',
  haloWidth: 18,
  roadWidth: 14,
  roundJoins: true,
  gradientEnd: (width, height) => ({ x: width / 2, y: height }),
};

const HALO_BLUR = 5;
// Room around the box for the halo: half its stroke and its blur, spread three deviations.
const HALO_MARGIN = 40;

export interface TrackPainterProps {
  readonly geometry: TrackGeometry;
  /** The share of the road walked; the coloured part is drawn only above 0. */
  readonly progress: number;
  readonly strokes: TrackStrokes;
}

/** A new painting is needed only when the progress or the width changes, not for a new geometry of the same width. */
function shouldRepaint(previous: TrackPainterProps, next: TrackPainterProps): boolean {
  return previous.progress !== next.progress || previous.geometry.width !== next.geometry.width || previous.strokes !== next.strokes;
}

/**
 * Paints the road over the whole track box: a blurred pale halo and the grey road along the whole
 * path, then, on top, the walked part as a second path cut at its length. The walked part's
 * gradient lies over the whole box, so a point's colour depends on where it is, not on how far
 * the walker has come.
 */
function TrackPainting({ geometry, progress, strokes }: TrackPainterProps) {
  const ids = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const haloId = `ch-track-halo-${ids}`;
  const gradientId = `ch-track-walked-${ids}`;
  const { width, height } = geometry;
  const whole = svgPathData(geometry.path);
  const gradientEnd = strokes.gradientEnd(width, height);
  const joins = strokes.roundJoins ? 'round' : 'miter';
  return (
    <svg
      className={`ch-track__painting ch-track__painting--${strokes.look}`}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
    >
      <defs>
        <filter id={haloId} filterUnits="userSpaceOnUse" x={-HALO_MARGIN} y={-HALO_MARGIN} width={width + 2 * HALO_MARGIN} height={height + 2 * HALO_MARGIN}>
          <feGaussianBlur stdDeviation={HALO_BLUR} />
        </filter>
        <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={gradientEnd.x} y2={gradientEnd.y}>
          <stop className="ch-track__stop ch-track__stop--from" offset={0} />
          <stop className="ch-track__stop ch-track__stop--to" offset={1} />
        </linearGradient>
      </defs>
      <path className="ch-track__halo" d={whole} strokeWidth={strokes.haloWidth} strokeLinecap="round" strokeLinejoin={joins} filter={`url(#${haloId})`} />
      <path className="ch-track__road" d={whole} strokeWidth={strokes.roadWidth} strokeLinecap="round" strokeLinejoin={joins} />
      {progress > 0 && (
        <path
          className="ch-track__walked"
          d={svgPathData(extractPath(geometry.path, progress))}
          stroke={`url(#${gradientId})`}
          strokeWidth={strokes.roadWidth}
          strokeLinecap="round"
          strokeLinejoin={joins}
        />
      )}
    </svg>
  );
}

export const TrackPainter = memo(TrackPainting, (previous, next) => !shouldRepaint(previous, next));
