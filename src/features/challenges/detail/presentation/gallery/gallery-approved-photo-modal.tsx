/*
 * Shows the details of an approved photo in a centred dialog above the current page. The exported
 * function puts the modal on the given page stack and waits for it to close; the modal itself only
 * reads the photo and gives no answer back. Parts without content are left out, so the dialog
 * shrinks to what the photo has.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeGalleryPhoto } from '@/features/challenges/shared/domain/entities/challenges/challenge-gallery-photo';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { PictureBox } from '@/shared/presentation/kit/images/picture-box';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { GalleryRemarksBox } from './gallery-remarks-box';
import './gallery-viewers.css';

/**
 * Keeps the dialog 24 away from each edge of the screen.
 */
const APPROVED_INSETS = { left: 24, top: 24, right: 24, bottom: 24 };

/**
 * The points tag appears only above zero, so a photo worth 0 shows none rather than "+0". A null
 * or empty photo address drops the image altogether, while an address that fails to load leaves a
 * picture box in its place. The title names the dialog for screen readers.
 */
function GalleryApprovedPhotoModal({ photo }: { readonly photo: ChallengeGalleryPhoto }) {
  const texts = useTexts(challengesTexts);
  return (
    <div className="gallery-approved">
      <Dialog.Title className="gallery-approved__title">{texts.challengeGallery_contentDetails}</Dialog.Title>
      <Dialog.Description className="gallery-approved__subtitle">{texts.challengeGallery_approvedSubtitle}</Dialog.Description>
      {photo.points > 0 && <span className="gallery-approved__points">{texts.challengeGallery_approvedPoints(photo.points)}</span>}
      {(photo.photo ?? '') !== '' && (
        <RemoteImage
          url={photo.photo}
          height={220}
          fit="cover"
          shape="rectangle"
          borderRadius={8}
          className="gallery-approved__photo"
          errorView={<PictureBox />}
        />
      )}
      <GalleryRemarksBox remarks={photo.remarks} texts={texts} />
    </div>
  );
}

/** An approved photo of the user's own set: live, with the points it earned and its remarks. */
export async function showGalleryApprovedPhotoModal(stack: PageStack, photo: ChallengeGalleryPhoto): Promise<void> {
  // The dialog has no buttons of its own, so the close control has to be switched on here.
  await showCenteredDialog<void>(stack, () => <GalleryApprovedPhotoModal photo={photo} />, { showClose: true, insetPadding: APPROVED_INSETS });
}
