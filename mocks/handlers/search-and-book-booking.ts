import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams, type RequestHandler } from 'msw';
import { apiV1 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import {
  SB_FIRST_BOOKED_APPOINTMENT_ID,
  sbAvailabilityRefusals,
  sbBookingOnBehalfsJson,
  sbDaySlotsJson,
  sbEmployerVisitReasonsJson,
  sbNoVisitReasonsJson,
  sbVisitReasonsJson,
  sbVisitReasonsSwitchedOffJson,
  type SbAvailabilityRefusal,
} from '../fixtures/search-and-book/sb-booking';
import { isSbLocation } from '../fixtures/search-and-book/doctors';
import { sbBookedAppointmentJson } from '../fixtures/search-and-book/sb-appointments';
import { bodyOf } from '../request-body';
import { wholeNumberOf } from '../request-params';
import { addSbBookedAppointment } from './search-and-book-appointments';
import { AVAILABLE_PATH, BOOKING_ON_BEHALFS_PATH, VISIT_REASONS_PATH } from '../../src/features/search-and-book/booking/data/datasources/booking-api-paths';
import { APPOINTMENTS_PATH } from '../../src/features/search-and-book/shared/data/datasources/search-and-book-api-paths';

const DAY_PATTERN = /^\d{8}$/;
const SECONDS_PATTERN = /^\d+(\.\d+)?$/;

let nextAppointmentId = SB_FIRST_BOOKED_APPOINTMENT_ID;
const forgetBookings = () => {
  nextAppointmentId = SB_FIRST_BOOKED_APPOINTMENT_ID;
};

/** A clinic location's slots: on `data` six in the morning and five in the afternoon of any day asked; `empty` none. */
export const sbBookingSlotDays = createBackendDays();
/** The availability check: free on `data`; each refusal kind of the booking on its own day. */
export const sbBookingAvailabilityDays = createBackendDays(() => {}, {
  fixtureDays: Object.keys(sbAvailabilityRefusals) as SbAvailabilityRefusal[],
});
/** The reasons of visit: five when the user pays, three when the employer does; `refuses` "errors"; `empty` none. */
export const sbVisitReasonDays = createBackendDays(() => {}, { withRefusal: true });
/** Who the user may book for: spouse, child and a switched-off parent; `empty` nobody. */
export const sbBookingOnBehalfDays = createBackendDays();
/** The booking: a new appointment on `data`; `empty` an empty object, which the booking reads as a taken slot. */
export const sbCreateAppointmentDays = createBackendDays(forgetBookings);

export const searchAndBookBookingBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Clinic booking slots',
    days: sbBookingSlotDays,
    note: 'clinic locations 9001-9060: 09:00-11:30 and 14:00-16:00 local time, every 30 minutes, on any day; empty: no slots; other locations are teleconsult’s',
  },
  {
    name: 'Clinic booking availability',
    days: sbBookingAvailabilityDays,
    note: 'data: the slot is free; each other fixture day refuses with its 422 key (sessionExpired: 401)',
  },
  {
    name: 'Clinic booking visit reasons',
    days: sbVisitReasonDays,
    note: 'five when paying by myself, three for the employer; refuses: an "errors" body',
  },
  { name: 'Clinic booking on behalf', days: sbBookingOnBehalfDays, note: 'Spouse, Child, and Parent (switched off)' },
  {
    name: 'Clinic booking appointments',
    days: sbCreateAppointmentDays,
    note: 'data: a new appointment from id 7001, listed under the upcoming clinic appointments, until a reset; empty: an empty object (a taken slot); a body without a reason or, for someone else, without names and date of birth is 422',
  },
];

const refusal = (error: string, status = 422) => HttpResponse.json({ error }, { status });

/**
 * Whether a GET of "/api/slots" asks for a clinic location's day ("location" 9001 to 9060).
 * Teleconsult's booking sends the same query for its doctors' locations: its one handler of the
 * path asks this first and leaves such a request to `sbSlotsAnswer`.
 */
