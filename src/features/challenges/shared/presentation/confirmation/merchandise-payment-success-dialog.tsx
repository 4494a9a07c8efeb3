/*
 * Shows a centred dialog that confirms a merchandise payment and names the email the receipt went
 * to. The exported function puts it on the given page stack and waits for it to close; the body
 * gets the dialog's own close function through `onDone`, so the button ends the same promise the
 * caller awaits.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import paymentSuccessPicture from './assets/payment-success.svg';
import './merchandise-payment-success-dialog.css';

/**
 * Must be drawn inside a Radix dialog: `Dialog.Title` and `Dialog.Description` need its context,
 * and give the dialog its accessible name and description. The picture has an empty `alt`, so
 * screen readers pass over it.
 */
function PaymentSuccessBody({ email, onDone }: { readonly email: string; readonly onDone: () => void }) {
  const texts = useTexts(challengesTexts);
  const common = useL10n();
  return (
    <div className="merchandise-payment-success">
      <Dialog.Title className="merchandise-payment-success__title">{texts.merchandise_paymentSuccessTitle}</Dialog.Title>
      <Dialog.Description className="merchandise-payment-success__message">{texts.merchandise_paymentSuccessMessage(email)}</Dialog.Description>
      <img className="merchandise-payment-success__picture" src={paymentSuccessPicture} alt="" />
      <div className="merchandise-payment-success__action">
        <GradientButton label={common.common_okay} onPressed={onDone} height={48} />
      </div>
    </div>
  );
}

/**
 * Tells the participant the payment went through and where the receipt went. A tap outside
 * does not close it; it completes once the close icon or "Okay" (or back) has closed it.
 */
export async function showMerchandisePaymentSuccessDialog(stack: PageStack, email: string): Promise<void> {
  // `close` is called without a value because the dialog returns nothing to its caller.
  await showCenteredDialog<void>(stack, (close) => <PaymentSuccessBody email={email} onDone={() => close()} />, {
    barrierDismissible: false,
    insetPadding: horizontalInsets(16),
    scrimOpacity: 0.5,
    showClose: true,
  });
}
