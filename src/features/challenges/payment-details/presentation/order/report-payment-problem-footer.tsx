import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from '@/core/platform/platform-services';
import { customerCareMailbox } from '@/shared/l10n/text-settings';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { useTexts } from '@/core/l10n/l10n-provider';
import { paymentProblemMailto } from '@/features/challenges/payment-details/domain/payment-problem-mail';

/**
 * The order's closing line, whose link starts a mail to customer care about this order. The
 * mailbox is the deployment's; without one the line is left out, as it would lead nowhere.
 */
export function ReportPaymentProblemFooter({ referenceNumber }: { readonly referenceNumber: string }) {
  const paymentTexts = useTexts(paymentDetailsTexts);
  const mailbox = customerCareMailbox;
  if (mailbox === null) return null;
  // A mail app that cannot take the message leaves the page as it was.
  const reportProblem = () =>
    void platformServices
      .openUrl(paymentProblemMailto(mailbox, referenceNumber))
      .catch((error: unknown) => debugLog(`[PaymentOrder] ❌ the mail app did not open: ${String(error)}`));
  return (
    <p className="payment-order-footer">
      {paymentTexts.paymentDetails_discrepancyPrefix}
      <button type="button" className="payment-order-footer__link" onClick={reportProblem}>
        {paymentTexts.paymentDetails_reportProblem}
      </button>
    </p>
  );
}
