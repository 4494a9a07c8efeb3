import type { UIEvent } from 'react';
import { GalleryPhotoCell } from '@/features/challenges/detail/presentation/gallery/gallery-photo-cell';
import type { GalleryFilter } from '@/features/challenges/detail/presentation/gallery/gallery-filter';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeGalleryPhoto } from '@/features/challenges/shared/domain/entities/challenges/challenge-gallery-photo';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';

/** How close to the end of the list a scroll asks for the next page, in pixels. */
export const NEXT_PAGE_DISTANCE = 200;

export interface GalleryPhotoGridProps {
  readonly photos: readonly ChallengeGalleryPhoto[];
  readonly filter: GalleryFilter;
  readonly challenge: Challenge;
  readonly isLoading: boolean;
  /** Under the grid when the user may upload but uploading is closed. */
  readonly closedMessage: string | null;
  /** Room at the end for the pinned upload button to leave the last row visible. */
  readonly clearsUploadArea: boolean;
  readonly onNearEnd: () => void;
  /** Why the next page did not load, said under the photos shown with "Retry"; null while none failed. */
  readonly nextPageFailure: string | null;
  readonly onRetryNextPage: () => void;
}

/** The photos three to a row; a scroll that ends near the bottom asks for more. */
export function GalleryPhotoGrid({
  photos,
  filter,
  challenge,
  isLoading,
  closedMessage,
  clearsUploadArea,
  onNearEnd,
  nextPageFailure,
  onRetryNextPage,
}: GalleryPhotoGridProps) {
  const onScroll = ({ currentTarget }: UIEvent<HTMLDivElement>) => {
    if (currentTarget.scrollHeight - currentTarget.scrollTop - currentTarget.clientHeight < NEXT_PAGE_DISTANCE) onNearEnd();
  };
  return (
    <div className="cd-gallery-grid" onScroll={onScroll}>
      <ul className="cd-gallery-grid__cells">
        {photos.map((photo) => (
          <li key={photo.id} className="cd-gallery-grid__cell">
            <GalleryPhotoCell photo={photo} filter={filter} challenge={challenge} />
          </li>
        ))}
      </ul>
      {closedMessage !== null && <p className="cd-gallery-grid__closed">{closedMessage}</p>}
      {nextPageFailure !== null && <ChallengeLoadError message={nextPageFailure} onRetry={onRetryNextPage} />}
      {isLoading && (
        <div className="cd-gallery-grid__more">
          <CircularSpinner size={20} strokeWidth={2} />
        </div>
      )}
      {clearsUploadArea && <div className="cd-gallery-grid__clearance" aria-hidden="true" />}
    </div>
  );
}
