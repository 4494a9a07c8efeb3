/*
 * Turns a booking failure into one line of dialog text: a message that is not blank is returned
 * trimmed, and otherwise the code picks a text key from a fixed map, with the generic text as the
 * last resort.
 */
import type { BookingTexts } from '../../../texts/en/booking-texts';
import { SbBookingErrorCode } from '../../domain/entities/sb-booking-error-code';

type ErrorTextKey = Extract<keyof BookingTexts, `sbBooking_error${string}`>;

const textKeyByCode: ReadonlyMap<SbBookingErrorCode, ErrorTextKey> = new Map([
  [SbBookingErrorCode.sameDoctorTwice, 'sbBooking_errorSameDoctorTwice'],
  [SbBookingErrorCode.overlap, 'sbBooking_errorOverlap'],
  [SbBookingErrorCode.cutOffTime, 'sbBooking_errorCutOffTime'],
  [SbBookingErrorCode.reasonDeactivated, 'sbBooking_errorOptionsDeactivated'],
  [SbBookingErrorCode.behalfDeactivated, 'sbBooking_errorOptionsDeactivated'],
  [SbBookingErrorCode.panelship, 'sbBooking_errorPanelship'],
  [SbBookingErrorCode.employerDeactivated, 'sbBooking_errorEmployerDeactivated'],
  [SbBookingErrorCode.unverifiedDoctor, 'sbBooking_errorUnverifiedDoctor'],
  [SbBookingErrorCode.duplicateSlot, 'sbBooking_errorDuplicateSlot'],
  [SbBookingErrorCode.unconfirmed, 'sbBooking_errorUnconfirmed'],
  [SbBookingErrorCode.sessionExpired, 'sbBooking_errorSessionExpired'],
]);

/** What the error dialog says: the failure's own message when it has one, else the text of its kind. */
export function sbBookingErrorText(code: SbBookingErrorCode | null, message: string | null, texts: BookingTexts): string {
  const trimmed = message?.trim() ?? '';
  if (trimmed !== '') return trimmed;
  // A null code and a code without an entry both end in the generic text: `code &&` hands on the
  // null, `get` gives undefined, and `??` catches either.
  return texts[(code && textKeyByCode.get(code)) ?? 'sbBooking_errorGeneric'];
}
