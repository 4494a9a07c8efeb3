/*
 * Tells the user that the check is booked and offers the way to the confirmation. The content is
 * handed to the shared centred dialog, which opens it on the given page stack. Its title and
 * description are Radix parts, which throw outside a Radix dialog root, so the content cannot be
 * rendered on its own.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import confirmedPicture from './assets/bg_lumo30_appointment_confirmed.svg';

/**
 * The button only runs the callback and closes nothing itself, so the callback has to take the
 * dialog off the stack.
 */
function Lumo30AppointmentConfirmedDialog({ onViewConfirmation }: { readonly onViewConfirmation: () => void }) {
  const t = useTexts(challengesTexts);
  return (
    <div className="lumo30-booked">
      <div className="lumo30-booked__content">
        <Dialog.Title className="lumo30-booked__title">{t.lumo30_appointmentConfirmedTitle}</Dialog.Title>
        <img src={confirmedPicture} alt="" width={150} height={150} />
        <Dialog.Description className="lumo30-booked__message">{t.lumo30_freeTestBookedMessage}</Dialog.Description>
      </div>
      <button type="button" className="lumo30-booked__view" onClick={onViewConfirmation}>
        {t.lumo30_viewConfirmation}
      </button>
    </div>
  );
}

/**
 * Says the check is booked. Only the cross closes it (the user stays on the booking page);
 * "View Confirmation" hands over to `onViewConfirmation`, which replaces the dialog and the page.
 */
export function showLumo30AppointmentConfirmedDialog(stack: PageStack, onViewConfirmation: () => void): Promise<unknown> {
  // Turning the barrier off and the cross on belong together: without the cross, "View
  // Confirmation" would be the one control left in the dialog.
  return showCenteredDialog(stack, () => <Lumo30AppointmentConfirmedDialog onViewConfirmation={onViewConfirmation} />, {
    barrierDismissible: false,
    showClose: true,
    insetPadding: horizontalInsets(20),
  });
}
