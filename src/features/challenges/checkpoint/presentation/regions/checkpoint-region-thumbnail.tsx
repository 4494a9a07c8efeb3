import { useState } from 'react';
import type { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import { CheckpointRegionStatus } from '@/features/challenges/shared/domain/entities/challenges/checkpoint-region-status';
import { Greyscale } from '@/features/challenges/shared/presentation/images/greyscale';
import './checkpoint-region-thumbnail.css';

export interface CheckpointRegionThumbnailProps {
  readonly region: ChallengeCheckpointRegion;
  /** As the region overview worked it out; the thumbnail never works it out itself. */
  readonly status: CheckpointRegionStatus;
}

type Outcome = { readonly address: string; readonly status: 'loaded' | 'failed' };

/** The grey box that stands where a region has no picture, or where its picture loads or failed. */
function ThumbnailPlaceholder({ hidden = false }: { readonly hidden?: boolean }) {
  return (
    <span
      className={hidden ? 'ch-region-thumb__placeholder ch-region-thumb__placeholder--gone' : 'ch-region-thumb__placeholder'}
      aria-hidden={hidden || undefined}
    >
      2:1
    </span>
  );
}

/** The region's picture, covering the space it is given, faded in over its placeholder once loaded. */
function ThumbnailPicture({ address }: { readonly address: string }) {
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const status = outcome?.address === address ? outcome.status : 'loading';
  return (
    <>
      {status !== 'failed' && (
        <img
          key={address}
          className={status === 'loaded' ? 'ch-region-thumb__picture ch-region-thumb__picture--shown' : 'ch-region-thumb__picture'}
          src={address}
          alt=""
          decoding="async"
          onLoad={() => setOutcome({ address, status: 'loaded' })}
          onError={() => setOutcome({ address, status: 'failed' })}
        />
      )}
      <ThumbnailPlaceholder hidden={status === 'loaded'} />
    </>
  );
}

/**
 * The picture of one region of a checkpoint trail, filling the square its card gives it: the grey
 * placeholder when the region has no picture address at all, else the picture, in greys while the
 * region is locked. An address is taken as it came: one of blanks only is still requested.
 */
export function CheckpointRegionThumbnail({ region, status }: CheckpointRegionThumbnailProps) {
  const address = region.thumbnailImageUrl;
  if (address === '') {
    return (
      <span className="ch-region-thumb">
        <ThumbnailPlaceholder />
      </span>
    );
  }
  return (
    <Greyscale enabled={status === CheckpointRegionStatus.locked} className="ch-region-thumb">
      <ThumbnailPicture address={address} />
    </Greyscale>
  );
}
