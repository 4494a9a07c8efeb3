/*
 * Shows the wizard's claim as read-only cards and submits it through the cubit once both
 * agreements are ticked. The claim's fields come in as a prop, while the documents and the busy
 * flag come from the cubit's state. Nothing is changed here: a card's edit action moves the wizard
 * back to the step that holds those fields. The ticks and their error are local to this component
 * and are not part of the claim.
 */
import { useId, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EbLabelValueRow } from '../../../../../shared/presentation/cards/eb-label-value-row';
import { EbSectionCard } from '../../../../../shared/presentation/cards/eb-section-card';
import { DocumentThumbnailCollection } from '../../../../../shared/presentation/documents/document-thumbnail-collection';
import { DocumentThumbnailItem } from '../../../../../shared/presentation/documents/document-thumbnail-item';
import { employeeBenefitsTexts } from '../../../../../texts/employee-benefits-texts';
import { useSubmitClaimCubit } from '../../submit-claim-cubit-context';
import type { EbClaim } from '../../../../../shared/domain/entities/eb-claim';
import { SubmitClaimStep, SubmitClaimUploadStatus, type SubmitClaimDocument } from '../../submit-claim-state';
import { SubmitClaimStepFrame } from '../submit-claim-step-frame';
import { displayedVisitDate } from '../visit-date-text';
import './submit-claim-review-step.css';
import { openEbDocumentPdf } from '../../../../../shared/presentation/documents/open-eb-document-pdf';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

/** A picture picked in this visit shows from memory; one of an edited claim loads from its address. */
function toThumbnail(document: SubmitClaimDocument): DocumentThumbnailItem {
  // The PDF check comes first, so a PDF goes by its address even if its bytes are at hand. For a
  // picture, bytes win over the address.
  if (document.isPdf) return DocumentThumbnailItem.pdf(document.url);
  // An empty address is passed as null, so the thumbnail is not given an empty string as if it
  // were an address.
  if (document.bytes) return DocumentThumbnailItem.imageBytes(document.bytes, document.url || null);
  return DocumentThumbnailItem.imageUrl(document.url);
}

/**
 * The wizard's last step: the claim as it will be sent, each part with its way back to edit it,
 * and the two agreements before "Next" submits. Only uploaded documents are shown: a row still
 * uploading or failed is not part of the claim that is sent.
 */