export const isSbSlotsRequest = (request: Request): boolean => isSbLocation(wholeNumberOf(new URL(request.url).searchParams.get('location')));

/** The answer to a clinic location's slots request, on the clinic slots' day. */
export const sbSlotsAnswer: HttpResponseResolver<PathParams, DefaultBodyType> = onBackendDay(sbBookingSlotDays, [], ({ request }) => {
  const day = new URL(request.url).searchParams.get('date');
  return day !== null && DAY_PATTERN.test(day) ? HttpResponse.json(sbDaySlotsJson(day)) : refusal('A date in the form yyyyMMdd is required');
});

/** Whether the availability query holds a slot's seconds and the three ids. */
function isAvailabilityQuery(params: URLSearchParams): boolean {
  const seconds = ['start', 'end'].every((key) => SECONDS_PATTERN.test(params.get(key) ?? ''));
  return seconds && ['doctor_id', 'location_id', 'user_id'].every((key) => wholeNumberOf(params.get(key)) !== null);
}

/** What is wrong with a booking body, as the backend says it; null when it books. */
function bookingProblemOf(body: Record<string, unknown>): string | null {
  const ids = ['user_id', 'doctor_id', 'location_id'].every((key) => Number.isInteger(body[key]));
  if (!ids || typeof body['time'] !== 'number' || typeof body['endtime'] !== 'number') return 'A doctor, a location and a slot are required';
  if (typeof body['reason'] !== 'string' || body['reason'].trim() === '') return "Reason can't be blank";
  const visitor = body['visitor'];
  if (typeof visitor !== 'object' || visitor === null) return 'Visitor is required';
  if (body['is_me'] === false) {
    const { first_name: first, last_name: last, date_of_birth: dob } = visitor as Record<string, unknown>;
    const filled = [first, last, dob].every((value) => typeof value === 'string' && value.trim() !== '');
    if (!filled) return 'The patient’s name and date of birth are required';
  }
  return null;
}

export const searchAndBookBookingHandlers: RequestHandler[] = [
  http.get(
    apiV1(AVAILABLE_PATH),
    onBackendDay(sbBookingAvailabilityDays, {}, ({ request }) => {
      if (!isAvailabilityQuery(new URL(request.url).searchParams)) return refusal('start, end, doctor_id, location_id and user_id are required');
      const day = sbBookingAvailabilityDays.fixtureDay;
      if (day === null) return HttpResponse.json({ available: true });
      const [status, body] = sbAvailabilityRefusals[day];
      return HttpResponse.json(body, { status });
    }),
  ),
  http.get(
    apiV1(VISIT_REASONS_PATH),
    onBackendDay(
      sbVisitReasonDays,
      sbNoVisitReasonsJson,
      ({ request }) => {
        const params = new URL(request.url).searchParams;
        if (wholeNumberOf(params.get('practice_location_id')) === null) return refusal('Practice location is required');
        return HttpResponse.json(params.get('pay_by_myself') === 'false' ? sbEmployerVisitReasonsJson : sbVisitReasonsJson);
      },
      sbVisitReasonsSwitchedOffJson,
    ),
  ),
  http.get(
    apiV1(BOOKING_ON_BEHALFS_PATH),
    onBackendDay(sbBookingOnBehalfDays, [], () => HttpResponse.json(sbBookingOnBehalfsJson)),
  ),
  http.post(
    apiV1(APPOINTMENTS_PATH),
    onBackendDay(sbCreateAppointmentDays, {}, async ({ request }) => {
      const body = await bodyOf(request);
      const problem = bookingProblemOf(body);
      if (problem !== null) return refusal(problem);
      const appointment = { id: nextAppointmentId++, start: body['time'], end: body['endtime'], status: 'pending' };
      addSbBookedAppointment(sbBookedAppointmentJson(appointment.id, body));
      return HttpResponse.json({ appointment }, { status: 201 });
    }),
  ),
];
