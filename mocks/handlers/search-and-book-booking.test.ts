/*
 * Runs the clinic booking repository, over its own remote data source, against the mock handlers,
 * so each expectation covers the request, the mock's answer and its mapping to an entity or
 * failure. A test picks a backend day for an area, calls the repository again and compares the
 * unwrapped result. Days, booking ids and booked appointments live in the handler modules rather
 * than in the repository, so a fresh repository alone does not clear them. That is why the areas
 * are reset before each test and why the order of calls inside a test matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/errors/failures';
import { SbAppointmentsRemoteDatasourceImpl } from '@/features/search-and-book/appointments/data/datasources/sb-appointments-remote-datasource';
import { SbAppointmentsRepositoryImpl } from '@/features/search-and-book/appointments/data/repositories/sb-appointments-repository-impl';
import { SbBookingRemoteDatasourceImpl } from '@/features/search-and-book/booking/data/datasources/sb-booking-remote-datasource';
import { SbBookingRepositoryImpl } from '@/features/search-and-book/booking/data/repositories/sb-booking-repository-impl';
import { SbAppointmentRequest } from '@/features/search-and-book/booking/domain/entities/sb-appointment-request';
import { SbBookingErrorCode } from '@/features/search-and-book/booking/domain/entities/sb-booking-error-code';
import { SbBookingFailure } from '@/features/search-and-book/booking/domain/entities/sb-booking-failure';
import { SbBookingPatient } from '@/features/search-and-book/booking/domain/entities/sb-booking-patient';
import { SbCreatedAppointment } from '@/features/search-and-book/booking/domain/entities/sb-created-appointment';
import { SbAppointmentType } from '@/shared/routes/values/sb-appointment-type';
import { outcomeOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { type SbAvailabilityRefusal } from '../fixtures/search-and-book/sb-booking';
import {
  sbBookingAvailabilityDays,
  sbBookingSlotDays,
  sbCreateAppointmentDays,
  sbVisitReasonDays,
  searchAndBookBookingBackendAreas,
  searchAndBookBookingHandlers,
} from './search-and-book-booking';
import { sbAppointmentListDays } from './search-and-book-appointments';
import { teleconsultSlotDays } from './teleconsult-doctors-and-slots';

const CLINIC_LOCATION = 9003;
/**
 * Lies outside the clinic range 9001 to 9060, so `isSbSlotsRequest` is false for it and the shared
 * slots path answers as teleconsult.
 */
const TELECONSULT_LOCATION = 12;

let repository: SbBookingRepositoryImpl;

beforeEach(async () => {
  // Resetting the booking area also runs `forgetBookings`, which is what lets tests expect the
  // first new id to be 7001 again.
  for (const area of searchAndBookBookingBackendAreas) area.days.reset();
  // Handlers passed to `use` are tried before those the server started with. The slots path is not
  // among them, as one handler shared with teleconsult answers it.
  server.use(...searchAndBookBookingHandlers);
  const { pair } = await createSignedInClients();
  repository = new SbBookingRepositoryImpl(new SbBookingRemoteDatasourceImpl(pair));
});

/**
 * Reads hours in local time, matching how the mock lays out its day. A slot without a start date
 * stays in the list as null, so it breaks the comparison instead of vanishing.
 */
const slotHours = async (locationId: number) => valueOf(await repository.getSlots('20250305', locationId)).map((slot) => slot.startDate?.getHours() ?? null);

/**
 * Start and end are in seconds and 1,800 apart, one half-hour slot. A free slot comes out as
 * undefined, a refused one as the failure itself.
 */
const check = async () =>
  outcomeOf(await repository.checkAvailable({ doctorId: 501, locationId: CLINIC_LOCATION, userId: 48213, start: 1741154400, end: 1741156200 }));

/**
 * The default patient has names but no date of birth. `bookingProblemOf` checks those fields only
 * when `is_me` is false, so `booking(true)` goes through and `booking(false)` is refused.
 */
const booking = (isMe: boolean, patient = new SbBookingPatient({ firstName: 'Ben', lastName: 'Lee' })) =>
  new SbAppointmentRequest({
    userId: 48213,
    doctorId: 501,
    locationId: CLINIC_LOCATION,
    start: 1741154400,
    end: 1741156200,
    reason: 'Fever',
    seenDoctor: false,
    isMe,
    patient,
    payByEmployer: false,
    insuranceId: null,
    voucherRedeem: null,
  });

