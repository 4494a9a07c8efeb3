import { act } from '@testing-library/react';
import { right } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { renderScreen } from '@/test/render-screen';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import { SbBookingRelationship } from '../../domain/entities/sb-booking-relationship';
import { sbBookingCubitKey } from './sb-booking-cubit';
import { SbBookingPage } from './sb-booking-page';
import { bookingWith, checkUp, fever, slotAt, type SbBookingAnswers } from './sb-booking.test-support';

/** 5 March 2025 at 09:00 and 14:05 local. */
const morningSlot = slotAt(9);
export const afternoonSlot = slotAt(14, 5);

export const relationships = [new SbBookingRelationship(1, 'Spouse', true), new SbBookingRelationship(2, 'Child', false)];

const daySlots = right([morningSlot, afternoonSlot]);

/**
 * Shows the booking page for doctor 7 at location 3 on the booking holder's stand-ins. Unless
 * the test says otherwise, every day has the two slots and the reasons are "Fever" and
 * "Check-up"; `asked` lists the calls with their parameters. English unless `locale` says otherwise.
 */
export async function showBookingPage({ slots = [], reasons = [right([fever, checkUp])], ...answers }: SbBookingAnswers = {}, locale: SupportedLocale = 'en') {
  const booking = bookingWith({ ...answers, slots: [...slots, daySlots, daySlots, daySlots], reasons });
  const registerServices = (registry: ServiceRegistry) => registry.registerFactory(sbBookingCubitKey, () => booking.cubit);
  const shown = await renderScreen(<SbBookingPage doctorId={7} locationId={3} />, { registerServices, texts: [searchAndBookTexts], locale });
  await act(async () => {});
  return { ...shown, asked: booking.asked };
}
