/*
 * Carries out what a user can do with a certificate: copy its id, view its document, share it or
 * download it. An action is logged first and then looks for what it needs, so a tap that leads
 * nowhere still counts. Viewing and downloading both end in the same in-app browser route and
 * differ in the link and in whether a PDF is forced.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useTexts } from '@/core/l10n/l10n-provider';
import { copyTextToClipboard } from '@/core/platform/clipboard';
import { platformServices } from '@/core/platform/platform-services';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import type { TcMedicalCertificate } from '@/features/teleconsult/emc/domain/entities/tc-medical-certificate';
import { teleconsultAnalyticsEvents as events } from '@/features/teleconsult/teleconsult-analytics-events';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ShareIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { AppWebViewPage } from '@/shared/presentation/kit/web-page/app-web-view-page';
import { tcEmcSharedLink } from './tc-emc-formats';
import { TcEmcDownloadIcon } from './tc-emc-icons';
import { tcEmcTexts } from './tc-emc-texts';
import { kitIconAction } from '@/shared/presentation/kit/layout/kit-layout-classes';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

type TcEmcAction = 'copy_id' | 'view_document' | 'share' | 'download';

/**
 * The union type keeps the logged `action` values to the four names above; a new action has to be
 * added there first.
 */
const logAction = (action: TcEmcAction) => AnalyticsService.log(events.tcEmcAction, { action });

/** The certificate in the in-app browser: the document itself as a PDF, or whatever the share link shows. */
function openTcEmcDocument(stack: PageStack, link: string, forcePdf: boolean): void {
  // The promise of the push is dropped on purpose: the callers have nothing to do once the browser
  // page closes.
  void AppNavigator.push(stack, <AppWebViewPage url={link} title={tcEmcTexts.title} chrome="browser" forcePdf={forcePdf} />, '/teleconsult/emc/document', {
    screenClass: 'AppWebViewPage',
  });
}

export function viewTcEmcDocument(stack: PageStack, certificate: TcMedicalCertificate): void {
  logAction('view_document');
  // Viewing uses the document itself, not the share link, which is why the PDF mode can be forced
  // here.
  openTcEmcDocument(stack, certificate.document, true);
}

/** Run from the tap itself, which the clipboard requires; the toast says so only once the id is copied. */
export async function copyTcEmcDocumentId(certificate: TcMedicalCertificate, copiedMessage: string): Promise<void> {
  // Logged before the copy is tried, so the event counts taps and not successful copies.
  logAction('copy_id');
  if (await copyTextToClipboard(certificate.referenceId)) showAppToast(copiedMessage, { isSuccess: true });
}

/** Share and download of a released certificate; with neither a share link nor a document both do nothing. */
export function TcEmcPaidActions({ certificate }: { readonly certificate: TcMedicalCertificate }) {
  const guardTap = useTapGuard();
  const stack = useNavigator();
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  const share = () => {
    logAction('share');
    const link = tcEmcSharedLink(certificate);
    // Null means there is neither a share link nor a document; the tap then ends here, already
    // logged.
    if (link !== null) void platformServices.share({ text: tcEmcTexts.shareText(link) });
  };
  const download = () => {
    logAction('download');
    const link = tcEmcSharedLink(certificate);
    // No forced PDF: the link is the share link when there is one, and that may be a web page. The
    // document is opened the same way when it stands in for a missing share link.
    if (link !== null) openTcEmcDocument(stack, link, false);
  };
  return (
    <span className="tc-emc__actions">
      <button type="button" className={`${kitIconAction} tc-emc__action`} aria-label={l10n.common_share} title={l10n.common_share} onClick={guardTap(share)}>
        <ShareIcon />
      </button>
      <button type="button" className={`${kitIconAction} tc-emc__action`} aria-label={t.teleconsult_download} title={t.teleconsult_download} onClick={download}>
        <TcEmcDownloadIcon />
      </button>
    </span>
  );
}
