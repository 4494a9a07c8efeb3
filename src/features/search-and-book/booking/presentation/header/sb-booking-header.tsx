/*
 * Draws a clock icon, a caption and the slot's day and time once a slot is given. With null the
 * outer div still renders, with nothing inside it. The line of text comes from sbSlotHeaderText,
 * which gives "" for a slot without a start, so such a slot shows the caption alone.
 */
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { ClockIcon } from '@/shared/presentation/kit/icons/kit-icons';
import type { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import { sbSlotHeaderText } from '../slot/sb-slot-formats';
import './sb-booking-header.css';

/** The card that sums up the committed slot on the later steps; empty without a slot. */
export function SbBookingHeader({ slot }: { readonly slot: DoctorTimeSlot | null }) {
  const { sbBooking_appointmentCaption } = useTexts(searchAndBookTexts);
  // Both the day and the clock are written with this locale, while the time itself stays in the
  // device's time zone.
  const localeName = useLocaleName();
  return (
    <div className="sb-booking-header">
      {slot && (
        <div className="sb-booking-header__row">
          <ClockIcon size={18} color="var(--kit-accent)" />
          <span className="sb-booking-header__texts">
            <span className="sb-booking-header__caption">{sbBooking_appointmentCaption}</span>
            <span className="sb-booking-header__time">{sbSlotHeaderText(slot, localeName)}</span>
          </span>
        </div>
      )}
    </div>
  );
}
