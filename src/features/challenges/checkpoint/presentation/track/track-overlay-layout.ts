import type { TrackGeometry } from './track-geometry';
import type { TrackPoint } from './track-path';

/** Where a checkpoint's name stands beside its thumbnail. */
export interface LabelBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** Set when the box lies left of the thumbnail, its text flush to the thumbnail's side. */
  readonly alignRight: boolean;
}

/** Where the sneaker badge's centre stands, and on which side of the icon its percentage goes. */
export interface BadgePlacement {
  readonly centre: TrackPoint;
  readonly textOnLeft: boolean;
}

/** How one track places its thumbnails, names, flag and badge over its painting. */
export interface TrackOverlayLayout {
  readonly thumbnailSize: number;
  readonly badgeSize: number;
  labelBox(position: TrackPoint, index: number, trackWidth: number): LabelBox;
  /** The flag's top-left corner. */
  flagOrigin(finish: TrackPoint): TrackPoint;
  badgePlacement(point: TrackPoint, geometry: TrackGeometry): BadgePlacement;
}

export const FLAG_SIZE = 77;
const THUMBNAIL_SIZE = 45;
const HALF_THUMBNAIL = THUMBNAIL_SIZE / 2;

function labelBeside(position: TrackPoint, onLeft: boolean, size: { width: number; height: number; gap: number }): LabelBox {
  const left = onLeft ? position.x - HALF_THUMBNAIL - size.gap - size.width : position.x + HALF_THUMBNAIL + size.gap;
  return { left, top: position.y - size.height / 2, width: size.width, height: size.height, alignRight: onLeft };
}

// A lower limit above the upper one, on a very narrow track, keeps the badge inside the left edge.
function clamp(value: number, lower: number, upper: number): number {
  return Math.max(lower, Math.min(value, upper));
}

/**
 * The general track: names of the checkpoints on the right-hand loops (the 1st and 3rd) stand
 * left of their thumbnails, the others right of theirs; the badge never runs under the flag.
 */
export const generalTrackLayout: TrackOverlayLayout = {
  thumbnailSize: THUMBNAIL_SIZE,
  badgeSize: 40,
  labelBox: (position, index) => labelBeside(position, index % 2 === 0, { width: 140, height: 36, gap: 10 }),
  flagOrigin: (finish) => ({ x: finish.x - 91, y: finish.y - 60 }),
  badgePlacement: (point, geometry) => ({
    centre: { x: clamp(point.x, 20, geometry.finishPosition.x - 100.5), y: point.y },
    textOnLeft: point.x > geometry.width / 2,
  }),
};

/**
 * The international track: a name stands on the inner side of its thumbnail, towards the middle
 * of the track; the badge keeps 18 from either edge.
 */
export const internationalTrackLayout: TrackOverlayLayout = {
  thumbnailSize: THUMBNAIL_SIZE,
  badgeSize: 36,
  labelBox: (position, _index, trackWidth) => labelBeside(position, position.x > trackWidth / 2, { width: 100, height: 32, gap: 8 }),
  flagOrigin: (finish) => ({ x: finish.x - 38, y: finish.y - 60 }),
  badgePlacement: (point, geometry) => ({
    centre: { x: clamp(point.x, 18, geometry.width - 18), y: point.y },
    textOnLeft: point.x > geometry.width / 2,
  }),
};
