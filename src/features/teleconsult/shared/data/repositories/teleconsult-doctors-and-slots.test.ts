/*
 * Checks how the teleconsult repository turns doctor and slot calls into HTTP requests, and turns
 * the answers into entities or failures. A call runs from the repository through the remote
 * datasource to msw handlers, which can be switched to another scenario or overridden within a
 * test. valueOf then takes the Either apart and hands back whichever side it holds, so successes
 * and failures are compared in the same way. The request checks read the first recorded request
 * and the complete log, so both have to start empty for each test. Scenario switches must come
 * before the call they are meant to affect.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV1, apiV2 } from '../../../../../../mocks/api-addresses';
import { tcDoctorsJson } from '../../../../../../mocks/fixtures/teleconsult/doctors-and-slots';
import {
  teleconsultDoctorAndSlotAnswers,
  teleconsultDoctorScenarios,
  teleconsultSlotScenarios,
} from '../../../../../../mocks/handlers/teleconsult/doctors-and-slots';
import type { Either } from '@/core/base/either';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { Failure, NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { NotFoundFailure } from '@/core/errors/not-found';
import { server } from '@/test/msw-server';
import { TcChatAllocation } from '../../domain/entities/tc-chat-allocation';
import type { TcChatSearchResult } from '../../domain/entities/tc-chat-search-result';
import type { TcDoctor } from '../../domain/entities/tc-doctor';
import type { TcTimeSlot } from '../../domain/entities/tc-time-slot';
import type { TeleconsultRepository } from '../../domain/repositories/teleconsult-repository';
import { SetFavoriteDoctorUsecase } from '../../domain/usecases/doctor-usecases';
import type { SearchDoctorsParams } from '../../domain/usecases/doctor-params';
import { TeleconsultRemoteDatasourceImpl } from '../datasources/teleconsult-remote-datasource';
import { TeleconsultRepositoryImpl } from './teleconsult-repository-impl';
import { valueOf, teleconsultTestBackendForEachTest } from './teleconsult-backend.test-support';

const backend = teleconsultTestBackendForEachTest();

/**
 * Only the origin is kept, so a case can state separately which API a call goes to and which path
 * it uses.
 */
const V1 = new URL(apiV1('')).origin;
const V2 = new URL(apiV2('')).origin;

/**
 * The spread comes last, so a filter given by a test replaces its default. The null and empty
 * defaults add nothing to the query: search() sends just chat_category_id, page and per_page.
 */
const search = (filters: Partial<SearchDoctorsParams> = {}): SearchDoctorsParams => ({
  chatCategoryId: 3,
  page: 1,
  keyword: '',
  countryId: null,
  sponsorId: null,
  service: null,
  stateId: null,
  ...filters,
});

/**
 * The success side is unknown because the operations return different entities; tests that read
 * fields cast the unwrapped value themselves.
 */
type Operation = (repository: TeleconsultRepository) => Promise<Either<Failure, unknown>>;

/**
 * Using satisfies checks each entry against Operation yet keeps the literal keys, so the failure
 * table can be typed with keyof typeof operations and a misspelt name does not compile.
 */
const operations = {
  searchDoctors: (r) => r.searchDoctors(search()),
  getDoctorProfile: (r) => r.getDoctorProfile({ doctorId: 208, chatCategoryId: null }),
  setFavorite: (r) => r.setFavorite({ practiceLocationId: 12, favorite: true }),
  getSlots: (r) => r.getSlots({ locationId: 12, date: '20261228' }),
  getNextAvailableSlots: (r) => r.getNextAvailableSlots({ locationId: 12, date: '20261228' }),
  rescheduleVideoSession: (r) => r.rescheduleVideoSession({ videoSessionId: 1187, startTime: 1766800800, endTime: 1766802600 }),
} satisfies Record<string, Operation>;

