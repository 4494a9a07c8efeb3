import type { ChallengeCheckpoint } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint';
import type { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import { KWMProgressGeneralTrack, KWMProgressInternationalTrack } from './kwm-progress-tracks';

// The international track has its places drawn for a region of this many checkpoints.
const INTERNATIONAL_CHECKPOINT_COUNT = 6;

export interface CheckpointRegionTrackProps {
  readonly region: ChallengeCheckpointRegion;
  readonly onCheckpointTap: (checkpoint: ChallengeCheckpoint) => void;
}

/** The region's road, walked as far as its completion: the international track for six checkpoints, the general one for any other number. */
export function CheckpointRegionTrack({ region, onCheckpointTap }: CheckpointRegionTrackProps) {
  const Track = region.checkpoints.length === INTERNATIONAL_CHECKPOINT_COUNT ? KWMProgressInternationalTrack : KWMProgressGeneralTrack;
  return <Track region={region} progress={region.completionPercentage} onCheckpointTap={onCheckpointTap} />;
}
