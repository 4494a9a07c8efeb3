/*
 * Runs the real repository and datasource against mocked HTTP, so each test covers the path from
 * search params to the request and from the answer to an entity or failure. The first group checks
 * what is sent and logged, the next two what a search makes of good and bad answers, and the last
 * does the same for states. The "days" and "answers" helpers switch what the mocked backend
 * replies, so a test sets them before it makes its call.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV1, apiV2 } from '../../../../../../mocks/api-addresses';
import { teleconsultCatalogueDays, teleconsultChatAndCatalogueAnswers } from '../../../../../../mocks/handlers/teleconsult-chat-and-catalogue';
import { tcDoctorsJson } from '../../../../../../mocks/fixtures/teleconsult/doctors-and-slots';
import { teleconsultDoctorAndSlotAnswers, teleconsultDoctorDays, teleconsultSlotDays } from '../../../../../../mocks/handlers/teleconsult-doctors-and-slots';
import type { Either } from '@/core/base/either';
import { Failure, NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { server } from '@/test/msw-server';
import {
  badDayFailures,
  badDayResultsOf,
  valueOf,
  teleconsultTestBackendForEachTest,
  itSendsEachCall,
} from '@/features/teleconsult/shared/data/repositories/teleconsult-backend.test-support';
import { TcState } from '@/features/teleconsult/search/domain/entities/tc-state';
import { TcChatAllocation } from '@/features/teleconsult/shared/domain/entities/tc-chat-allocation';
import type { TcChatSearchResult } from '@/features/teleconsult/search/domain/entities/tc-chat-search-result';
import type { TcDoctorSearchRepository } from '../../domain/repositories/tc-doctor-search-repository';
import type { SearchDoctorsParams } from '../../domain/usecases/search-doctors-params';
import { TcDoctorSearchRemoteDatasourceImpl } from '../datasources/tc-doctor-search-remote-datasource';
import { TcDoctorSearchRepositoryImpl } from './tc-doctor-search-repository-impl';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { CHAT_SEARCH_PATH, statesPath } from '@/features/teleconsult/search/data/datasources/search-api-paths';

/**
 * The repository is built from the client pair the helper hands over, with no fake in between.
 */
const backend = teleconsultTestBackendForEachTest((pair) => new TcDoctorSearchRepositoryImpl(new TcDoctorSearchRemoteDatasourceImpl(pair)));

/**
 * Only the origin is kept, because the path is compared on its own.
 */
const V2 = new URL(apiV2('')).origin;

/**
 * A search with no optional filter set. The spread comes last, so a test names just the fields it
 * changes.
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
 * The value is unknown so that operations with different results fit one table.
 */
type Operation = (repository: TcDoctorSearchRepository) => Promise<Either<Failure, unknown>>;

/**
 * With satisfies the object keeps its exact keys, so a row of the failure table that names an
 * operation not listed here does not compile.
 */
const operations = {
  searchDoctors: (r) => r.searchDoctors(search()),
} satisfies Record<string, Operation>;

describe('the doctor search requests', () => {
  // The rows pin down when a filter is left out. Country 0 counts as unset, yet sponsor 0 is sent
  // as '0'. State 14 goes out with the service 'erx' but is dropped with 'video', with an empty
  // service and with none. The pairs are listed in the order the query is built, as the log line
  // at the end of each row shows.
  itSendsEachCall(backend, [
    [
      'a search with no filters',
      (r) => r.searchDoctors(search({ countryId: 0, stateId: 14 })),
      'GET',
      V2,
      CHAT_SEARCH_PATH,
      [
        ['chat_category_id', '3'],
        ['page', '1'],
        ['per_page', '10'],
      ],
      null,
      `GET ${CHAT_SEARCH_PATH} {chat_category_id: 3, page: 1, per_page: 10}`,
    ],
    [
      'a search with every filter',
      (r) => r.searchDoctors(search({ page: 2, keyword: 'Tan', countryId: 1, sponsorId: 88, service: 'erx', stateId: 14 })),
      'GET',
      V2,
      CHAT_SEARCH_PATH,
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
      `GET ${CHAT_SEARCH_PATH} {chat_category_id: 3, page: 2, per_page: 10, name: Tan, country_id: 1, sponsor_id: 88, enabled: erx, state_id: 14}`,
    ],
    [
      'a search for video doctors in a state',
      (r) => r.searchDoctors(search({ service: 'video', stateId: 14, sponsorId: 0 })),
      'GET',
      V2,
      CHAT_SEARCH_PATH,
      [
        ['chat_category_id', '3'],
        ['page', '1'],
        ['per_page', '10'],
        ['sponsor_id', '0'],
        ['enabled', 'video'],
      ],
      null,
      `GET ${CHAT_SEARCH_PATH} {chat_category_id: 3, page: 1, per_page: 10, sponsor_id: 0, enabled: video}`,
    ],
    [
      'a search with an empty service',
      (r) => r.searchDoctors(search({ service: '', stateId: 14 })),
      'GET',
      V2,
      CHAT_SEARCH_PATH,
      [
        ['chat_category_id', '3'],
        ['page', '1'],
        ['per_page', '10'],
      ],
      null,
      `GET ${CHAT_SEARCH_PATH} {chat_category_id: 3, page: 1, per_page: 10}`,
    ],
  ]);
});

