/*
 * Shows a card that offers the profile-picture upload and turns the user's choice into a boolean.
 * The card keeps no state of its own: both buttons go through `onChoose`, which the popup function
 * binds to the dialog's `close`, so the value of the pressed button becomes the awaited result.
 * The upload starts only after that await, and the caller gets its answer once `upload` has been
 * called.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showCenteredDialog } from '../home-dialogs';
import { homeTexts } from '../../../texts/home-texts';
import showCharmProfile from './assets/show-charm-profile.svg';
import './home-popups.css';

export function HomeUploadPictureCard({ onChoose }: { readonly onChoose: (upload: boolean) => void }) {
  const texts = useTexts(homeTexts);
  const l10n = useL10n();
  return (
    <div className="home-popup-card home-popup-card--upload">
      <img className="home-popup-card__illustration" src={showCharmProfile} alt="" />
      <Dialog.Title className="home-popup-card__title home-popup-card__title--bold">{texts.home_uploadPictureTitle}</Dialog.Title>
      <p className="home-popup-card__body home-popup-card__body--secondary">{texts.home_uploadPictureBody}</p>
      <div className="home-popup-card__actions">
        <GradientButton label={texts.home_uploadPictureUpdateNow} onPressed={() => onChoose(true)} />
        <button type="button" className="home-popup-card__text-button" onClick={() => onChoose(false)}>
          {l10n.common_later}
        </button>
      </div>
    </div>
  );
}

/** Offers the profile-picture upload; answers true, after calling `upload`, when the user took it. */
export async function showHomeUploadPicturePopup(stack: PageStack, upload: () => void): Promise<boolean> {
  const chosen = await showCenteredDialog<boolean>(stack, (close) => <HomeUploadPictureCard onChoose={close} />, { showClose: true });
  // The strict comparison puts each result other than true, such as the false of the later button,
  // on the path that skips `upload`.
  if (chosen !== true) return false;
  upload();
  return true;
}