describe('the doctor and slot requests', () => {
  // Columns after the title: call, method, origin, path, query pairs, body text or null, and log
  // line. The search cases pin which filters are dropped: countryId 0 is not sent, while sponsorId
  // 0 is. All four searches pass stateId 14, but state_id appears only where service is 'erx' and
  // countryId is 1. Setting a favourite puts the location in a POST body; removing it puts the
  // same id in the query of a DELETE. The category of a profile request reaches the query but not
  // the log line.
  it.each<[string, Operation, string, string, string, readonly (readonly [string, string])[], string | null, string]>([
    [
      'a search with no filters',
      (r) => r.searchDoctors(search({ countryId: 0, stateId: 14 })),
      'GET',
      V2,
      '/api/doctors/chat_search',
      [
        ['chat_category_id', '3'],
        ['page', '1'],
        ['per_page', '10'],
      ],
      null,
      'GET /api/doctors/chat_search {chat_category_id: 3, page: 1, per_page: 10}',
    ],
    [
      'a search with every filter',
      (r) => r.searchDoctors(search({ page: 2, keyword: 'Tan', countryId: 1, sponsorId: 88, service: 'erx', stateId: 14 })),
      'GET',
      V2,
      '/api/doctors/chat_search',
      [
        ['chat_category_id', '3'],
        ['page', '2'],
        ['per_page', '10'],
        ['name', 'Tan'],
        ['country_id', '1'],
        ['sponsor_id', '88'],
        ['enabled', 'erx'],
        ['state_id', '14'],
      ],
      null,
      'GET /api/doctors/chat_search {chat_category_id: 3, page: 2, per_page: 10, name: Tan, country_id: 1, sponsor_id: 88, enabled: erx, state_id: 14}',
    ],
    [
      'a search for video doctors in a state',
      (r) => r.searchDoctors(search({ service: 'video', stateId: 14, sponsorId: 0 })),
      'GET',
      V2,
      '/api/doctors/chat_search',
      [
        ['chat_category_id', '3'],
        ['page', '1'],
        ['per_page', '10'],
        ['sponsor_id', '0'],
        ['enabled', 'video'],
      ],
      null,
      'GET /api/doctors/chat_search {chat_category_id: 3, page: 1, per_page: 10, sponsor_id: 0, enabled: video}',
    ],
    [
      'a search with an empty service',
      (r) => r.searchDoctors(search({ service: '', stateId: 14 })),
      'GET',
      V2,
      '/api/doctors/chat_search',
      [
        ['chat_category_id', '3'],
        ['page', '1'],
        ['per_page', '10'],
      ],
      null,
      'GET /api/doctors/chat_search {chat_category_id: 3, page: 1, per_page: 10}',
    ],
    ['a profile', operations.getDoctorProfile, 'GET', V2, '/api/doctor_chat_infos/208', [], null, 'GET /api/doctor_chat_infos/208'],
    [
      'a profile from a category',
      (r) => r.getDoctorProfile({ doctorId: 208, chatCategoryId: 3 }),
      'GET',
      V2,
      '/api/doctor_chat_infos/208',
      [['chat_category_id', '3']],
      null,
      'GET /api/doctor_chat_infos/208',
    ],
    ['a favourite', operations.setFavorite, 'POST', V1, '/api/favorites', [], '{"practice_location_id":12}', 'POST /api/favorites practice_location_id=12'],
    [
      'an unfavourite',
      (r) => r.setFavorite({ practiceLocationId: 12, favorite: false }),
      'DELETE',
      V1,
      '/api/favorites',
      [['practice_location_id', '12']],
      null,
      'DELETE /api/favorites practice_location_id=12',
    ],
    [
      'the slots of a day',
      operations.getSlots,
      'GET',
      V1,
      '/api/slots',
      [
        ['location', '12'],
        ['date', '20261228'],
      ],
      null,
      'GET /api/slots?location=12&date=20261228',
    ],
    [
      'the next slots',
      operations.getNextAvailableSlots,
      'GET',
      V1,
      '/api/slots/next',
      [
        ['location', '12'],
        ['date', '20261228'],
      ],
      null,
      'GET /api/slots/next?location=12&date=20261228',
    ],
    [
      'a reschedule',
      operations.rescheduleVideoSession,
      'PUT',
      V1,
      '/api/video_sessions/1187',
      [],
      '{"start_time":1766800800,"end_time":1766802600}',
      'PUT /api/video_sessions/1187',
    ],
  ])('%s', async (_case, operation, method, origin, path, query, body, logLine) => {
    // Tested as "not a Failure" because an operation without a result unwraps to undefined, which
    // is also a success.
    expect(valueOf(await operation(backend.repository))).not.toBeInstanceOf(Failure);

    const [request] = backend.requests;
    const url = new URL(request!.url);
    expect([request!.method, url.origin, url.pathname]).toEqual([method, origin, path]);
    // Spreading searchParams gives the pairs in the order sent, so a reordered, repeated or
    // additional parameter fails the case too.
    expect([...url.searchParams]).toEqual(query);
    const text = await request!.text();
    // A request without a body reads as an empty text, which the table writes as null. Other
    // bodies are compared as raw JSON text, so key order and the difference between 12 and "12"
    // both count.
    expect(text === '' ? null : text).toEqual(body);
    // Comparing the whole list means that one call must log exactly one line.
    expect(backend.loggedLines()).toEqual([`[TeleconsultDS] ${logLine}`]);
  });

  // The cast gets a text past the number type, as a value from outside could at run time. Without
  // encoding, URL parsing would resolve the dots and turn /api/doctor_chat_infos/12/../favorites
  // into /api/doctor_chat_infos/favorites, a different path.
  it('keeps an id from outside inside its path segment', async () => {
    await backend.repository.getDoctorProfile({ doctorId: '12/../favorites' as unknown as number, chatCategoryId: null });

    expect(new URL(backend.requests[0]!.url).pathname).toBe('/api/doctor_chat_infos/12%2F..%2Ffavorites');
  });
});

