/*
 * Checks the clinic appointments mock through the app's real repository: paging, cancelling and
 * the paths it must leave alone. The mock keeps its appointments in module state that cancelling
 * changes, so every test begins with a reset and a new repository.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { SbAppointmentsRemoteDatasourceImpl } from '@/features/search-and-book/appointments/data/datasources/sb-appointments-remote-datasource';
import { SbAppointmentsRepositoryImpl } from '@/features/search-and-book/appointments/data/repositories/sb-appointments-repository-impl';
import { SbAppointmentType } from '@/shared/routes/values/sb-appointment-type';
import { reasonOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients } from '@/test/signed-in-clients';
import { apiV1 } from '../api-addresses';
import { sbAppointmentListDays, searchAndBookAppointmentBackendAreas, searchAndBookAppointmentHandlers } from './search-and-book-appointments';
import { APPOINTMENTS_PATH } from '../../src/features/search-and-book/shared/data/datasources/search-and-book-api-paths';
import { AVAILABLE_PATH } from '../../src/features/search-and-book/booking/data/datasources/booking-api-paths';

let repository: SbAppointmentsRepositoryImpl;

beforeEach(async () => {
  for (const area of searchAndBookAppointmentBackendAreas) area.days.reset();
  // `use` puts these handlers ahead of those already registered, so they are asked first.
  server.use(...searchAndBookAppointmentHandlers);
  const { pair } = await createSignedInClients();
  repository = new SbAppointmentsRepositoryImpl(new SbAppointmentsRemoteDatasourceImpl(pair));
});

/**
 * Asks for three pages of 10 even when the list ends sooner, which also covers a page past the
 * end.
 */
const pagesOf = async (type: SbAppointmentType) => {
  const pages = [];
  for (let page = 1; page <= 3; page++) pages.push(valueOf(await repository.getAppointments(type, page, 10)));
  return pages.map(({ items, hasMore }) => [items.length, hasMore]);
};

describe('the clinic appointments stand-in', () => {
  it('pages the upcoming list with its page count and the past one without', async () => {
    // 23 appointments split into 10, 10 and 3, and the page count of 3 marks the last one.
    expect(await pagesOf(SbAppointmentType.upcoming)).toEqual([
      [10, true],
      [10, true],
      [3, false],
    ]);
    // Without a page count a full page is taken to have more after it: 14 gives 10 with more, then
    // 4 without.
    expect(await pagesOf(SbAppointmentType.past)).toEqual([
      [10, true],
      [4, false],
      [0, false],
    ]);
    sbAppointmentListDays.noTotals();
    expect((await pagesOf(SbAppointmentType.upcoming)).map(([, hasMore]) => hasMore)).toEqual([true, true, false]);
  });

  it('keeps a cancellation until a reset and refuses a second one; an unknown appointment is 404', async () => {
    const cancelled = valueOf(await repository.cancelAppointment(1001));
    expect([cancelled.isCancelled, cancelled.cancelledByUser]).toEqual([true, true]);
    expect(valueOf(await repository.getAppointmentDetail(1001)).isCancelled).toBe(true);
    expect(reasonOf(await repository.cancelAppointment(1001))).toBe('This appointment has already been cancelled');
    expect(reasonOf(await repository.getAppointmentDetail(99))).toBe('Appointment not found');
    // Resetting the list area also undoes the cancellation, because the list, detail and cancel
    // areas share one reset function.
    sbAppointmentListDays.reset();
    expect(valueOf(await repository.getAppointmentDetail(1001)).isCancelled).toBe(false);
  });

  it(`leaves the booking’s own paths under "${APPOINTMENTS_PATH}" to their handlers`, async () => {
    server.use(http.get(apiV1(AVAILABLE_PATH), () => HttpResponse.json({ available: true })));
    // Registered again so that the appointment handlers come before the one just added. Their id
    // route matches "available" too, and the answer arrives only because they pass on a part that
    // is not a whole number.
    server.use(...searchAndBookAppointmentHandlers);
    const response = await fetch(apiV1(AVAILABLE_PATH));
    expect(await response.json()).toEqual({ available: true });
  });
});
