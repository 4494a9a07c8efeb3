/*
 * Draws a booking as rows of labels and values, from state handed in by the parent, so the user
 * can check it before sending. Coverage and reason have a row even when empty, the patient rows
 * depend on who is seen, and the note appears only when there is one. The button just calls
 * onSubmit; sending and moving on are left to the parent.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import type { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';
import { sbSexLabel } from '../../../shared/presentation/sb-sex-label';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import type { SbBookingPatient } from '../../domain/entities/sb-booking-patient';
import type { SbCoverageOption } from '../booking/sb-coverage-option';
import { SbBookingHeader } from '../header/sb-booking-header';
import { SbDetailRow } from './sb-detail-row';
import './sb-confirm-step.css';

/** What the confirmation draws of the booking's state. */
export interface SbConfirmStepState {
  readonly committedSlot: DoctorTimeSlot | null;
  /**
   * Null gives an empty value, which the row draws as "-"; an employer coverage ends the same way,
   * because its label is empty.
   */
  readonly selectedCoverage: SbCoverageOption | null;
  readonly selectedReason: string | null;
  /**
   * When true, the name, gender and relationship rows are left out; the note is shown either way.
   */
  readonly isMe: boolean;
  /**
   * The name parts are joined and then trimmed, so "Ana" with an empty last name shows "Ana", and
   * two empty names show "-".
   */
  readonly patient: SbBookingPatient;
  readonly isSubmitting: boolean;
}

/** The booking's summary before it is sent, with "Confirm Booking". */
export function SbConfirmStep({ state, onSubmit }: { readonly state: SbConfirmStepState; readonly onSubmit: () => void }) {
  const texts = useTexts(searchAndBookTexts);
  const l10n = useL10n();
  const { patient } = state;
  return (
    <div className="sb-confirm-step">
      <div className="sb-confirm-step__list">
        <SbBookingHeader slot={state.committedSlot} />
        <h2 className="sb-confirm-step__heading">{texts.sbBooking_details}</h2>
        <dl className="sb-confirm-step__rows">
          <SbDetailRow label={texts.sbBooking_medicalCoverageRow} value={state.selectedCoverage?.labelIn(texts) ?? ''} />
          <SbDetailRow label={texts.sbBooking_reason} value={state.selectedReason ?? ''} />
          {!state.isMe && (
            <>
              <SbDetailRow label={texts.sbBooking_patient} value={`${patient.firstName} ${patient.lastName}`.trim()} />
              <SbDetailRow label={l10n.common_gender} value={sbSexLabel(patient.sex, l10n)} />
              {patient.relationship && <SbDetailRow label={texts.sbBooking_relationship} value={patient.relationship} />}
            </>
          )}
          {patient.note !== '' && <SbDetailRow label={texts.sbBooking_notes} value={patient.note} />}
        </dl>
        <p className="sb-confirm-step__notice">{texts.sbBooking_lastMinuteNotice}</p>
      </div>
      <PinnedBottomCta showShadow={false} label={texts.sbBooking_confirmBooking} isLoading={state.isSubmitting} onPressed={onSubmit} />
    </div>
  );
}
