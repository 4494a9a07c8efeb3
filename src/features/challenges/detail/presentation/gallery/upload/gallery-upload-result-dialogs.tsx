/*
 * Tells the user how an upload ended, in a centered dialog with a picture, a text and an Okay
 * button. Each show function puts a card into showCenteredDialog and settles when that dialog's
 * promise does. The failure text comes from the caller, while the success texts are fixed and
 * looked up by the card.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import uploadFailedPicture from './assets/upload-failed.svg';
import uploadSucceededPicture from './assets/upload-succeeded.svg';
import './gallery-upload-modal.css';

/**
 * The dialog's accessible name comes from Dialog.Title. Without a title the message therefore
 * takes that role, so the dialog is never left unnamed; with one, the message becomes the
 * description.
 */
function ResultCard({
  picture,
  title,
  message,
  onOkay,
}: {
  readonly picture: string;
  readonly title?: string;
  readonly message: string;
  readonly onOkay: () => void;
}) {
  const common = useL10n();
  return (
    <div className="gallery-upload-result">
      <img className="gallery-upload-result__picture" src={picture} alt="" />
      {title === undefined ? (
        <Dialog.Title className="gallery-upload-result__message">{message}</Dialog.Title>
      ) : (
        <>
          <Dialog.Title className="gallery-upload-result__title">{title}</Dialog.Title>
          <Dialog.Description className="gallery-upload-result__message">{message}</Dialog.Description>
        </>
      )}
      <GradientButton label={common.common_okay} onPressed={onOkay} />
    </div>
  );
}

/**
 * Hooks work only while a component renders, so the texts are read here and not in the show
 * function.
 */
function SuccessCard({ onOkay }: { readonly onOkay: () => void }) {
  const texts = useTexts(challengesTexts);
  return (
    <ResultCard
      picture={uploadSucceededPicture}
      title={texts.challengeGallery_contentSubmittedTitle}
      message={texts.challengeGallery_contentSubmittedMessage}
      onOkay={onOkay}
    />
  );
}

/** "Content submitted!": the photo now waits for review. */
export async function showGalleryUploadSuccessDialog(stack: PageStack): Promise<void> {
  // Okay closes with no value, so callers learn only that the dialog has ended.
  await showCenteredDialog<void>(stack, (close) => <SuccessCard onOkay={() => close()} />, { showClose: true });
}

/** Why a photo could not be sent. */
export async function showGalleryUploadFailureDialog(stack: PageStack, message: string): Promise<void> {
  await showCenteredDialog<void>(stack, (close) => <ResultCard picture={uploadFailedPicture} message={message} onOkay={() => close()} />, { showClose: true });
}