describe('the doctor and slot answers', () => {
  it('reads a page of doctors in the backend order, with the allowance', async () => {
    const result = valueOf(await backend.repository.searchDoctors(search())) as TcChatSearchResult;

    expect(result.doctors.map((doctor) => [doctor.id, doctor.displayName, doctor.practiceLocationId])).toEqual([
      [208, 'Dr. Tan Mei Ling', 12],
      [233, 'Dr. Siti Hajar Binti Osman', 17],
      [251, 'Wong Kah Fai', 44],
    ]);
    // Search results keep the reviews in the order of the JSON; the profile test below expects
    // them sorted newest first.
    expect(result.doctors[0]!.reviews.map((review) => review.id)).toEqual(tcDoctorsJson[0]!.chat_reviews.map((review) => review.id));
    expect([result.currentPage, result.allocation]).toEqual([
      1,
      new TcChatAllocation({ sessionsRemaining: 3, sessionsAllocated: 5, teleconsultBlocked: false, teleconsultBlockedMessage: '' }),
    ]);
  });

  // The handler given to server.use goes in front of the existing ones, so it answers for doctor
  // 208. The status is 200 and the body an empty object, so the failure comes from reading the
  // body and not from the status.
  it('reads a profile answered without a doctor as not found', async () => {
    server.use(http.get(apiV2('/api/doctor_chat_infos/208'), () => HttpResponse.json({})));

    expect(valueOf(await operations.getDoctorProfile(backend.repository))).toBeInstanceOf(NotFoundFailure);
  });

  // Without an allowance in the answer the allocation is null, which callers can tell apart from
  // an allowance with zero sessions remaining.
  it('reads a search that finds nobody', async () => {
    teleconsultDoctorScenarios.empty();

    expect(valueOf(await backend.repository.searchDoctors(search()))).toMatchObject({ doctors: [], currentPage: 1, allocation: null });
  });

  it('lists the profile reviews newest first', async () => {
    const doctor = valueOf(await backend.repository.getDoctorProfile({ doctorId: 208, chatCategoryId: null })) as TcDoctor;

    expect(doctor.reviews.map((review) => review.id)).toEqual([5230, 5188, 5101]);
    expect(doctor.chatPrice).toMatchObject({ price: 25, videoPrice: 60, currency: 'MYR', practiceLocationId: 12 });
  });

  // The two calls share state in the mock backend: the POST names practice location 12, which
  // belongs to doctor 208, and the later GET of that doctor has to reflect it.
  it('shows a favourite on the profile once it is set', async () => {
    await backend.repository.setFavorite({ practiceLocationId: 12, favorite: true });

    expect(valueOf(await backend.repository.getDoctorProfile({ doctorId: 208, chatCategoryId: null }))).toMatchObject({ favorited: true });
  });

  it('reads the slots of a day in their order', async () => {
    const slots = valueOf(await backend.repository.getSlots({ locationId: 12, date: '20261228' })) as readonly TcTimeSlot[];

    expect(slots).toHaveLength(12);
    expect([slots[0]!.start, slots[0]!.end]).toEqual([new Date('2026-12-28T09:00:00+08:00'), new Date('2026-12-28T09:30:00+08:00')]);
    // The starts are copied before sorting because sort works in place. The comparison uses epoch
    // milliseconds, so it does not depend on the time zone of the machine.
    expect(slots.map((slot) => slot.start!.getTime())).toEqual([...slots.map((slot) => slot.start!.getTime())].sort((a, b) => a - b));
  });

  it('leaves out the next slots that have begun by the clock', async () => {
    // The datasource is built directly over the same clients so that its second argument, the
    // clock, can be fixed at 11:00 on 29 December. This bypasses the repository, so there is no
    // Either to unwrap and the models are converted with toEntity here.
    const calls = new TeleconsultRemoteDatasourceImpl(backend.pair, () => new Date('2026-12-29T11:00:00+08:00'));

    const slots = (await calls.getNextAvailableSlots({ locationId: 12, date: '20261228' })).map((slot) => slot.toEntity());

    // The 11:00 slot stays although the clock reads exactly 11:00: a slot is dropped only when its
    // start lies before the current time. The request names 28 December, yet the slots found are
    // on the 29th.
    expect(slots.map((slot) => slot.start)).toEqual(
      ['11:00', '11:30', '14:00', '14:30', '15:00', '15:30', '16:00', '16:30'].map((time) => new Date(`2026-12-29T${time}:00+08:00`)),
    );
  });

  // Both answers count as a successful search that found nothing. A malformed body is different:
  // the failure table below expects 'Unexpected next-slot response' for it.
  it.each<[string, () => void]>([
    ['"errors"', () => teleconsultSlotScenarios.refuses()],
    ['no list', () => teleconsultSlotScenarios.empty()],
  ])('reads a next-slot answer with %s as no slots', async (_case, day) => {
    day();

    expect(valueOf(await backend.repository.getNextAvailableSlots({ locationId: 12, date: '20261228' }))).toEqual([]);
  });
});

