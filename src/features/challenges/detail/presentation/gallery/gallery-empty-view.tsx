/*
 * Fills the place of the grid when a photo set has no photos. A single value, upload, decides the
 * whole view: when present, the texts invite the user to share and the upload button appears in a
 * footer; when null, the texts ask to wait and there is no footer.
 */
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import type { ChallengeGallery } from '@/features/challenges/shared/domain/entities/challenges/challenge-gallery';
import emptyPicture from './assets/gallery-empty.svg';
import { GalleryUploadButton, type GalleryUploadActions } from './gallery-upload-button';

export interface GalleryEmptyViewProps {
  /**
   * Only passed on to the upload button; null does not hide the button, which depends on upload
   * alone.
   */
  readonly gallery: ChallengeGallery | null;
  /** Present only when the user may upload. */
  readonly upload: GalleryUploadActions | null;
  readonly texts: ChallengesTexts;
}

/** A photo set without photos: an invitation to the uploader, a wait for the captain to everyone else. */
export function GalleryEmptyView({ gallery, upload, texts }: GalleryEmptyViewProps) {
  // The picture is decoration, so its alt text is empty and screen readers go straight to the
  // heading.
  return (
    <div className="cd-gallery-empty">
      <div className="cd-gallery-empty__content">
        <img className="cd-gallery-empty__picture" src={emptyPicture} alt="" width={200} height={160} />
        <h2 className="cd-gallery-empty__title">{upload ? texts.challengeGallery_noSubmissionsLeadTitle : texts.challengeGallery_noSubmissionsTitle}</h2>
        <p className="cd-gallery-empty__text">
          {upload ? texts.challengeGallery_noSubmissionsLeadSubtitle : texts.challengeGallery_noSubmissionsMemberSubtitle}
        </p>
      </div>
      {upload && (
        <div className="cd-gallery-empty__footer">
          <GalleryUploadButton gallery={gallery} texts={texts} {...upload} />
        </div>
      )}
    </div>
  );
}
