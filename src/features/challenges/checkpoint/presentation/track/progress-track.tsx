import { Fragment } from 'react';
import type { ChallengeCheckpoint } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint';
import type { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import { useElementWidth } from '@/shared/presentation/kit/lists/use-element-width';
import goalFlag from './assets/multi-checkpoint-goal-flag.svg';
import { CheckpointLabel } from './checkpoint-label';
import { CheckpointThumbnail } from './checkpoint-thumbnail';
import { SneakerProgressBadge } from './sneaker-progress-badge';
import type { TrackGeometry } from './track-geometry';
import { FLAG_SIZE, type TrackOverlayLayout } from './track-overlay-layout';
import { TrackPainter, type TrackStrokes } from './track-painter';
import './track.css';

/** What the trail gives a track. */
export interface RegionTrackProps {
  readonly region: ChallengeCheckpointRegion;
  /** The share of the region walked, its completion percentage. */
  readonly progress: number;
  readonly onCheckpointTap: (checkpoint: ChallengeCheckpoint) => void;
}

interface ProgressTrackProps extends RegionTrackProps {
  readonly geometryFor: (width: number) => TrackGeometry;
  readonly layout: TrackOverlayLayout;
  readonly strokes: TrackStrokes;
}

interface CheckpointOverlaysProps {
  readonly geometry: TrackGeometry;
  readonly layout: TrackOverlayLayout;
  readonly checkpoints: readonly ChallengeCheckpoint[];
  readonly onCheckpointTap: (checkpoint: ChallengeCheckpoint) => void;
}

/** A thumbnail and a name for each checkpoint that has a place on the track, in list order; the rest have none. */
function CheckpointOverlays({ geometry, layout, checkpoints, onCheckpointTap }: CheckpointOverlaysProps) {
  const size = layout.thumbnailSize;
  return geometry.checkpointPositions.slice(0, checkpoints.length).map((position, index) => {
    const checkpoint = checkpoints[index]!;
    const box = layout.labelBox(position, index, geometry.width);
    return (
      // Places go by index, so the index keys them even when the list repeats an id.
      <Fragment key={index}>
        <div className="ch-track__overlay" style={{ left: position.x - size / 2, top: position.y - size / 2 }}>
          <CheckpointThumbnail checkpoint={checkpoint} onTap={onCheckpointTap} size={size} />
        </div>
        <div
          className={box.alignRight ? 'ch-track__label-box ch-track__label-box--right' : 'ch-track__label-box'}
          style={{ left: box.left, top: box.top, width: box.width, height: box.height }}
        >
          <CheckpointLabel text={checkpoint.name} alignRight={box.alignRight} />
        </div>
      </Fragment>
    );
  });
}

/**
 * A region's road over the full width it is given: the painting, then the checkpoints, the flag
 * and the sneaker badge over it. The geometry is laid out anew for every width and every render;
 * nothing is kept between them.
 */
export function ProgressTrack({ region, progress, onCheckpointTap, geometryFor, layout, strokes }: ProgressTrackProps) {
  const [measure, width] = useElementWidth();
  const geometry = width > 0 ? geometryFor(width) : null;
  const walker = geometry?.positionAtFraction(progress) ?? null;
  const badge = geometry && walker ? layout.badgePlacement(walker, geometry) : null;
  const flag = geometry ? layout.flagOrigin(geometry.finishPosition) : null;
  const badgeSize = layout.badgeSize;
  return (
    <div ref={measure} className="ch-track">
      {geometry && flag && (
        <div className="ch-track__box" style={{ height: geometry.height }}>
          <TrackPainter geometry={geometry} progress={progress} strokes={strokes} />
          <CheckpointOverlays geometry={geometry} layout={layout} checkpoints={region.checkpoints} onCheckpointTap={onCheckpointTap} />
          <img className="ch-track__flag" src={goalFlag} alt="" width={FLAG_SIZE} height={FLAG_SIZE} style={{ left: flag.x, top: flag.y }} />
          {badge && (
            <div className="ch-track__overlay" style={{ left: badge.centre.x - badgeSize / 2, top: badge.centre.y - badgeSize / 2 }}>
              <SneakerProgressBadge progress={progress} textOnLeft={badge.textOnLeft} size={badgeSize} />
            </div>
          )}
        </div>
      )}
    </div>
  );
}
