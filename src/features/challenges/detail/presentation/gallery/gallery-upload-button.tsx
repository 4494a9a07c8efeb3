import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import type { ChallengeGallery } from '@/features/challenges/shared/domain/entities/challenges/challenge-gallery';

export interface GalleryUploadActions {
  readonly onUpload: () => void;
  /** Shown why uploading is closed. */
  readonly onClosedUpload: () => void;
}

export interface GalleryUploadButtonProps extends GalleryUploadActions {
  readonly gallery: ChallengeGallery | null;
  readonly texts: ChallengesTexts;
}

/** "Upload": coral while the backend takes uploads, grey otherwise, and then a tap only says why. */
export function GalleryUploadButton({ gallery, onUpload, onClosedUpload, texts }: GalleryUploadButtonProps) {
  const open = gallery?.enableUpload === true;
  return (
    <button type="button" className={open ? 'cd-gallery-upload' : 'cd-gallery-upload cd-gallery-upload--closed'} onClick={open ? onUpload : onClosedUpload}>
      {texts.challengeGallery_upload}
    </button>
  );
}
