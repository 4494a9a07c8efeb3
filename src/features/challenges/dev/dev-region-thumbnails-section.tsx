/*
 * Renders a grid of region thumbnails, one figure for each pairing of an address case with a
 * status. The outer pass goes over the address cases and the inner one over the statuses, so
 * figures with the same address follow each other. Each figure builds its own region, and the
 * status reaches the thumbnail as a separate prop.
 */
import { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import { CheckpointRegionStatus } from '@/features/challenges/shared/domain/entities/challenges/checkpoint-region-status';
import { CheckpointRegionThumbnail } from '@/features/challenges/checkpoint/presentation/regions/checkpoint-region-thumbnail';
import { devBandsPicture } from './dev-picture';
import './dev-region-thumbnails.css';

const STATUSES = [CheckpointRegionStatus.locked, CheckpointRegionStatus.open, CheckpointRegionStatus.inProgress, CheckpointRegionStatus.completed];

const ADDRESSES: ReadonlyArray<readonly [string, string]> = [
  ['picture', devBandsPicture()],
  ['no address', ''],
  ['blanks only', '   '],
];

/**
 * The id also serves as name and order; dates and checkpoints stay empty, so regions differ only
 * in number and address.
 */
const regionWith = (id: number, thumbnailImageUrl: string) =>
  new ChallengeCheckpointRegion({
    id,
    name: `Region ${id}`,
    order: id,
    unlockedAt: null,
    startedAt: null,
    completedAt: null,
    thumbnailImageUrl,
    checkpoints: [],
  });

/** The region thumbnail in its card's 170 square, for every status with a picture, without an address and with blanks only. */
export function DevRegionThumbnailsSection() {
  // The id is row * 4 + column + 1, so the twelve regions are numbered 1 to 12 without a repeat:
  // row 1, column 2 gives 7.
  return (
    <section>
      <h2>Region thumbnails</h2>
      <div className="dev-region-thumbnails">
        {ADDRESSES.flatMap(([kind, address], row) =>
          STATUSES.map((status, column) => (
            <figure key={`${kind}-${status.name}`}>
              <div className="dev-region-thumbnails__square">
                <CheckpointRegionThumbnail region={regionWith(row * STATUSES.length + column + 1, address)} status={status} />
              </div>
              <figcaption>
                {status.name}, {kind}
              </figcaption>
            </figure>
          )),
        )}
      </div>
    </section>
  );
}
