import * as Dialog from '@radix-ui/react-dialog';
import { useL10n } from '@/shared/l10n/use-l10n';
import { customerCareMailbox } from '@/shared/l10n/text-settings';
import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from '@/core/platform/platform-services';
import type { PageStack } from '@/core/routing/page-stack';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { SupportIllustration } from './support-illustration';
import './support-footers.css';

/** Points the user to the customer-care mailbox (when the deployment gives one); completes when the dialog is closed. */
export async function showReportProblemDialog(stack: PageStack): Promise<void> {
  await showCenteredDialog<void>(stack, () => <ReportProblemDialogBody />, { showClose: true });
}

function ReportProblemDialogBody() {
  const t = useL10n();
  const mailbox = customerCareMailbox;
  return (
    <div className="kit-report-problem">
      <Dialog.Title asChild>
        <h2 className="kit-report-problem__title">{t.common_reportProblemTitle}</h2>
      </Dialog.Title>
      {mailbox && (
        <p className="kit-report-problem__body">
          {t.common_reportProblemBodyPrefix}
          <button type="button" className="kit-inline-link" onClick={() => writeTo(mailbox)}>
            {mailbox}
          </button>
          {t.common_reportProblemBodySuffix}
        </p>
      )}
      <SupportIllustration />
    </div>
  );
}

function writeTo(mailbox: string): void {
  platformServices.openUrl(`mailto:${mailbox}`).catch((error: unknown) => debugLog(`[ReportProblem] ❌ the mail app did not open: ${String(error)}`));
}