describe('the clinic booking stand-in', () => {
  it('answers a clinic location’s day with morning and afternoon slots, and leaves other locations to teleconsult', async () => {
    // Half-hour steps give two slots per hour: 09:00 to 11:30 makes six, 14:00 to 16:00 makes
    // five, and 16:00 stands alone because the afternoon ends with it.
    expect(await slotHours(CLINIC_LOCATION)).toEqual([9, 9, 10, 10, 11, 11, 14, 14, 15, 15, 16]);
    sbBookingSlotDays.empty();
    expect(await slotHours(CLINIC_LOCATION)).toEqual([]);
    expect((await slotHours(TELECONSULT_LOCATION)).length).toBeGreaterThan(0);
    // The days are now swapped, teleconsult empty and clinic back on data, to show that neither
    // area's day decides the other's answer: 0 slots against 11.
    teleconsultSlotDays.empty();
    sbBookingSlotDays.data();
    expect([(await slotHours(TELECONSULT_LOCATION)).length, (await slotHours(CLINIC_LOCATION)).length]).toEqual([0, 11]);
    sbBookingSlotDays.fails(503);
    expect(outcomeOf(await repository.getSlots('20250305', CLINIC_LOCATION))).toStrictEqual(new ServerFailure(englishFailedRequestWords().serviceUnavailable));
  });

  it.each<[SbAvailabilityRefusal, SbBookingFailure]>([
    ['sameDoctorTwice', new SbBookingFailure('', SbBookingErrorCode.sameDoctorTwice)],
    ['overlap', new SbBookingFailure('', SbBookingErrorCode.overlap)],
    ['cutOffTime', new SbBookingFailure('Bookings for this slot closed 2 hours before it starts', SbBookingErrorCode.cutOffTime)],
    ['unverifiedDoctor', new SbBookingFailure('', SbBookingErrorCode.unverifiedDoctor)],
    ['reasonDeactivated', new SbBookingFailure('', SbBookingErrorCode.reasonDeactivated)],
    ['behalfDeactivated', new SbBookingFailure('', SbBookingErrorCode.behalfDeactivated)],
    ['panelship', new SbBookingFailure('This clinic is no longer on your company panel', SbBookingErrorCode.panelship)],
    ['employerDeactivated', new SbBookingFailure('', SbBookingErrorCode.employerDeactivated)],
    ['timeOff', new SbBookingFailure('The doctor is on leave on this day', SbBookingErrorCode.generic)],
    ['sessionExpired', new SbBookingFailure('', SbBookingErrorCode.sessionExpired)],
  ])('refuses the slot on the %s day', async (day, failure) => {
    // Asking first on the data day shows that the same query is accepted, so the refusal below
    // comes from the chosen day and not from a missing parameter.
    expect(await check()).toBeUndefined();
    sbBookingAvailabilityDays[day]();
    // Code and message both count: `timeOff` arrives as the generic code with the backend's
    // sentence, while `overlap` has its own code and an empty message.
    expect(await check()).toStrictEqual(failure);
  });

  it('books until a reset, refuses someone else without a date of birth, and answers an empty object on the empty day', async () => {
    expect(outcomeOf(await repository.createAppointment(booking(true)))).toStrictEqual(new SbCreatedAppointment(7001, 1741154400, 1741156200));
    // The mock does not remember which slots are taken, so an identical booking succeeds and
    // simply gets the next id.
    expect(valueOf(await repository.createAppointment(booking(true))).id).toBe(7002);
    expect(outcomeOf(await repository.createAppointment(booking(false)))).toStrictEqual(
      new SbBookingFailure('The patient’s name and date of birth are required', SbBookingErrorCode.generic),
    );
    // An empty object holds no appointment to confirm, so even a valid body ends as `unconfirmed`
    // rather than as a created appointment.
    sbCreateAppointmentDays.empty();
    expect(outcomeOf(await repository.createAppointment(booking(true)))).toStrictEqual(new SbBookingFailure('', SbBookingErrorCode.unconfirmed));
  });

  it('lists a booking first under the upcoming clinic appointments, with its doctor and clinic, until the lists are reset', async () => {
    // A second pair of clients is enough to see the booking, because the POST handler puts it in
    // the mock's own list through `addSbBookedAppointment`.
    const appointments = new SbAppointmentsRepositoryImpl(new SbAppointmentsRemoteDatasourceImpl((await createSignedInClients()).pair));
    // Fetches the list anew on each call, so the same helper serves before and after the reset.
    const firstUpcoming = async () => valueOf(await appointments.getAppointments(SbAppointmentType.upcoming, 1, 10)).items[0];

    await repository.createAppointment(booking(true));
    const booked = await firstUpcoming();
    expect([booked?.id, booked?.isCancelled, booked?.doctor?.id, booked?.location?.id, booked?.reason]).toEqual([7001, false, 501, CLINIC_LOCATION, 'Fever']);
    // This resets the appointment lists, a different area from the one that hands out booking ids.
    sbAppointmentListDays.reset();
    expect((await firstUpcoming())?.id).not.toBe(7001);
  });

  it('offers the reasons of who pays, none when switched off, and three relationships', async () => {
    // The flag picks the list: the handler sends the employer's reasons only when `pay_by_myself`
    // is the text "false", and the user's own otherwise.
    const names = async (payByMyself: boolean) => valueOf(await repository.getVisitReasons(payByMyself, CLINIC_LOCATION)).map((reason) => reason.name);
    expect(await names(true)).toEqual(['Fever', 'Cough and flu', 'General check-up', 'Vaccination', 'Follow-up']);
    expect(await names(false)).toEqual(['Panel consultation', 'Work injury', 'Annual health screening']);
    // The refusing day sends an "errors" body, which the repository turns into an empty list and
    // not into a failure.
    sbVisitReasonDays.refuses();
    expect(await names(true)).toEqual([]);
    expect(valueOf(await repository.getBookingOnBehalfs()).map((relationship) => relationship.name)).toEqual(['Spouse', 'Child', 'Parent']);
  });
});
