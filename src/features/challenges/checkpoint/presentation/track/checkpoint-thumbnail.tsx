import type { ChallengeCheckpoint } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint';
import { Greyscale } from '@/features/challenges/shared/presentation/images/greyscale';
import { PictureBox } from '@/shared/presentation/kit/images/picture-box';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { isCheckpointReached } from './checkpoint-reached';
import './checkpoint-thumbnail.css';

export interface CheckpointThumbnailProps {
  readonly checkpoint: ChallengeCheckpoint;
  /** Called on every tap, whether the checkpoint is reached or not. */
  readonly onTap: (checkpoint: ChallengeCheckpoint) => void;
  /** The circle's diameter. */
  readonly size: number;
}

/**
 * A checkpoint's round picture on the track, casting a soft shadow: ringed in white once the
 * checkpoint is reached, in greys until then. A grey box stands in while the picture loads, when
 * it fails and when there is none.
 */
export function CheckpointThumbnail({ checkpoint, onTap, size }: CheckpointThumbnailProps) {
  const reached = isCheckpointReached(checkpoint);
  return (
    <button
      type="button"
      className={reached ? 'ch-checkpoint-thumb ch-checkpoint-thumb--reached' : 'ch-checkpoint-thumb'}
      style={{ width: size, height: size }}
      aria-label={checkpoint.name}
      onClick={() => onTap(checkpoint)}
    >
      <Greyscale enabled={!reached} className="ch-checkpoint-thumb__content">
        <RemoteImage url={checkpoint.thumbnailImageUrl} fit="cover" shape="rectangle" errorView={<PictureBox />} className="ch-checkpoint-thumb__picture" />
      </Greyscale>
    </button>
  );
}
