/*
 * Runs the appointments repository through its real datasource and signed-in clients against a
 * mocked backend, so one call exercises the request, the reading of the JSON, the mapping to
 * entities and the turning of errors into failures. Each test first registers its response with
 * `answer`, then calls the repository, then checks the result together with the request captured
 * in `asked`. The lists are served under the v2 base and single appointments under v1. A set-up
 * before each test rebuilds the repository and clears `asked`, which the tests share.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV1, apiV2 } from '../../../../../../mocks/api-addresses';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { failureOf, outcomeOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { SbAppointmentType } from '@/shared/routes/values/sb-appointment-type';
import { sbAppointmentFixture } from '../../domain/sb-appointment.fixtures';
import { SbAppointmentsRemoteDatasourceImpl } from '../datasources/sb-appointments-remote-datasource';
import { SbAppointmentsRepositoryImpl } from './sb-appointments-repository-impl';
import { appointmentPath, APPOINTMENTS_PATH } from '@/features/search-and-book/shared/data/datasources/search-and-book-api-paths';

const LIST = apiV2(APPOINTMENTS_PATH);
/**
 * The path builder is given ":id" in place of a number, so the handler matches whichever
 * appointment is asked for. A wrong id would therefore still be answered, which is why the tests
 * below compare the end of the requested path themselves.
 */
const ONE = apiV1(appointmentPath(':id'));

let repository: SbAppointmentsRepositoryImpl;
/**
 * The last request a handler from `answer` received, or null when none has arrived in the current
 * test.
 */
let asked: { method: string; url: URL } | null;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new SbAppointmentsRepositoryImpl(new SbAppointmentsRemoteDatasourceImpl(pair));
  // Without this reset, a request recorded by an earlier test could satisfy a check in a test
  // whose own call never reached the backend.
  asked = null;
});

/**
 * Registers the response for one method and address, ahead of handlers registered earlier, and
 * records the request when it arrives. It must run before the repository is called. The status
 * matters only to the failure tests; the others rely on 200.
 */
const answer = (method: 'get' | 'delete', address: string, body: JsonBodyType, status = 200) =>
  server.use(
    http[method](address, ({ request }) => {
      asked = { method: request.method, url: new URL(request.url) };
      return HttpResponse.json(body, { status });
    }),
  );

/**
 * Keeps the lines logged under the datasource's own prefix, so lines from other sources can't
 * upset the exact comparisons below.
 */
const sourceLines = () => loggedLines().filter((line) => line.startsWith('[SbAppointmentsDS]'));

/** The appointment of the fixtures as the backend sends it. */
const APPOINTMENT_JSON = {
  id: 1001,
  time: Date.UTC(2025, 0, 6, 9, 0) / 1000,
  endtime: Date.UTC(2025, 0, 6, 9, 30) / 1000,
  status: 0,
  reason: 'Fever and cough',
  note: null,
  insurance: { id: '7', name: 'Great Eastern Takaful' },
  employer: 'Orvinta',
  is_me: 'yes',
  cancel_by: null,
  corporate: 'vantiro',
  doctor: {
    id: 301,
    name: 'Lim Wei Jie',
    title: 'Dr',
    avatar: { url: 'https://pictures.example/lim.png' },
    status: 1,
    email: 'lim@clinic.example',
    specialties: [{ id: 1, name: 'General Practice', verified: true }, 'Dermatology'],
  },
  location: {
    id: 41,
    name: 'Klinik Sejahtera',
    address: '12 Jalan Ampang',
    city: 'Kuala Lumpur',
    state: 'Wilayah Persekutuan',
    zip_code: '50450',
    country: 'Malaysia',
    phone: '60312345678',
    lat: 3.1579,
    long: 101.7123,
  },
  visitor: {
    email: 'member@vantiro.example',
    first_name: 'Nurul',
    last_name: 'Huda',
    sex: 'female',
    relationship: 'self',
    patient_address: '3 Jalan Tun Razak',
  },
};

