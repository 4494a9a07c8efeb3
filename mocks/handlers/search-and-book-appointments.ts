import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams, type RequestHandler } from 'msw';
import { apiV1, apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { sbAppointmentsJson } from '../fixtures/search-and-book/sb-appointments';
import { wholeNumberOf } from '../request-params';
import { appointmentPath, APPOINTMENTS_PATH } from '../../src/features/search-and-book/shared/data/datasources/search-and-book-api-paths';

type AppointmentJson = Record<string, unknown>;

let kept = sbAppointmentsJson();

const forgetCancellations = () => {
  kept = sbAppointmentsJson();
};

/**
 * The lists: on `data` 23 upcoming appointments over 3 pages of 10 with the page count, and 14
 * past ones over 2 pages without it; `noTotals` leaves the count out of the upcoming pages too.
 */
export const sbAppointmentListDays = createBackendDays(forgetCancellations, { fixtureDays: ['noTotals'] });
/** One appointment by its id; an unknown id is 404. */
export const sbAppointmentDetailDays = createBackendDays(forgetCancellations);
/** Cancelling: kept until a reset; an appointment already cancelled is refused with 422, an unknown one 404. */
export const sbAppointmentCancelDays = createBackendDays(forgetCancellations);

export const searchAndBookAppointmentBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Clinic appointment lists',
    days: sbAppointmentListDays,
    note: 'upcoming: 23 over 3 pages of 10 with "total_pages" (noTotals: without), one cancelled by the user and one by the clinic, two for family, one without doctor details or clinic; past: 14 over 2 pages without totals, one cancelled, one without a time',
  },
  {
    name: 'Clinic appointment detail',
    days: sbAppointmentDetailDays,
    note: 'every listed appointment by id: insurer, employer, self-paid and voucher coverage in turn; any other id is 404',
  },
  {
    name: 'Clinic appointment cancelling',
    days: sbAppointmentCancelDays,
    note: 'a cancelled appointment stays cancelled by the user until a reset; one already cancelled is 422, an unknown one 404',
  },
];

/**
 * Adds an appointment the booking stand-in made to the upcoming list, in time order; kept until a
 * reset of the lists. A reset of the booking starts its ids again, so an older one of the same id gives way.
 */
export function addSbBookedAppointment(appointment: AppointmentJson): void {
  const older = kept.upcoming.findIndex((listed) => listed.id === appointment.id);
  if (older !== -1) kept.upcoming.splice(older, 1);
  const at = kept.upcoming.findIndex((listed) => Number(listed.time) > Number(appointment.time));
  kept.upcoming.splice(at === -1 ? kept.upcoming.length : at, 0, appointment);
}

const PER_PAGE = 10;

const refusal = (error: string, status: number) => HttpResponse.json({ error }, { status });

const findAppointment = (id: number): AppointmentJson | undefined => [...kept.upcoming, ...kept.past].find((appointment) => appointment.id === id);

/** The appointment a path names; null when the part is not a whole number. */
const appointmentIdOf = (params: PathParams): number | null => wholeNumberOf(typeof params.id === 'string' ? params.id : null);

/**
 * Answers only paths that end in an appointment's id, whatever the day: the booking's own paths
 * under "/api/appointments/" ("available") pass on to their handlers.
 */
const forAppointmentId =
  (resolve: HttpResponseResolver<PathParams, DefaultBodyType>): HttpResponseResolver<PathParams, DefaultBodyType> =>
  (info) =>
    appointmentIdOf(info.params) === null ? undefined : resolve(info);

export const searchAndBookAppointmentHandlers: RequestHandler[] = [
  http.get(
    apiV2(APPOINTMENTS_PATH),
    onBackendDay(sbAppointmentListDays, { appointments: [] }, ({ request }) => {
      const params = new URL(request.url).searchParams;
      const type = params.get('type');
      const page = wholeNumberOf(params.get('page'));
      const perPage = wholeNumberOf(params.get('per_page')) ?? PER_PAGE;
      if (type !== 'upcoming' && type !== 'past') return refusal('Type must be upcoming or past', 422);
      if (page === null || page < 1 || perPage < 1) return refusal('Page must be a whole number from 1', 422);
      const all = type === 'upcoming' ? kept.upcoming : kept.past;
      const appointments = all.slice((page - 1) * perPage, page * perPage);
      const withTotals = type === 'upcoming' && sbAppointmentListDays.fixtureDay !== 'noTotals';
      return HttpResponse.json(
        withTotals ? { appointments, metadata: { current_page: page, total_pages: Math.ceil(all.length / perPage) } } : { appointments },
      );
    }),
  ),
  http.get(
    apiV1(appointmentPath(':id')),
    forAppointmentId(
      onBackendDay(sbAppointmentDetailDays, {}, ({ params }) => {
        const appointment = findAppointment(appointmentIdOf(params)!);
        return appointment === undefined ? refusal('Appointment not found', 404) : HttpResponse.json(appointment);
      }),
    ),
  ),
  http.delete(
    apiV1(appointmentPath(':id')),
    forAppointmentId(
      onBackendDay(sbAppointmentCancelDays, {}, ({ params }) => {
        const appointment = findAppointment(appointmentIdOf(params)!);
        if (appointment === undefined) return refusal('Appointment not found', 404);
        if (appointment.status === true) return refusal('This appointment has already been cancelled', 422);
        appointment.status = true;
        appointment.cancel_by = 'user';
        return HttpResponse.json(appointment);
      }),
    ),
  ),
];