describe('the doctor and slot failures', () => {
  // An error thrown while a body is being parsed is not let out of the repository; its text, with
  // the error name in front, becomes the message of the ServerFailure.
  const TYPE_ERROR = 'TypeError: "chat_price": expected an object, got list';

  // The second column is the message expected for a malformed body, with null for operations that
  // succeed whatever the body looks like. The third is the text used when the backend gives no
  // reason of its own.
  it.each<[keyof typeof operations, string | null, string]>([
    ['searchDoctors', 'Failed to fetch doctor list, please try again later', 'Failed to fetch doctor list, please try again later'],
    ['getDoctorProfile', TYPE_ERROR, 'Failed to load doctor profile'],
    ['setFavorite', null, 'Failed to update favourite'],
    ['getSlots', 'Unexpected slots response', 'Failed to load available slots'],
    ['getNextAvailableSlots', 'Unexpected next-slot response', 'Failed to find next available slot'],
    ['rescheduleVideoSession', null, 'Failed to reschedule session'],
  ])('%s: a malformed body, a backend error, a lost connection and an empty error', async (name, shapeError, fallback) => {
    const operation: Operation = operations[name];
    // The four situations run in sequence within one test, each replacing the answers set up
    // before it.
    teleconsultDoctorAndSlotAnswers.malformed();
    const malformed = valueOf(await operation(backend.repository));
    expect(malformed).toEqual(shapeError === null ? undefined : new ServerFailure(shapeError));

    // Doctor and slot handlers are switched separately, and the operation under test may belong to
    // either group, so both are set. The message in the 500 answer is preferred to the operation's
    // fallback.
    teleconsultDoctorScenarios.fails(500);
    teleconsultSlotScenarios.fails(500);
    expect(valueOf(await operation(backend.repository))).toEqual(new ServerFailure('The service is unavailable'));

    teleconsultDoctorScenarios.offline();
    teleconsultSlotScenarios.offline();
    expect(valueOf(await operation(backend.repository))).toEqual(new NetworkFailure('Network error'));

    // This catch-all matches each method and path from here on, so it has to be the last step. A
    // 422 with no body carries no message, which leaves the fallback text.
    server.use(http.all('*', () => new HttpResponse(null, { status: 422 })));
    expect(valueOf(await operation(backend.repository))).toEqual(new ServerFailure(fallback));
  });

  it('reads the profile of an unknown doctor as the backend says', async () => {
    expect(valueOf(await backend.repository.getDoctorProfile({ doctorId: 999, chatCategoryId: null }))).toEqual(new ServerFailure('Doctor not found'));
  });

  it('lets a fault of the module out of the favourite call', async () => {
    const fault = new RangeError('no client');
    // Only v1Client.post exists, which is enough because setting a favourite is a POST to the V1
    // API. The rejection is neither a network nor a backend error.
    const broken = { v1Client: { post: () => Promise.reject(fault) } } as unknown as ApiClientPair;
    const usecase = new SetFavoriteDoctorUsecase(new TeleconsultRepositoryImpl(new TeleconsultRemoteDatasourceImpl(broken)));

    // toBe demands the very same error object, so the use case, repository and datasource must
    // neither wrap it nor turn it into a Failure.
    await expect(usecase.call({ practiceLocationId: 12, favorite: true })).rejects.toBe(fault);
  });
});
