/*
 * Shows one guarantee letter with its status, personal details and referral documents, and offers
 * the actions its status allows. The outer component gets the page's cubit, binds the letter to it
 * and reports failed deletions; the inner view draws from the cubit's state. Deletion runs from
 * the header through a confirm sheet into the cubit, and the page then closes itself if the cubit
 * recorded a success. Opening a document or the issued letter, and writing an e-mail, leave the
 * cubit's state untouched.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from '@/core/platform/platform-services';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { $constants } from '@/core/theme/constants';
import { benefitsAdminMailbox } from '@/shared/l10n/text-settings';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { EbLabelValueRow } from '../../../shared/presentation/cards/eb-label-value-row';
import { EbSectionCard } from '../../../shared/presentation/cards/eb-section-card';
import { useNewErrorDialog } from '@/shared/presentation/kit/dialogs/use-new-error-dialog';
import { DocumentThumbnailCollection } from '../../../shared/presentation/documents/document-thumbnail-collection';
import { DocumentThumbnailItem } from '../../../shared/presentation/documents/document-thumbnail-item';
import { EmailUsBlock } from '../../../shared/presentation/email/email-us-block';
import type { EbGuaranteeLetterDetails } from '../../../shared/domain/entities/eb-guarantee-letter';
import { openEbDocumentPdf } from '../../../shared/presentation/documents/open-eb-document-pdf';
import { ebMailLink } from '../../../shared/presentation/email/eb-mail-link';
import { EbWhiteHeader } from '../../../shared/presentation/headers/eb-white-header';
import { EbStatusChip } from '../../../shared/presentation/status-chip/eb-status-chip';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { ebDateText } from '../../../shared/presentation/dates/eb-date-text';
import { glStatusLabel, glStatusToEbStatus } from '../list/gl-status';
import { openGuaranteeLetterImage } from './eb-guarantee-letter-image-page';
import { GlDeleteConfirmSheet } from './gl-delete-confirm-sheet';
import { type GuaranteeLetterDetailCubit, guaranteeLetterDetailCubitKey } from './guarantee-letter-detail-cubit';
import './eb-guarantee-letter-detail.css';

export const GUARANTEE_LETTER_DETAIL_ROUTE_NAME = '/employee-benefits/guarantee-letter-request-review';

/** One guarantee letter as it was opened from the list; a pending one can be deleted, an issued one opened. Closes with true after a delete. */
export function EbGuaranteeLetterRequestReviewPage({ details }: { readonly details: EbGuaranteeLetterDetails }) {
  // The cubit starts with no letter, and binding gives it one. Until then the status flags are all
  // false and the view draws only its header, without the delete action.
  const cubit = usePageCubit(guaranteeLetterDetailCubitKey, (started) => started.bind(details));
  // The `||` turns an empty reason into null, so it counts as no error.
  useNewErrorDialog(cubit, { errorOf: (detail) => detail.error || null, showPresentError: false });
  return <GuaranteeLetterDetailView cubit={cubit} />;
}

/**
 * The view never reads `isDeleting`, because the confirm sheet shows the wait itself. The letter
 * stays bound during and after the delete, so the body remains drawn beneath the sheet.
 */
