import type { ChallengeGalleryPhoto } from '@/features/challenges/shared/domain/entities/challenges/challenge-gallery-photo';
import { GalleryFilter } from './gallery-filter';

/** What a tap on a gallery cell opens. */
export type GalleryPhotoTapTarget = 'publicViewer' | 'declinedDialog' | 'reviewNotice' | 'approvedDialog' | 'resubmitModal';

/**
 * The public set always opens the viewer; in the user's own set the review status decides,
 * and a status this module does not know goes straight to a resubmission.
 */
export function galleryPhotoTapTarget(filter: GalleryFilter, photo: ChallengeGalleryPhoto): GalleryPhotoTapTarget {
  if (filter === GalleryFilter.allTeam) return 'publicViewer';
  if (photo.isRejected || photo.isFinalRejected) return 'declinedDialog';
  if (photo.isPending) return 'reviewNotice';
  if (photo.isApproved) return 'approvedDialog';
  return 'resubmitModal';
}
