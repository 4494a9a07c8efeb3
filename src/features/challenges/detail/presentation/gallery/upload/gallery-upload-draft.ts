import type { ChallengeGalleryPhoto } from '@/features/challenges/shared/domain/entities/challenges/challenge-gallery-photo';

/** Remarks are cut at this length as they are typed. */
export const GALLERY_REMARKS_MAX_LENGTH = 250;

/** What the upload dialog holds before it sends: the cropped image, if any, and the remarks as typed. */
export interface GalleryUploadDraft {
  readonly image: File | null;
  readonly remarks: string;
  /** The photo being resubmitted; absent for a new photo. */
  readonly photo: ChallengeGalleryPhoto | null;
}

/**
 * A new image always counts as a change; remarks do only when they differ from the stored ones
 * once both are trimmed, so white space at their ends is no change.
 */
export function galleryDraftHasChanges({ image, remarks, photo }: GalleryUploadDraft): boolean {
  if (image) return true;
  return photo !== null && remarks.trim() !== (photo.remarks ?? '').trim();
}

/** A new photo needs an image; a resubmission needs a change. */
export function galleryDraftCanSubmit(draft: GalleryUploadDraft): boolean {
  return draft.photo === null ? draft.image !== null : galleryDraftHasChanges(draft);
}

/**
 * The remarks as sent, trimmed. A new photo sends none when nothing is left; a resubmission
 * sends the empty text then, so remarks the user cleared are cleared on the server too.
 */
export function galleryDraftRemarks({ remarks, photo }: GalleryUploadDraft): string | null {
  const trimmed = remarks.trim();
  return trimmed === '' && photo === null ? null : trimmed;
}
