/*
 * Renders one appointment as a single button: the avatar beside the doctor's name and specialties,
 * the customer, the date with a time pill, and a closing line when it is cancelled. The format
 * helpers turn the appointment into text, using the current locale name for date and time and the
 * feature's texts for the customer and the cancellation. The cancelled flag acts in three places:
 * the card's modifier class, the pill and the closing line.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { DEFAULT_AVATAR_ASSET } from '@/shared/presentation/kit/images/default-avatar';
import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import type { SbAppointment } from '../../domain/entities/sb-appointment';
import { CrossedCircleIcon } from '../common/sb-appointment-icons';
import { SbAppointmentTimePill } from '../common/sb-appointment-time-pill';
import { sbAppointmentDateText, sbAppointmentTimeText, sbCancelledByText, sbCustomerLabel } from '../formats/sb-appointment-formats';

/** One appointment of the list; the whole card opens it. */
export function SbAppointmentCard({ appointment, onTap }: { readonly appointment: SbAppointment; readonly onTap: () => void }) {
  const texts = useTexts(searchAndBookTexts);
  const { localeName } = useL10n();
  const { doctor, isCancelled } = appointment;
  // An appointment can come without a doctor. Both texts then become empty strings, and the checks
  // below leave their spans out instead of rendering blank rows.
  const displayName = doctor?.displayName ?? '';
  const specialties = doctor?.specialtiesText ?? '';
  const dateText = sbAppointmentDateText(appointment.time, localeName);
  // Can be empty, in which case the date stands alone without a pill.
  const timeText = sbAppointmentTimeText(appointment.time, localeName);
  return (
    <button type="button" className={isCancelled ? 'sb-appointment-card sb-appointment-card--cancelled' : 'sb-appointment-card'} onClick={onTap}>
      <RemoteAvatar url={doctor?.avatar} size={60} fallbackAsset={DEFAULT_AVATAR_ASSET} alt="" />
      <span className="sb-appointment-card__texts">
        {displayName !== '' && <span className="sb-appointment-card__name">{displayName}</span>}
        {specialties !== '' && <span className="sb-appointment-card__specialties">{specialties}</span>}
        <span className="sb-appointment-card__customer">{sbCustomerLabel(appointment, texts)}</span>
        <span className="sb-appointment-card__when">
          <span className="sb-appointment-card__date">{dateText}</span>
          {timeText !== '' && <SbAppointmentTimePill time={timeText} isCancelled={isCancelled} />}
        </span>
        {isCancelled && (
          <span className="sb-appointment-card__cancelled">
            <CrossedCircleIcon size={16} color="#868686" />
            {sbCancelledByText(appointment, texts)}
          </span>
        )}
      </span>
    </button>
  );
}
