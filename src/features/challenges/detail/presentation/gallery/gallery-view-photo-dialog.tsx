/*
 * Shows one gallery photo in a centered dialog with its sender, date and remarks. The exported
 * function puts the component on the given page stack, and the component reads its texts through a
 * hook while the photo comes in as a prop. Missing values do not break the layout: images have a
 * fallback, an absent date is left out, and absent remarks get their own wording.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { medalDateText } from '@/features/challenges/shared/presentation/medal/medal-date-text';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeGalleryPhoto } from '@/features/challenges/shared/domain/entities/challenges/challenge-gallery-photo';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { PictureBox } from '@/shared/presentation/kit/images/picture-box';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import profilePlaceholder from './assets/profile-placeholder.svg';
import teamLogoPlaceholder from './assets/team-logo-placeholder.svg';
import { GalleryRemarksBox } from './gallery-remarks-box';
import './gallery-viewers.css';

// The viewer names a photo's month in English in every language.
const PHOTO_DATE_LOCALE = 'en';

/**
 * Handed to the dialog as its `insetPadding`: 48 in all across (24 + 24) and 96 in all down (48 +
 * 48).
 */
const VIEWER_INSETS = { left: 24, top: 48, right: 24, bottom: 48 };

/**
 * `isTeamChallenge` only picks the placeholder for the sender's picture, a team logo or a profile
 * image.
 */
function GalleryViewPhotoDialog({ photo, isTeamChallenge }: { readonly photo: ChallengeGalleryPhoto; readonly isTeamChallenge: boolean }) {
  const texts = useTexts(challengesTexts);
  // Null and an empty string are treated alike, so `medalDateText` is never called without a date.
  const date = photo.date ?? '';
  // Without a name the dialog still renders a title, hidden and with a general text, because Radix
  // takes the dialog's accessible name from `Dialog.Title`.
  const creator = photo.creatorName ?? '';
  return (
    <div className="gallery-viewer">
      <RemoteImage url={photo.photo} fit="cover" shape="rectangle" className="gallery-viewer__photo" errorView={<PictureBox />} />
      <div className="gallery-viewer__body">
        <div className="gallery-viewer__creator">
          <RemoteImage
            url={photo.creatorLogo}
            width={44}
            height={44}
            fit="cover"
            shape="circle"
            fallbackAsset={isTeamChallenge ? teamLogoPlaceholder : profilePlaceholder}
          />
          <div className="gallery-viewer__creator-texts">
            {creator !== '' ? (
              <Dialog.Title className="gallery-viewer__creator-name">{creator}</Dialog.Title>
            ) : (
              <Dialog.Title hidden>{texts.challengeGallery_contentDetails}</Dialog.Title>
            )}
            {date !== '' && <span className="gallery-viewer__date">{medalDateText(date, PHOTO_DATE_LOCALE)}</span>}
          </div>
        </div>
        <GalleryRemarksBox remarks={photo.remarks} texts={texts} />
      </div>
    </div>
  );
}

/** The public view of a gallery photo: the photo, who sent it and when, and its remarks. */
export async function showGalleryViewPhotoDialog(stack: PageStack, photo: ChallengeGalleryPhoto, isTeamChallenge: boolean): Promise<void> {
  // The dialog has no result; the photo is captured when it opens, so later changes to the gallery
  // list do not swap it.
  await showCenteredDialog<void>(stack, () => <GalleryViewPhotoDialog photo={photo} isTeamChallenge={isTeamChallenge} />, {
    showClose: true,
    insetPadding: VIEWER_INSETS,
  });
}
