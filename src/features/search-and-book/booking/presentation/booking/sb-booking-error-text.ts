import { SbBookingErrorCode } from '../../domain/entities/sb-booking-error-code';

const deactivatedOptions =
  'It seems that your employer just deactivated the options for Reason of Visit and/or Booking on Behalf. Kindly reselect your preferred time slot and fill in the booking form again.';

const textByCode: ReadonlyMap<SbBookingErrorCode, string> = new Map([
  [SbBookingErrorCode.sameDoctorTwice, 'You already have an appointment with this doctor on the selected day. Please choose a different time slot.'],
  [SbBookingErrorCode.overlap, 'This time slot overlaps with another appointment you have booked. Please choose a different time slot.'],
  [
    SbBookingErrorCode.cutOffTime,
    'It seems that you need to book appointments in advance for this Health Provider. Please return to the provider profile to select another time slot, or find a different health provider.',
  ],
  [SbBookingErrorCode.reasonDeactivated, deactivatedOptions],
  [SbBookingErrorCode.behalfDeactivated, deactivatedOptions],
  [
    SbBookingErrorCode.panelship,
    'This Health Provider is no longer in your employer panelship. Please select your medical coverage again to continue booking with this Health Provider.',
  ],
  [SbBookingErrorCode.employerDeactivated, 'It seems that your employer has been deactivated. Please try again later.'],
  [SbBookingErrorCode.unverifiedDoctor, 'This Health Provider is currently unavailable. Please contact Vantiro for assistance.'],
  [SbBookingErrorCode.duplicateSlot, 'It seems that this time slot has just been booked. Please select another time slot.'],
  [SbBookingErrorCode.sessionExpired, 'Your session has expired. Please sign in again to book an appointment.'],
]);

const somethingWentWrong = 'Something went wrong. Please try again.';

/** What the error dialog says: the failure's own message when it has one, else the text of its kind. */
export function sbBookingErrorText(code: SbBookingErrorCode | null, message: string | null): string {
  const trimmed = message?.trim() ?? '';
  if (trimmed !== '') return trimmed;
  return (code && textByCode.get(code)) ?? somethingWentWrong;
}
