/*
 * Shows the thanks after a testimonial was sent, as a centered dialog on the given page stack. The
 * promise settles without a value when the dialog closes, and the testimonial page waits for that
 * before it leaves.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import successPicture from './assets/bg-hydrena-testimonial-success.svg';

/**
 * The Radix title and description need a surrounding Radix dialog, so this content works only
 * inside one. The title also gives the dialog its accessible name.
 */
function HydrenaFeedbackSuccess({ onOkay }: { readonly onOkay: () => void }) {
  const t = useTexts(challengesTexts);
  const { common_okay } = useL10n();
  return (
    <div className="hydrena-feedback-success">
      <Dialog.Title className="hydrena-feedback-success__title">{t.hydrenHydration_feedbackSuccessTitle}</Dialog.Title>
      <Dialog.Description className="hydrena-feedback-success__body">{t.hydrenHydration_feedbackSuccessBody}</Dialog.Description>
      <img src={successPicture} alt="" height={150} />
      <button type="button" className="hydrena-testimonial-button" onClick={onOkay}>
        {common_okay}
      </button>
    </div>
  );
}

/** Thanks the participant for the testimonial; only its cross or "Okay" close it, and it settles then. */
export async function showHydrenaFeedbackSuccessDialog(stack: PageStack): Promise<void> {
  // `close` is called without a value because the caller needs just the moment of closing, not
  // which button caused it.
  await showCenteredDialog<void>(stack, (close) => <HydrenaFeedbackSuccess onOkay={() => close()} />, {
    barrierDismissible: false,
    showClose: true,
    insetPadding: horizontalInsets(24),
  });
}
