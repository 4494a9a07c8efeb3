/*
 * Shows whom a booking is for and why, with a button back to editing. The name is worked out by a
 * plain function that takes the texts and the draft, so it can be used without rendering the card.
 * The card itself holds no state and leaves the move to the caller's callback.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { TcBookingDraft } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';
import { TcConsultFor } from '@/features/teleconsult/shared/domain/entities/tc-consult-for';
import { TcConfirmationCard } from '@/features/teleconsult/shared/presentation/booking-summary/tc-confirmation-card';
import { TcDetailDivider } from '@/features/teleconsult/shared/presentation/booking-summary/tc-detail-row';
import { TcEditPill } from '@/features/teleconsult/booking/presentation/steps/confirmation/tc-edit-pill';
import type { TeleconsultTexts } from '@/features/teleconsult/texts/en/teleconsult-texts';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { tcBookingDescription } from '@/features/teleconsult/shared/domain/utils/tc-booking-request';
import './tc-confirmation-step.css';

/** Whom the booking is for: "Me", the visitor's name, or "Someone else" when the visitor has none. */
export function tcConfirmationPatientName(t: TeleconsultTexts, draft: TcBookingDraft): string {
  // This comes before the visitor is looked at, so visitor details still on the draft are ignored
  // when the booking is for the user.
  if (draft.consultFor === TcConsultFor.me) return t.teleconsult_consultForMe;
  // Trimming after joining covers a name with one part missing: "Ali" and "" give "Ali", while " "
  // and "" give blanks that trim to nothing and fall through to "Someone else".
  const name = draft.visitor ? `${draft.visitor.firstName} ${draft.visitor.lastName}`.trim() : '';
  return name === '' ? t.teleconsult_consultForSomeoneElse : name;
}

/** The patient and the reason for the consultation, with the way back to the details step. */
export function TcConfirmationPatientCard({ draft, onEdit }: { readonly draft: TcBookingDraft; readonly onEdit: () => void }) {
  // The reason shown below merges the chosen symptoms with the typed text and drops blank entries:
  // "Fever", a blank and "Cough" read "Fever, Cough".
  const t = useTexts(teleconsultTexts);
  return (
    <TcConfirmationCard title={t.teleconsult_confirmPatientHeader}>
      <p className="tc-confirmation__caption">{t.teleconsult_confirmPatientLabel}</p>
      <p className="tc-confirmation__value">{tcConfirmationPatientName(t, draft)}</p>
      <TcDetailDivider />
      <p className="tc-confirmation__caption">{t.teleconsult_confirmReasonLabel}</p>
      <p className="tc-confirmation__value">{tcBookingDescription(draft)}</p>
      <div className="tc-confirmation__edit-row">
        <TcEditPill label={t.teleconsult_editPatientInformation} onTap={onEdit} />
      </div>
    </TcConfirmationCard>
  );
}
