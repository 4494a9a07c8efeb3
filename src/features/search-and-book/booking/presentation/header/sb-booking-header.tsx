import { ClockIcon } from '@/shared/presentation/kit/icons/kit-icons';
import type { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';
import { sbSlotHeaderText } from '../slot/sb-slot-formats';
import './sb-booking-header.css';

const CAPTION = 'Appointment';

/** The card that sums up the committed slot on the later steps; empty without a slot. */
export function SbBookingHeader({ slot }: { readonly slot: DoctorTimeSlot | null }) {
  return (
    <div className="sb-booking-header">
      {slot && (
        <div className="sb-booking-header__row">
          <ClockIcon size={18} color="var(--kit-accent)" />
          <span className="sb-booking-header__texts">
            <span className="sb-booking-header__caption">{CAPTION}</span>
            <span className="sb-booking-header__time">{sbSlotHeaderText(slot)}</span>
          </span>
        </div>
      )}
    </div>
  );
}
