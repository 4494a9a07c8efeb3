/*
 * Tells the user that a photo was declined and asks whether to send it again. The exported
 * function opens the card as a dialog on the page stack and hands the route's close function to it
 * as the answer callback, so a button press both closes the dialog and settles the promise. The
 * caller gets a plain boolean and has to start the resubmission itself.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { $constants } from '@/core/theme/constants';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeGalleryPhoto } from '@/features/challenges/shared/domain/entities/challenges/challenge-gallery-photo';
import { useL10n } from '@/shared/l10n/use-l10n';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import './gallery-viewers.css';

/**
 * "Okay" answers false and "Resubmit" answers true. After a final rejection the second button is
 * not rendered, so true cannot come from this card.
 */
function DeclinedCard({ photo, onAnswer }: { readonly photo: ChallengeGalleryPhoto; readonly onAnswer: (resubmit: boolean) => void }) {
  const texts = useTexts(challengesTexts);
  const common = useL10n();
  // Null and empty reasons are treated alike, and the whole reason line is left out instead of
  // showing a label with nothing behind it.
  const reason = photo.rejectedReason ?? '';
  return (
    <div className="gallery-declined">
      <div className="gallery-declined__texts">
        <Dialog.Title className="gallery-declined__title">{texts.challengeGallery_declinedTitle}</Dialog.Title>
        {reason !== '' && <p className="gallery-declined__text">{texts.challengeGallery_declinedReason(reason)}</p>}
        <Dialog.Description className="gallery-declined__text">{texts.challengeGallery_declinedSubtitle}</Dialog.Description>
      </div>
      <div className="gallery-declined__actions">
        <button type="button" className="gallery-declined__action" onClick={() => onAnswer(false)}>
          {common.common_okay}
        </button>
        {!photo.isFinalRejected && (
          <button type="button" className="gallery-declined__action gallery-declined__action--resubmit" onClick={() => onAnswer(true)}>
            {texts.challengeGallery_resubmit}
          </button>
        )}
      </div>
    </div>
  );
}

/** Why a photo was declined; true when the user chose to resubmit (never offered after a final rejection). */
export async function showGalleryDeclinedDialog(stack: PageStack, photo: ChallengeGalleryPhoto): Promise<boolean> {
  // A tap on the barrier counts as "Okay": both close with false.
  const answer = await showDialogRoute<boolean>(stack, (close) => (
    <KitModal barrierColor={$constants.palette.black54.css} barrierDismissible onDismiss={() => close(false)} insetPadding={horizontalInsets(40)}>
      <DeclinedCard photo={photo} onAnswer={close} />
    </KitModal>
  ));
  // Comparing with true turns any other outcome, including a route that ends without an answer,
  // into false, so nothing is resubmitted unless the user chose it.
  return answer === true;
}
