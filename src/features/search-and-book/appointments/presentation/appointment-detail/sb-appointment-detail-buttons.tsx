import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import type { SbAppointmentAction } from './sb-appointment-detail-actions';

const LOOKS: Readonly<Record<SbAppointmentAction, { readonly label: string; readonly primary: boolean }>> = {
  getDirection: { label: 'Get Direction', primary: false },
  addToCalendar: { label: 'Add to Calendar', primary: false },
  cancelAppointment: { label: 'Cancel Appointment', primary: true },
  bookAgain: { label: 'Book Again', primary: true },
  reschedule: { label: 'Reschedule Appointment', primary: true },
  findDifferentDoctor: { label: 'Find a different doctor', primary: false },
};

export interface SbAppointmentDetailButtonsProps {
  readonly actions: readonly SbAppointmentAction[];
  /** The cancellation runs: its button spins and takes no taps. */
  readonly isCancelling: boolean;
  readonly onAction: (action: SbAppointmentAction) => void;
}

/** The appointment's buttons, full width: primary ones coral, secondary ones outlined in coral. */
export function SbAppointmentDetailButtons({ actions, isCancelling, onAction }: SbAppointmentDetailButtonsProps) {
  return (
    <div className="sb-appointment-detail__actions">
      {actions.map((action) => {
        const { label, primary } = LOOKS[action];
        if (!primary) {
          return (
            <button key={action} type="button" className="sb-appointment-detail__outlined" onClick={() => onAction(action)}>
              {label}
            </button>
          );
        }
        const busy = action === 'cancelAppointment' && isCancelling;
        return <GradientButton key={action} label={label} isLoading={busy} onPressed={busy ? undefined : () => onAction(action)} />;
      })}
    </div>
  );
}
