import { AnalyticsService } from '@/core/analytics/analytics-service';
import { sharedAnalyticsEvents } from '@/shared/analytics/shared-analytics-events';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useNavigator } from '@/core/routing/navigator-context';
import { customerCareMailbox } from '@/shared/l10n/text-settings';
import { showReportProblemDialog } from '@/shared/presentation/kit/support-footers/report-problem-dialog';
import './report-problem-footer.css';

/**
 * The payment details page's closing line, whose link opens the report-problem dialog. The
 * dialog leads to the customer-care mailbox, so without one the line is left out.
 */
export function ReportProblemFooter() {
  const t = useL10n();
  const stack = useNavigator();
  const reportProblem = () => {
    AnalyticsService.log(sharedAnalyticsEvents.settingsPaymentReport);
    void showReportProblemDialog(stack);
  };
  if (!customerCareMailbox) return null;
  return (
    <p className="kit-report-footer">
      {t.paymentDetails_footerPrefix}
      <button type="button" className="kit-inline-link kit-report-footer__link" onClick={reportProblem}>
        {t.paymentDetails_reportProblemLink}
      </button>
      {t.paymentDetails_footerSuffix}
    </p>
  );
}
