import type { PageStack } from '@/core/routing/page-stack';
import type { TcPrescription } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription';
import { TcPrescriptionStatus } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription-status';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { tcErxOrderCancelledMessage, tcErxTexts } from '../components/tc-erx-texts';

/** The dialog a prescription's status calls for when the screen opens, if any. */
export function tcErxStatusDialog(prescription: TcPrescription): { readonly title: string; readonly message: string } | null {
  const status = prescription.status;
  if (status === TcPrescriptionStatus.quote || status === TcPrescriptionStatus.pendingShippingFee) {
    return { title: tcErxTexts.readyForPaymentTitle, message: tcErxTexts.readyForPayment(prescription.referenceNo) };
  }
  if (!status.isTerminalCancelled) return null;
  const paragraph =
    status === TcPrescriptionStatus.failed
      ? tcErxTexts.failedToDeliverUnforeseen
      : status === TcPrescriptionStatus.shippingFailed
        ? tcErxTexts.failedToDeliver
        : tcErxTexts.cancelledUnforeseen;
  return { title: tcErxTexts.orderCancelledTitle, message: tcErxOrderCancelledMessage(paragraph) };
}

/**
 * The dialogs of a freshly opened prescription, one after the other: the free-session notice
 * of the COVID-19 offer, then what its status asks of the user. Stops when the screen is gone.
 */
export async function showTcErxLoadDialogs(stack: PageStack, prescription: TcPrescription, okay: string, isShown: () => boolean): Promise<void> {
  if (prescription.hasPaxlovid) {
    await showAppInfoDialog(stack, tcErxTexts.readyMessage, { title: tcErxTexts.readyTitle, buttonLabel: tcErxTexts.viewPrescription });
    if (!isShown()) return;
  }
  const dialog = tcErxStatusDialog(prescription);
  if (dialog !== null) await showAppInfoDialog(stack, dialog.message, { title: dialog.title, buttonLabel: okay });
}
