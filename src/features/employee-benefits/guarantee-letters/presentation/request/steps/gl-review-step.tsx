/*
 * Shows what the cubit holds for a last look and submits it once the user has consented. The edit
 * buttons on the two cards lead back to the info or the upload step through `goTo`. Consent and
 * its error are local state and are not passed to the cubit; they only decide whether the button
 * submits or shows the error.
 */
import { useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EbLabelValueRow } from '../../../../shared/presentation/cards/eb-label-value-row';
import { EbSectionCard } from '../../../../shared/presentation/cards/eb-section-card';
import { DocumentThumbnailCollection } from '../../../../shared/presentation/documents/document-thumbnail-collection';
import { DocumentThumbnailItem } from '../../../../shared/presentation/documents/document-thumbnail-item';
import { openEbDocumentPdf } from '../../../../shared/presentation/documents/open-eb-document-pdf';
import { employeeBenefitsTexts } from '../../../../texts/employee-benefits-texts';
import { glFormatVisitDate, type GuaranteeLetterRequestCubit } from '../gl-request-cubit';
import { GlRequestStep, type GlDocument } from '../gl-request-state';
import { GlStepFrame } from './gl-step-frame';

/** An uploaded PDF by its address; a picked image from its bytes, which a tap does not open. */
function thumbnailOf(document: GlDocument): DocumentThumbnailItem {
  // PDF is decided first, so a PDF is shown by its address even if it also carries bytes.
  if (document.isPdf) return DocumentThumbnailItem.pdf(document.url);
  // An image without bytes falls back to its address, so each document still gets a thumbnail.
  return document.bytes ? DocumentThumbnailItem.imageBytes(document.bytes) : DocumentThumbnailItem.imageUrl(document.url);
}

export interface GlReviewStepProps {
  readonly cubit: GuaranteeLetterRequestCubit;
  /**
   * Receives the step whose card is to be edited: `info` for the personal details, `upload` for
   * the referral letters.
   */
  readonly goTo: (step: GlRequestStep) => void;
}

/** The request as it will be sent, the consent, and the submit. */
export function GlReviewStep({ cubit, goTo }: GlReviewStepProps) {
  const t = useTexts(employeeBenefitsTexts);
  const { localeName } = useL10n();
  const stack = useNavigator();
  const state = useCubitState(cubit);
  // Starts unticked on every mount, so consent is not carried over from an earlier showing of this
  // step.
  const [consented, setConsented] = useState(false);
  const [consentError, setConsentError] = useState(false);

  // The button stays tappable without consent, so that the tap can explain what is needed; in that
  // case nothing is sent. While `state.isBusy` is true, the frame's button shows its spinner and
  // takes no taps, which holds back a second submit.
  const submit = () => {
    if (consented) void cubit.submit();
    else setConsentError(true);
  };

  return (
    <GlStepFrame title={t.guaranteeLetter_reviewTitle} buttonLabel={t.guaranteeLetter_requestCta} onPressed={submit} isLoading={state.isBusy}>
      <div className="gl-review__card">
        <EbSectionCard title={t.ebPersonalInfo_title} onEdit={() => goTo(GlRequestStep.info)}>
          <EbLabelValueRow label={t.submitClaim_claimant} value={state.claimantName} />
          <EbLabelValueRow label={t.guaranteeLetter_doctorName} value={state.doctorName} />
          <EbLabelValueRow label={t.guaranteeLetter_clinicHospital} value={state.location} />
          <EbLabelValueRow label={t.submitClaim_visitDate} value={glFormatVisitDate(state.visitDate, localeName)} />
        </EbSectionCard>
      </div>
      <div className="gl-review__card">
        <EbSectionCard title={t.guaranteeLetter_referralLetter} onEdit={() => goTo(GlRequestStep.upload)}>
          <DocumentThumbnailCollection items={state.documents.map(thumbnailOf)} onOpenPdf={(url) => openEbDocumentPdf(stack, url)} />
        </EbSectionCard>
      </div>
      <label className="gl-review__consent">
        <input
          type="checkbox"
          aria-label={t.guaranteeLetter_consentLabel}
          checked={consented}
          onChange={(event) => {
            setConsented(event.target.checked);
            // Ticking the box clears the error at once. Unticking does not bring it back; only the
            // next tap on submit does.
            if (event.target.checked) setConsentError(false);
          }}
        />
        {/* The box is named by its words, which a screen reader reads once, there. */}
        <span aria-hidden="true">{t.guaranteeLetter_consentLabel}</span>
      </label>
      {consentError && <p className="gl-review__consent-error">{t.guaranteeLetter_consentError}</p>}
    </GlStepFrame>
  );
}
