/*
 * Shows the thank-you dialog after a post link was received and reports how it was closed. The
 * content component only calls `onOkay`; the exported function turns that into a close value and
 * then into a boolean for the caller.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import receivedPicture from './assets/bg_lumo30_social_submit_success.svg';
import './lumo30-social.css';

/**
 * The value the dialog closes with from its button, which tells that way out apart from the cross.
 */
const OKAY = 'okay';

/**
 * The Radix title and description give the dialog its accessible name and description, and need a
 * surrounding Radix dialog to render in.
 */
function Lumo30TestimonialReceived({ onOkay }: { readonly onOkay: () => void }) {
  const t = useTexts(challengesTexts);
  const { common_okay } = useL10n();
  return (
    <div className="lumo30-social-received">
      <Dialog.Title className="lumo30-social-received__title">{t.lumo30_submissionReceivedTitle}</Dialog.Title>
      <img src={receivedPicture} alt="" width={150} height={150} />
      <Dialog.Description className="lumo30-social-received__description">{t.lumo30_submissionReceivedDescription}</Dialog.Description>
      <button type="button" className="lumo30-social-received__okay" onClick={onOkay}>
        {common_okay}
      </button>
    </div>
  );
}

/**
 * Thanks the participant for the link. A tap outside does not close it, only its cross or
 * "Okay"; settles with true when closed with "Okay".
 */
export async function showLumo30TestimonialReceivedDialog(stack: PageStack): Promise<boolean> {
  const closedWith = await showCenteredDialog<typeof OKAY>(stack, (close) => <Lumo30TestimonialReceived onOkay={() => close(OKAY)} />, {
    barrierDismissible: false,
    showClose: true,
    insetPadding: horizontalInsets(20),
  });
  // Closing by the cross does not yield `OKAY`, so it gives false.
  return closedWith === OKAY;
}