describe('the doctor search answers', () => {
  it('reads a page of doctors in the backend order, with the allowance', async () => {
    const result = valueOf(await backend.repository.searchDoctors(search())) as TcChatSearchResult;

    expect(result.doctors.map((doctor) => [doctor.id, doctor.displayName, doctor.practiceLocationId])).toEqual([
      [208, 'Dr. Tan Mei Ling', 12],
      [233, 'Dr. Siti Hajar Binti Osman', 17],
      [251, 'Wong Kah Fai', 44],
    ]);
    // The expected ids come from the fixture itself, so the check is about order and completeness,
    // not fixed numbers.
    expect(result.doctors[0]!.reviews.map((review) => review.id)).toEqual(tcDoctorsJson[0]!.chat_reviews.map((review) => review.id));
    expect([result.currentPage, result.allocation]).toEqual([
      1,
      new TcChatAllocation({ sessionsRemaining: 3, sessionsAllocated: 5, teleconsultBlocked: false, teleconsultBlockedMessage: '' }),
    ]);
  });

  it('reads a search that finds nobody', async () => {
    teleconsultDoctorDays.empty();

    // Page 1 and a null allowance are also what the model falls back to without "meta".
    expect(valueOf(await backend.repository.searchDoctors(search()))).toMatchObject({ doctors: [], currentPage: 1, allocation: null });
  });
});

describe('the doctor search failures', () => {
  // Each row gives the operation, the words expected for a malformed body (null would mean the
  // body is accepted) and the words expected for an error without a body.
  it.each<[keyof typeof operations, string | null, string]>([
    ['searchDoctors', englishFailedRequestWords().requestRefused, englishFailedRequestWords().requestRefused],
  ])('%s: a malformed body, a backend error, a lost connection and an empty error', async (name, shapeError, fallback) => {
    const operation: Operation = operations[name];
    // The four bad answers follow one another in a single test, so each call is awaited before the
    // next answer is set.
    teleconsultDoctorAndSlotAnswers.malformed();
    const malformed = valueOf(await operation(backend.repository));
    expect(malformed).toEqual(shapeError === null ? undefined : new ServerFailure(shapeError));

    teleconsultDoctorDays.fails(500);
    teleconsultSlotDays.fails(500);
    expect(valueOf(await operation(backend.repository))).toEqual(new ServerFailure(englishFailedRequestWords().serviceUnavailable));

    teleconsultDoctorDays.offline();
    teleconsultSlotDays.offline();
    // A lost connection gives a different failure type from a backend error, not just other words.
    expect(valueOf(await operation(backend.repository))).toEqual(new NetworkFailure('Network error'));

    // This catch-all goes last because a handler added at runtime is matched before the earlier
    // ones and would hide them.
    server.use(http.all('*', () => new HttpResponse(null, { status: 422 })));
    expect(valueOf(await operation(backend.repository))).toEqual(new ServerFailure(fallback));
  });
});

describe('the states of a country', () => {
  it('are asked for on v1 under the country', async () => {
    expect(valueOf(await backend.repository.getStates(132))).not.toBeInstanceOf(Failure);
    // Takes the first recorded request; the call above has to finish before it is read.
    const [request] = backend.requests;
    const url = new URL(request!.url);
    // The empty last element shows that the country travels in the path and not in a query.
    expect([request!.method, url.origin, url.pathname, url.search]).toEqual(['GET', new URL(apiV1('')).origin, statesPath(132), '']);
    expect(await request!.text()).toEqual('');
    expect(backend.loggedLines()).toEqual([`[TeleconsultDS] GET ${statesPath(132)}`]);
  });

  it('keep the object elements in order and skip the others', async () => {
    // The number 14 is dropped without failing the list, but the empty object is still an object
    // and becomes a state with id 0 and no name.
    backend.answer('get', apiV1(statesPath(132)), { states: [{ id: 10, name: 'Selangor' }, 14, {}] });
    expect(valueOf(await backend.repository.getStates(132))).toEqual([new TcState(10, 'Selangor'), new TcState(0, '')]);
  });

  it('are empty on the empty day', async () => {
    teleconsultCatalogueDays.empty();
    expect(valueOf(await backend.repository.getStates(132))).toEqual([]);
  });

  it('fail as every call fails on a bad day', async () => {
    // The full address is the origin followed directly by the path, as the request test above
    // confirms.
    const url = `${new URL(apiV1('')).origin}${statesPath(132)}`;
    // Results are compared in order and in number. The first failure is written out and the rest
    // come from the shared list, so adding or reordering bad days there affects this test.
    expect(await badDayResultsOf(async () => valueOf(await backend.repository.getStates(132)), 'get', url)).toEqual([
      new ServerFailure(englishFailedRequestWords().unreadableAnswer),
      ...badDayFailures(englishFailedRequestWords().requestRefused),
    ]);
  });

  it('fail on the wrong shape when the stand-in is told to', async () => {
    teleconsultChatAndCatalogueAnswers.malformed();
    // Only the failure's type is checked here, so its wording may change freely.
    expect(valueOf(await backend.repository.getStates(132))).toBeInstanceOf(ServerFailure);
  });
});
