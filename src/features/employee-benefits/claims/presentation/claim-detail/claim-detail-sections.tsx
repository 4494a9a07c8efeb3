/*
 * Lays out a loaded claim as a heading with a status chip, titled sections, document thumbnails
 * and an optional e-mail footer. It holds no state: the page passes in the claim, its status flags
 * and the callbacks, and taps go back out through those callbacks. What appears depends on the
 * flags, on whether approval notes are present, and on which of the nullable props are set.
 */
import { hexColor } from '@/core/colour/hex-color';
import { useTexts } from '@/core/l10n/l10n-provider';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { DocumentThumbnailCollection } from '../../../shared/presentation/documents/document-thumbnail-collection';
import { EmailUsBlock } from '../../../shared/presentation/email/email-us-block';
import type { EbClaim } from '../../../shared/domain/entities/eb-claim';
import { EbDetailField, EbDetailFieldRow, EbDetailSection } from '../../../shared/presentation/detail-section/eb-detail-section';
import { ebClaimStatusFromString } from '../../../shared/presentation/eb-status/eb-status';
import type { SubmitClaimEditStepName } from '../../../shared/presentation/openers/submit-claim-opener';
import { EbStatusChip } from '../../../shared/presentation/status-chip/eb-status-chip';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { claimDocumentItems } from './claim-document-items';

/**
 * Sets the rejection reason's title apart from the other section titles, which pass no colour of
 * their own.
 */
const REJECTED_RED = hexColor('#E53535');

/**
 * The nullable props switch parts off: a null `onEdit` removes the edit actions of all sections at
 * once, and a null `mailbox` removes the footer.
 */
interface ClaimDetailSectionsProps {
  readonly claim: EbClaim;
  /**
   * Adds the claim number section, with the notes inside it when there are any, and the reimbursed
   * amount beside the total. Both flags come from the same chip status, so they are not true
   * together; for a pending or cancelled claim both are false.
   */
  readonly isApproved: boolean;
  /**
   * Not enough alone to add the rejection section: the notes must also be non-empty, otherwise a
   * red title would stand over nothing.
   */
  readonly isRejected: boolean;
  /** Opens the wizard at the step holding a section; null when the claim cannot be edited. */
  readonly onEdit: ((step: SubmitClaimEditStepName) => void) | null;
  /**
   * Receives the document's full address, query included, as `claimDocumentItems` put it in the
   * thumbnail.
   */
  readonly onOpenPdf: (url: string) => void;
  /** The mailbox complaints go to; null leaves the e-mail footer out. */
  readonly mailbox: string | null;
  /** Composes the complaint to the mailbox. */
  readonly onEmail: (mailbox: string) => void;
}

/** Everything the server knows of a claim, in sections, with the documents and the e-mail footer. */
export function ClaimDetailSections({ claim, isApproved, isRejected, onEdit, onOpenPdf, mailbox, onEmail }: ClaimDetailSectionsProps) {
  const t = useTexts(employeeBenefitsTexts);
  const { claimDetail_emailLabel, claimDetail_emailQuestion } = useL10n();
  // Binds a section to its wizard step: `editOf('details')` gives a handler that calls
  // `onEdit('details')`. When `onEdit` is null it gives undefined, so the section is treated as
  // having no edit action. The names 'info', 'details' and 'upload' must stay those of the steps
  // that hold each section's fields.
  const editOf = (step: SubmitClaimEditStepName) => (onEdit ? () => onEdit(step) : undefined);
  // The title falls back to the provider when the entitlement name is empty. Amounts get two
  // decimals, so 1234.5 reads "1234.50", and sick days are rounded to a whole number, so 2.6 reads
  // "3"; null days are passed on as null because `toFixed` cannot be called on them. The bank
  // details get no `onEdit`, so they have no edit icon even on a pending claim.
  return (
    <div className="eb-claim-detail__sections">
      <div className="eb-claim-detail__heading">
        <h2 className="eb-claim-detail__title">{claim.entitlementName || claim.providerName}</h2>
        <EbStatusChip status={ebClaimStatusFromString(claim.status)} />
      </div>
      {isApproved && (
        <EbDetailSection title={t.claimDetail_claimNo}>
          <EbDetailField label={t.claimDetail_claimNo} value={String(claim.id)} />
          {claim.approvalNotes !== '' && <EbDetailField label={t.claimDetail_reasonApproved} value={claim.approvalNotes} />}
        </EbDetailSection>
      )}
      {isRejected && claim.approvalNotes !== '' && (
        <EbDetailSection title={t.claimDetail_reasonRejected} titleColor={REJECTED_RED}>
          <p className="eb-claim-detail__notes">{claim.approvalNotes}</p>
        </EbDetailSection>
      )}
      <EbDetailSection title={t.ebPersonalInfo_title} onEdit={editOf('info')}>
        <EbDetailFieldRow
          left={<EbDetailField label={t.submitClaim_claimant} value={claim.accountHolderName} />}
          right={<EbDetailField label={t.submitClaim_claimType} value={claim.entitlementName} />}
        />
        <EbDetailFieldRow
          left={<EbDetailField label={t.submitClaim_visitDate} value={claim.visitDate} />}
          right={<EbDetailField label={t.claimDetail_claimSubmitted} value={claim.submitDate} />}
        />
      </EbDetailSection>
      <EbDetailSection title={t.claimDetail_claimDetails} onEdit={editOf('details')}>
        <EbDetailField label={t.submitClaim_serviceProviderName} value={claim.providerName} />
        <EbDetailFieldRow
          left={<EbDetailField label={t.claimDetail_totalAmountRm} value={claim.amount.toFixed(2)} />}
          right={isApproved ? <EbDetailField label={t.claimDetail_reimbursed} value={claim.reimbursed.toFixed(2)} /> : undefined}
        />
        <EbDetailField label={t.submitClaim_diagnosisDescription} value={claim.diagnosisDescription} />
        <EbDetailField label={t.claimDetail_mcDays} value={claim.mcDays === null ? null : claim.mcDays.toFixed(0)} />
      </EbDetailSection>
      <EbDetailSection title={t.claimDetail_reimbursementDetails}>
        <EbDetailField label={t.submitClaim_bankName} value={claim.bankName} />
        <EbDetailField label={t.submitClaim_accountNo} value={claim.accountNo} />
        <EbDetailField label={claimDetail_emailLabel} value={claim.accountHolderEmail} />
      </EbDetailSection>
      <EbDetailSection title={t.claimDetail_claimDocuments} onEdit={editOf('upload')}>
        <DocumentThumbnailCollection items={claimDocumentItems(claim.documents)} onOpenPdf={onOpenPdf} height={110} />
      </EbDetailSection>
      {mailbox !== null && (
        <EmailUsBlock
          message={claimDetail_emailQuestion}
          address={mailbox}
          onTap={() => onEmail(mailbox)}
          fontSize={14}
          linkColor={$constants.palette.accent}
        />
      )}
    </div>
  );
}
