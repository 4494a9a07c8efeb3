/*
 * Stateless block of a title, a button and an art image: the wording comes from the texts passed
 * in and a tap goes straight to the parent's handler.
 */
import type { PainManagementTexts } from '@/features/pain-management/texts/en/pain-management-texts';
import { ConsultExpertArt } from '@/shared/presentation/kit/floating/consult-expert-art';

export interface SBPDolvanePainManagementDoctorCtaProps {
  readonly texts: PainManagementTexts;
  readonly onTap: () => void;
}

/** The navy call to talk to a doctor; only its pill takes taps. */
export function SBPDolvanePainManagementDoctorCta({ texts, onTap }: SBPDolvanePainManagementDoctorCtaProps) {
  // The region is named by the pill's label, not by the visible title, so region and button share
  // one accessible name and a lookup needs the role to tell them apart.
  return (
    <section className="sbp-dolvane-doctor-cta" aria-label={texts.sbpDolvane_btnConsultExpert}>
      <div className="sbp-dolvane-doctor-cta__text">
        <h2 className="sbp-dolvane-doctor-cta__title">{texts.sbpDolvane_doctorCtaTitle}</h2>
        <button type="button" className="sbp-dolvane-doctor-cta__pill" onClick={onTap}>
          {texts.sbpDolvane_btnConsultExpert}
        </button>
      </div>
      <span className="sbp-dolvane-doctor-cta__art">
        <ConsultExpertArt />
      </span>
    </section>
  );
}