export function SubmitClaimReviewStep({ claim }: { readonly claim: EbClaim }) {
  const guardTap = useTapGuard();
  const t = useTexts(employeeBenefitsTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  const cubit = useSubmitClaimCubit();
  // Read through the hook, so a finished upload or a change of the busy flag renders the step
  // again.
  const { documents, isBusy } = useCubitState(cubit);
  // The ticks last as long as this component is mounted; mounted anew, it asks for both agreements
  // again.
  const [verified, setVerified] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const [agreementError, setAgreementError] = useState(false);
  // One id serves both ticks, because they share a single error paragraph.
  const errorId = useId();
  const withReimbursement = !cubit.reimbursementEnabled();
  // Numbers the cards. With the reimbursement card, that one is 3 of 4 and the documents are 4 of
  // 4; without it, the documents are 3 of 3. The documents card uses `total` as its own number, so
  // it stays last either way.
  const total = withReimbursement ? 4 : 3;
  // Binds the navigator, so the thumbnail collection only has to pass an address.
  const openPdf = (url: string) => openEbDocumentPdf(stack, url);
  // Takes a state setter and returns the tap handler for that tick. The update works from the
  // latest value, so two quick taps cancel out. Changing either tick hides the shared error, even
  // if the other is still unticked; the next "Next" checks both again.
  const toggle = (set: (update: (old: boolean) => boolean) => void) => () => {
    set((old) => !old);
    setAgreementError(false);
  };
  const onSubmit = () => {
    // One tick is not enough: with `verified` true and `accepted` false the error shows and
    // nothing is submitted.
    if (!verified || !accepted) {
      setAgreementError(true);
      return;
    }
    setAgreementError(false);
    // The promise is not waited for here; progress comes back through `isBusy`, which puts the
    // spinner in the button.
    void cubit.submit();
  };

  return (
    <SubmitClaimStepFrame title={t.submitClaim_reviewTitle} onNext={onSubmit} isBusy={isBusy}>
      <div className="eb-claim-review__cards">
        <EbSectionCard title={t.submitClaim_patientInfo} step={1} total={total} onEdit={() => cubit.goToStep(SubmitClaimStep.info)}>
          <EbLabelValueRow label={t.submitClaim_claimant} value={claim.accountHolderName} />
          <EbLabelValueRow label={t.submitClaim_claimType} value={claim.entitlementName} />
          <EbLabelValueRow label={t.submitClaim_visitDate} value={displayedVisitDate(claim.visitDate, l10n.localeName)} />
        </EbSectionCard>
        <EbSectionCard title={t.claimDetail_claimDetails} step={2} total={total} onEdit={() => cubit.goToStep(SubmitClaimStep.details)}>
          <EbLabelValueRow label={t.submitClaim_serviceProviderName} value={claim.providerName} />
          <EbLabelValueRow label={t.claimDetail_totalAmountRm} value={claim.amountStr} />
          <EbLabelValueRow label={t.submitClaim_diagnosisDescription} value={claim.diagnosisDescription} />
          {claim.mcDays !== null && <EbLabelValueRow label={t.claimDetail_mcDays} value={String(claim.mcDays)} />}
        </EbSectionCard>
        {withReimbursement && (
          <EbSectionCard title={t.claimDetail_reimbursementDetails} step={3} total={total} onEdit={() => cubit.goToStep(SubmitClaimStep.details)}>
            <EbLabelValueRow label={t.submitClaim_bankName} value={claim.bankName} />
            <EbLabelValueRow label={t.submitClaim_accountNo} value={claim.accountNo} />
            <EbLabelValueRow label={t.submitClaim_email} value={claim.accountHolderEmail} />
          </EbSectionCard>
        )}
        <EbSectionCard title={t.claimDetail_claimDocuments} step={total} total={total} onEdit={() => cubit.goToStep(SubmitClaimStep.upload)}>
          <DocumentThumbnailCollection
            items={documents.filter((document) => document.status === SubmitClaimUploadStatus.done).map(toThumbnail)}
            onOpenPdf={guardTap(openPdf)}
            height={110}
          />
        </EbSectionCard>
      </div>
      <AgreementTick label={t.submitClaim_verifyCheckbox} ticked={verified} onToggle={toggle(setVerified)} errorId={agreementError ? errorId : undefined} />
      <AgreementTick label={t.submitClaim_termsCheckbox} ticked={accepted} onToggle={toggle(setAccepted)} errorId={agreementError ? errorId : undefined} />
      {agreementError && (
        <p id={errorId} className="eb-claim-review__agreement-error">
          {t.submitClaim_agreementError}
        </p>
      )}
    </SubmitClaimStepFrame>
  );
}

/** One agreement: the whole row toggles its tick; left unticked under an error (`errorId`), the box is said to be invalid and is described by it. */
function AgreementTick({
  label,
  ticked,
  onToggle,
  errorId,
}: {
  readonly label: string;
  readonly ticked: boolean;
  /**
   * Carries no value: the parent flips its own state, and `ticked` brings the result back.
   */
  readonly onToggle: () => void;
  /**
   * Given to both ticks while the shared error shows, and left out otherwise, so it never names a
   * paragraph that is not rendered.
   */
  readonly errorId?: string;
}) {
  // After a submit with only the first box ticked, both get the id but only the second is invalid.
  const invalid = errorId !== undefined && !ticked;
  // The label wraps the real checkbox, so a tap on the words toggles it as well. The drawn box is
  // decoration and hidden from screen readers; the state they announce is the input's. A false
  // `invalid` is turned into undefined, which makes React leave `aria-invalid` out instead of
  // writing "false".
  return (
    <label className="eb-claim-review__tick">
      <input
        type="checkbox"
        className="eb-claim-review__tick-input"
        aria-label={label}
        checked={ticked}
        onChange={onToggle}
        aria-invalid={invalid || undefined}
        aria-describedby={invalid ? errorId : undefined}
      />
      <span className={`eb-claim-review__tick-box${ticked ? ' eb-claim-review__tick-box--ticked' : ''}`} aria-hidden="true">
        {ticked && (
          <svg width={14} height={14} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round">
            <path d="M5 12.5l4.5 4.5L19 7.5" />
          </svg>
        )}
      </span>
      {/* The box is named by its words, which a screen reader reads once, there. */}
      <span className="eb-claim-review__tick-label" aria-hidden="true">
        {label}
      </span>
    </label>
  );
}
