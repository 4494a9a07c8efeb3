/*
 * Holds the English wording of the booking as plain strings. None takes a value, so a date or a
 * name is shown beside its label and not inside a sentence. The error texts differ in what they
 * ask of the user: another slot after a duplicate or an overlap, a new choice of coverage when the
 * provider has left the panel, a new sign-in after an expired session. The unconfirmed one sends
 * the user to the appointments list first, because the booking may have gone through and a second
 * try could book twice.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Texts of the clinic booking: its slot, form, confirmation and success steps, and its error dialog. */
export const bookingTextsEn = {
  sbBooking_afternoon: 'Afternoon',
  sbBooking_allSet: "You're All Set!",
  sbBooking_appointmentCaption: 'Appointment',
  sbBooking_bookAppointment: 'Book Appointment',
  sbBooking_bookedSuccessfully: 'Your appointment has been booked successfully.',
  sbBooking_confirmBooking: 'Confirm Booking',
  sbBooking_date: 'Date',
  sbBooking_dateOfBirth: 'Date of birth',
  sbBooking_details: 'Details',
  sbBooking_errorCutOffTime:
    'It seems that you need to book appointments in advance for this Health Provider. Please return to the provider profile to select another time slot, or find a different health provider.',
  sbBooking_errorDuplicateSlot: 'It seems that this time slot has just been booked. Please select another time slot.',
  sbBooking_errorUnconfirmed: 'We could not confirm your booking. Please check your appointments list before you book again.',
  sbBooking_errorEmployerDeactivated: 'It seems that your employer has been deactivated. Please try again later.',
  sbBooking_errorGeneric: 'Something went wrong. Please try again.',
  sbBooking_errorOptionsDeactivated:
    'It seems that your employer just deactivated the options for Reason of Visit and/or Booking on Behalf. Kindly reselect your preferred time slot and fill in the booking form again.',
  sbBooking_errorOverlap: 'This time slot overlaps with another appointment you have booked. Please choose a different time slot.',
  sbBooking_errorPanelship:
    'This Health Provider is no longer in your employer panelship. Please select your medical coverage again to continue booking with this Health Provider.',
  sbBooking_errorSameDoctorTwice: 'You already have an appointment with this doctor on the selected day. Please choose a different time slot.',
  sbBooking_errorSessionExpired: 'Your session has expired. Please sign in again to book an appointment.',
  sbBooking_errorUnverifiedDoctor: 'This Health Provider is currently unavailable. Please contact Vantiro for assistance.',
  sbBooking_firstName: 'First name',
  sbBooking_lastMinuteNotice:
    'Please note that a health provider may cancel an appointment at the last minute due to an urgent condition such as surgery or an emergency. The provider will make every effort to inform you as soon as possible.',
  sbBooking_lastName: 'Last name',
  sbBooking_me: 'Me',
  sbBooking_medicalCoverage: 'Medical coverage',
  sbBooking_medicalCoverageRow: 'Medical Coverage',
  sbBooking_morning: 'Morning',
  sbBooking_newPatient: 'New patient',
  sbBooking_noSlots: 'No available slots on this day. Please pick another date.',
  sbBooking_notes: 'Notes',
  sbBooking_notesHint: 'Leave your note here (if any)',
  sbBooking_patient: 'Patient',
  sbBooking_patientDetails: 'Patient details',
  sbBooking_payingByMyself: 'I am paying by myself',
  sbBooking_reason: 'Reason',
  sbBooking_reasonOfVisit: 'Reason of visit',
  sbBooking_relationship: 'Relationship',
  sbBooking_seenDoctorBefore: 'Have you seen this doctor before?',
  sbBooking_seenThisDoctor: 'I have seen this doctor',
  sbBooking_selectDateAndTime: 'Select Date & Time',
  sbBooking_selectReason: 'Select a reason',
  sbBooking_selectRelationship: 'Select relationship',
  sbBooking_selectSlotToContinue: 'Select a time slot to continue.',
  sbBooking_someoneElse: 'Someone else',
  sbBooking_titleBookingDetails: 'Booking Details',
  sbBooking_voucherRedemption: 'Not Applicable - Voucher Redemption',
  sbBooking_whoIsSeeingDoctor: 'Who is seeing the doctor?',
} as const;

/**
 * Derived from the object above, so a text that is added, renamed or removed changes this type
 * with it and there is no second list of keys to keep in step. The const assertion makes the
 * entries readonly to the compiler and passes their literal types on; it does not freeze the
 * object at run time. Two keys can hold nearly the same words, as medicalCoverage and
 * medicalCoverageRow do with a different capital, so a change of wording may be needed in both.
 */
export type BookingTexts = TextsOf<typeof bookingTextsEn>;