function GuaranteeLetterDetailView({ cubit }: { readonly cubit: GuaranteeLetterDetailCubit }) {
  const t = useTexts(employeeBenefitsTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  const route = useCurrentRoute();
  const state = useCubitState(cubit);
  const { details } = state;
  // Null means no mailbox is set, and the e-mail block is then left out even for a rejected
  // letter. The local constant also keeps its narrowing to a string inside the tap handler.
  const mailbox = benefitsAdminMailbox;

  // The sheet closes once the delete has run; the page follows it with its result.
  const confirmDelete = async () => {
    // Two of the sheet's texts come from the feature and two from the shared set, hence the merged
    // object. A failure the cubit turns into state still lets its promise resolve, so the sheet
    // closes after a failed delete as well as after a successful one.
    await GlDeleteConfirmSheet.show(stack, { ...t, ...l10n }, () => cubit.deleteGuaranteeLetter());
    // The outcome is read from the cubit, not from `state`: this closure holds the state of the
    // render in which Delete was tapped, where `deleteSuccess` was still false. After a cancel or
    // a failure the flag stays false and the page remains. The check of the top route keeps a late
    // result from popping some other page.
    if (cubit.state.deleteSuccess && route !== null && stack.top === route) stack.pop(true);
  };

  const openIssuedLetter = (letter: EbGuaranteeLetterDetails) => {
    // A letter can have a status that offers the view button and still carry no address; the tap
    // then does nothing.
    if (letter.guaranteeLetter === '') return;
    // A PDF opens in the document viewer with sharing on, and everything else is treated as a
    // picture. An address ending in "GL-1.PDF?sig=a" takes the first way, "pdf/gl-1.png" the
    // second.
    if (letter.guaranteeLetterIsPdf()) openEbDocumentPdf(stack, letter.guaranteeLetter, { share: true });
    else void openGuaranteeLetterImage(stack, letter.guaranteeLetter);
  };

  // Opened when the platform can open a mail link; otherwise nothing happens.
  const composeEmail = (mailbox: string) =>
    void platformServices.openUrl(ebMailLink(mailbox)).catch((error: unknown) => debugLog(`[GlDetail] ❌ the mail app did not open: ${String(error)}`));

  // The header's delete label and its handler depend on the same flag, so neither appears without
  // the other. A pending letter gets Delete, a rejected one the e-mail block, and an issued one
  // the bar at the bottom.
  return (
    <main className="gl-detail">
      <EbWhiteHeader
        title={t.guaranteeLetter_detailTitle}
        trailingLabel={state.isPending ? l10n.common_delete : undefined}
        onTrailingTap={state.isPending ? () => void confirmDelete() : undefined}
      />
      {details !== null && (
        <>
          <div className="gl-detail__body">
            <div className="gl-detail__heading">
              <h2 className="gl-detail__headline">{t.guaranteeLetter_detailHeadline}</h2>
              <EbStatusChip status={glStatusToEbStatus(details.approvalStatus)} label={glStatusLabel(t, details.approvalStatus)} />
            </div>
            {state.isRejected && mailbox !== null && (
              <EmailUsBlock
                message={l10n.claimDetail_emailQuestion}
                address={mailbox}
                onTap={() => composeEmail(mailbox)}
                fontSize={14}
                linkColor={$constants.palette.accent}
              />
            )}
            <LetterSections details={details} onOpenPdf={(url) => openEbDocumentPdf(stack, url, { share: true })} />
          </div>
          {state.showViewGl && (
            <div className="gl-detail__bar">
              <GradientButton label={t.guaranteeLetter_viewCta} onPressed={() => openIssuedLetter(details)} />
            </div>
          )}
        </>
      )}
    </main>
  );
}

/**
 * Draws the part that is the same for every status. The doctor row falls back to the panel's name
 * when the doctor's name is empty, and PDF taps go back to the parent, which holds the page stack.
 */
function LetterSections({ details, onOpenPdf }: { readonly details: EbGuaranteeLetterDetails; readonly onOpenPdf: (url: string) => void }) {
  const t = useTexts(employeeBenefitsTexts);
  const localeName = useLocaleName();
  // Each document becomes a PDF or a picture thumbnail by its own check, in the order the letter
  // lists them; whatever is not a PDF is taken as a picture.
  const items = details.documents.map((document) =>
    document.isPdf() ? DocumentThumbnailItem.pdf(document.url) : DocumentThumbnailItem.imageUrl(document.url),
  );
  return (
    <>
      <EbSectionCard title={t.ebPersonalInfo_title}>
        <EbLabelValueRow label={t.submitClaim_claimant} value={details.claimant} />
        <EbLabelValueRow label={t.guaranteeLetter_doctorName} value={details.doctorName || details.panelName} />
        <EbLabelValueRow label={t.guaranteeLetter_clinicHospital} value={details.location} />
        <EbLabelValueRow label={t.submitClaim_visitDate} value={ebDateText(details.visitDate, localeName)} />
      </EbSectionCard>
      <EbSectionCard title={t.guaranteeLetter_referralLetter}>
        <DocumentThumbnailCollection items={items} onOpenPdf={onOpenPdf} height={110} />
      </EbSectionCard>
    </>
  );
}
