/*
 * Pins down how a booking failure is worded for the user in English: a message that is not blank
 * is shown trimmed, whatever the code, and otherwise the code picks a fixed text. The texts are
 * written out in full, so a change of wording in the English texts has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { bookingTextsEn } from '../../../texts/en/booking-texts';
import { SbBookingErrorCode } from '../../domain/entities/sb-booking-error-code';
import { sbBookingErrorText } from './sb-booking-error-text';

/**
 * Shared by two codes, the deactivated reason and the deactivated booking on behalf, which read
 * the same to the user.
 */
const deactivated =
  'It seems that your employer just deactivated the options for Reason of Visit and/or Booking on Behalf. Kindly reselect your preferred time slot and fill in the booking form again.';

describe('sbBookingErrorText', () => {
  // No code at all, the last row, reads like the generic code.
  it.each([
    [SbBookingErrorCode.sameDoctorTwice, 'You already have an appointment with this doctor on the selected day. Please choose a different time slot.'],
    [SbBookingErrorCode.overlap, 'This time slot overlaps with another appointment you have booked. Please choose a different time slot.'],
    [
      SbBookingErrorCode.cutOffTime,
      'It seems that you need to book appointments in advance for this Health Provider. Please return to the provider profile to select another time slot, or find a different health provider.',
    ],
    [SbBookingErrorCode.reasonDeactivated, deactivated],
    [SbBookingErrorCode.behalfDeactivated, deactivated],
    [
      SbBookingErrorCode.panelship,
      'This Health Provider is no longer in your employer panelship. Please select your medical coverage again to continue booking with this Health Provider.',
    ],
    [SbBookingErrorCode.employerDeactivated, 'It seems that your employer has been deactivated. Please try again later.'],
    [SbBookingErrorCode.unverifiedDoctor, 'This Health Provider is currently unavailable. Please contact Vantiro for assistance.'],
    [SbBookingErrorCode.duplicateSlot, 'It seems that this time slot has just been booked. Please select another time slot.'],
    [SbBookingErrorCode.unconfirmed, 'We could not confirm your booking. Please check your appointments list before you book again.'],
    [SbBookingErrorCode.sessionExpired, 'Your session has expired. Please sign in again to book an appointment.'],
    [SbBookingErrorCode.generic, 'Something went wrong. Please try again.'],
    [null, 'Something went wrong. Please try again.'],
  ])('without a message, %s reads as its own text', (code, text) => {
    // A message of spaces and a line break counts as none, just like null, so both calls must give
    // the code's text.
    expect([sbBookingErrorText(code, null, bookingTextsEn), sbBookingErrorText(code, ' \n ', bookingTextsEn)]).toEqual([text, text]);
  });

  // Null is included to show that a message needs no code beside it to be displayed.
  it.each([SbBookingErrorCode.cutOffTime, SbBookingErrorCode.sessionExpired, null])('a message wins over %s, trimmed', (code) => {
    expect(sbBookingErrorText(code, '  Book at least 2 hours ahead. ', bookingTextsEn)).toBe('Book at least 2 hours ahead.');
  });
});
