import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from '@/core/platform/platform-services';
import { customerCareMailbox } from '@/shared/l10n/text-settings';
import { useL10n } from '@/shared/l10n/use-l10n';
import { paymentProblemMailto } from '@/features/challenges/payment-details/domain/payment-problem-mail';

/**
 * The order's closing line, whose link starts a mail to customer care about this order. The
 * mailbox is the deployment's; without one the line is left out, as it would lead nowhere.
 */
export function ReportPaymentProblemFooter({ referenceNumber }: { readonly referenceNumber: string }) {
  const common = useL10n();
  const mailbox = customerCareMailbox;
  if (mailbox === null) return null;
  // A mail app that cannot take the message leaves the page as it was.
  const reportProblem = () =>
    void platformServices
      .openUrl(paymentProblemMailto(mailbox, referenceNumber))
      .catch((error: unknown) => debugLog(`[PaymentOrder] ❌ the mail app did not open: ${String(error)}`));
  return (
    <p className="payment-order-footer">
      {common.paymentDetails_discrepancyPrefix}
      <button type="button" className="payment-order-footer__link" onClick={reportProblem}>
        {common.paymentDetails_reportProblem}
      </button>
    </p>
  );
}
