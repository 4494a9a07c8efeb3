import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import type { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';
import type { SbBookingPatient } from '../../domain/entities/sb-booking-patient';
import type { SbCoverageOption } from '../booking/sb-coverage-option';
import { SbBookingHeader } from '../header/sb-booking-header';
import { SbDetailRow } from './sb-detail-row';
import './sb-confirm-step.css';

/** What the confirmation draws of the booking's state. */
export interface SbConfirmStepState {
  readonly committedSlot: DoctorTimeSlot | null;
  readonly selectedCoverage: SbCoverageOption | null;
  readonly selectedReason: string | null;
  readonly isMe: boolean;
  readonly patient: SbBookingPatient;
  readonly isSubmitting: boolean;
}

const lastMinuteNotice =
  'Please note that a health provider may cancel an appointment at the last minute due to an urgent condition such as surgery or an emergency. The provider will make every effort to inform you as soon as possible.';

/** The text with its first character in upper case. */
function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The booking's summary before it is sent, with "Confirm Booking". */
export function SbConfirmStep({ state, onSubmit }: { readonly state: SbConfirmStepState; readonly onSubmit: () => void }) {
  const { patient } = state;
  return (
    <div className="sb-confirm-step">
      <div className="sb-confirm-step__list">
        <SbBookingHeader slot={state.committedSlot} />
        <h2 className="sb-confirm-step__heading">Details</h2>
        <dl className="sb-confirm-step__rows">
          <SbDetailRow label="Medical Coverage" value={state.selectedCoverage?.label ?? ''} />
          <SbDetailRow label="Reason" value={state.selectedReason ?? ''} />
          {!state.isMe && (
            <>
              <SbDetailRow label="Patient" value={`${patient.firstName} ${patient.lastName}`.trim()} />
              <SbDetailRow label="Gender" value={capitalize(patient.sex)} />
              {patient.relationship && <SbDetailRow label="Relationship" value={patient.relationship} />}
            </>
          )}
          {patient.note !== '' && <SbDetailRow label="Notes" value={patient.note} />}
        </dl>
        <p className="sb-confirm-step__notice">{lastMinuteNotice}</p>
      </div>
      <PinnedBottomCta showShadow={false} label="Confirm Booking" isLoading={state.isSubmitting} onPressed={onSubmit} />
    </div>
  );
}
