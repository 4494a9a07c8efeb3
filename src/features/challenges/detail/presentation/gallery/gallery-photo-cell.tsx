/*
 * Shows one photo of the gallery grid as a button and leads a tap to the right dialog. The
 * picture, badge and label are worked out from the photo on each render; which dialog opens is
 * decided by galleryPhotoTapTarget from the selected set and the photo's state. Two paths end in
 * the upload modal: directly, or through the declined dialog when the user chooses to resubmit.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeGalleryPhoto } from '@/features/challenges/shared/domain/entities/challenges/challenge-gallery-photo';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { PictureBox } from '@/shared/presentation/kit/images/picture-box';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import type { GalleryFilter } from './gallery-filter';
import { useGalleryTabCubit } from './gallery-tab-cubit-context';
import { showGalleryUploadModal } from './upload/gallery-upload-modal';
import { showGalleryApprovedPhotoModal } from './gallery-approved-photo-modal';
import { showGalleryDeclinedDialog } from './gallery-declined-dialog';
import { galleryPhotoTapTarget } from './gallery-photo-tap';
import { showGalleryViewPhotoDialog } from './gallery-view-photo-dialog';
import './gallery-photo-cell.css';

export interface GalleryPhotoCellProps {
  readonly photo: ChallengeGalleryPhoto;
  /**
   * The set the grid is showing. It affects only the tap; the badge depends on the photo alone.
   */
  readonly filter: GalleryFilter;
  readonly challenge: Challenge;
}

/** One square of the gallery grid: the thumbnail, a review badge until approved, and what a tap opens. */
export function GalleryPhotoCell({ photo, filter, challenge }: GalleryPhotoCellProps) {
  const texts = useTexts(challengesTexts);
  const stack = useNavigator();
  const cubit = useGalleryTabCubit();
  // An empty thumbnail address still wins over the full photo: the cell then stays grey.
  const address = photo.photoThumb ?? photo.photo ?? '';
  // Approved is tested first and has no badge, both kinds of rejection share one, and any other
  // status, known or not, counts as in review.
  const badge = photo.isApproved ? null : photo.isRejected || photo.isFinalRejected ? texts.challengeGallery_rejected : texts.challengeGallery_inReview;
  const creator = photo.creatorName?.trim() ?? '';
  // Joins the parts that exist, as in "Photo by Aisyah Rahman, In Review". An approved photo
  // without a creator leaves an empty string, which || replaces with the general title, so the
  // button still has a name.
  const name =
    [creator === '' ? '' : texts.challengeGallery_photoBy(creator), badge].filter((part) => part !== null && part !== '').join(', ') ||
    texts.challengeGallery_contentDetails;

  // Passing the photo along is what makes this a resubmission of it, and the cubit is the one of
  // the tab around this cell.
  const resubmit = () => void showGalleryUploadModal(stack, { challenge, photo, cubit });

  const onTap = async () => {
    switch (galleryPhotoTapTarget(filter, photo)) {
      case 'publicViewer':
        return showGalleryViewPhotoDialog(stack, photo, challenge.isTeam);
      case 'declinedDialog':
        // Waits for the declined dialog to close, then goes on only if the answer was true; "Okay"
        // and dismissing end the tap here.
        if (await showGalleryDeclinedDialog(stack, photo)) resubmit();
        return;
      case 'reviewNotice':
        return showAppInfoDialog(stack, texts.challengeGallery_submissionsNotice);
      case 'approvedDialog':
        return showGalleryApprovedPhotoModal(stack, photo);
      case 'resubmitModal':
        return resubmit();
    }
  };

  return (
    <button type="button" className="gallery-photo-cell" aria-label={name} onClick={() => void onTap()}>
      {address === '' ? (
        <PictureBox />
      ) : (
        <RemoteImage
          url={address}
          fit="cover"
          shape="rectangle"
          className="gallery-photo-cell__image"
          placeholderView={<PictureBox />}
          errorView={<PictureBox />}
        />
      )}
      {badge !== null && (
        <span className="gallery-photo-cell__veil" aria-hidden="true">
          <span className="gallery-photo-cell__badge">{badge}</span>
        </span>
      )}
    </button>
  );
}