describe('the appointment lists', () => {
  // The sample is looser than the entity it must equal: the insurance id "7" becomes 7, "yes"
  // becomes true, status 0 means not cancelled, null texts become "", and the specialty that is a
  // bare string is dropped. The employer it names is expected to come out as "" beside the
  // insurance, and the missing time zone as 28800 seconds.
  it('asks the v2 base for the type and the page, 10 a page, and reads each appointment in full', async () => {
    answer('get', LIST, { appointments: [APPOINTMENT_JSON, 'not an appointment'], metadata: { total_pages: 3, current_page: 1 } });
    const page = valueOf(await repository.getAppointments(SbAppointmentType.past, 2, 10));
    expect(asked?.url.search).toBe('?type=past&page=2&per_page=10');
    expect(sourceLines()).toEqual([`[SbAppointmentsDS] GET ${APPOINTMENTS_PATH} {type: past, page: 2, per_page: 10}`]);
    // The avatar object holds its address directly under "url", not along "url", "thumb", "url", so there is none.
    expect(page.items).toEqual([sbAppointmentFixture()]);
    // The page is the one asked for, 2, although the metadata says current_page 1.
    expect(page.page).toBe(2);
    // The count decides here: 2 is before 3, so more follow, even though a single readable item is
    // far from a full page of 10.
    expect(page.hasMore).toBe(true);
  });

  // The first two rows have no count, so the length is held against 10: ten items mean more
  // follow, nine mean the end. The last two have one: 3 < 3 is false, 2 < 3 is true. The last row
  // sends the count as the string "3"; were it not read as a number, the single item would give
  // false.
  it.each<[string, JsonBodyType, number, boolean]>([
    ['10 without a page count', { appointments: Array.from({ length: 10 }, (_, id) => ({ id })) }, 1, true],
    ['9 without a page count', { appointments: Array.from({ length: 9 }, (_, id) => ({ id })) }, 1, false],
    ['page 3 of 3', { appointments: [{ id: 1 }], metadata: { total_pages: 3 } }, 3, false],
    ['page 2 of 3', { appointments: [{ id: 1 }], metadata: { total_pages: '3' } }, 2, true],
  ])('%s: more follow is %s', async (_case, body, pageNumber, hasMore) => {
    answer('get', LIST, body);
    const page = valueOf(await repository.getAppointments(SbAppointmentType.upcoming, pageNumber, 10));
    expect(asked?.url.searchParams.get('type')).toBe('upcoming');
    expect(page.hasMore).toBe(hasMore);
  });
  it("cannot read appointments that are no list, and says so in the module's words", async () => {
    // An object under "appointments" fails the whole page, unlike a single entry that is no
    // object, which is skipped.
    answer('get', LIST, { appointments: { id: 1 } });
    expect(failureOf(await repository.getAppointments(SbAppointmentType.upcoming, 1, 10))?.reason).toBe(englishFailedRequestWords().unreadableAnswer);
  });
});

describe('one appointment', () => {
  it('loads it from the v1 base by its id', async () => {
    // Here the avatar is nested as "url", "thumb", "url", the shape that yields an address, in
    // contrast to the flat one in the list test.
    answer('get', ONE, {
      ...APPOINTMENT_JSON,
      doctor: { ...APPOINTMENT_JSON.doctor, avatar: { url: { thumb: { url: 'https://pictures.example/lim.png' } } } },
    });
    const appointment = valueOf(await repository.getAppointmentDetail(1001));
    expect(asked?.url.pathname.endsWith(appointmentPath(1001))).toBe(true);
    expect(appointment.doctor?.avatar).toBe('https://pictures.example/lim.png');
    expect(sourceLines()).toEqual([`[SbAppointmentsDS] GET ${appointmentPath(1001)}`]);
  });

  it('cancels it with DELETE and gives the appointment the backend sends back', async () => {
    // The cancelled status is sent as true rather than a number, and has to be read as cancelled
    // all the same.
    answer('delete', ONE, { ...APPOINTMENT_JSON, status: true, cancel_by: 'user' });
    const cancelled = valueOf(await repository.cancelAppointment(1001));
    expect(asked?.method).toBe('DELETE');
    expect(asked?.url.pathname.endsWith(appointmentPath(1001))).toBe(true);
    expect([cancelled.isCancelled, cancelled.cancelledByUser]).toEqual([true, true]);
    expect(sourceLines()).toEqual([`[SbAppointmentsDS] DELETE ${appointmentPath(1001)}`]);
  });
});

describe('failures', () => {
  // `run` is a function because the repository exists only once the set-up before each test has
  // run, later than this object is built. `as const` keeps the methods as the literals "get" and
  // "delete", which `answer` requires.
  const calls = {
    list: { method: 'get', address: LIST, run: async () => failureOf(await repository.getAppointments(SbAppointmentType.upcoming, 1, 10)) },
    detail: { method: 'get', address: ONE, run: async () => failureOf(await repository.getAppointmentDetail(5)) },
    cancel: { method: 'delete', address: ONE, run: async () => failureOf(await repository.cancelAppointment(5)) },
  } as const;

  // The 200 rows send a body of the wrong shape and expect the unreadable-answer words. A 500
  // gives the service-unavailable words even when the body carries a message, while the 404 with
  // an "error" text passes that text on. The 404 and 422 rows without a usable text fall back to
  // the refused-request words.
  it.each<[keyof typeof calls, JsonBodyType, number, string]>([
    ['list', [APPOINTMENT_JSON], 200, englishFailedRequestWords().unreadableAnswer],
    ['detail', 'appointment', 200, englishFailedRequestWords().unreadableAnswer],
    ['cancel', null, 200, englishFailedRequestWords().unreadableAnswer],
    ['list', { message: 'Session is invalid' }, 500, englishFailedRequestWords().serviceUnavailable],
    ['detail', { error: 'Appointment not found' }, 404, 'Appointment not found'],
    ['list', {}, 500, englishFailedRequestWords().serviceUnavailable],
    ['detail', [], 404, englishFailedRequestWords().requestRefused],
    ['cancel', { errors: [] }, 422, englishFailedRequestWords().requestRefused],
  ])('%s answered %j with %s fails with "%s"', async (call, body, status, reason) => {
    const { method, address, run } = calls[call];
    answer(method, address, body, status);
    expect(await run()).toEqual(new ServerFailure(reason));
  });

  it('gives a network failure when the backend is out of reach', async () => {
    // Makes the request itself fail instead of answering with an error status, so there is no
    // response to take a reason from.
    server.use(http.delete(ONE, () => HttpResponse.error()));
    expect(outcomeOf(await repository.cancelAppointment(5))).toEqual(new NetworkFailure('Network error'));
  });
});
