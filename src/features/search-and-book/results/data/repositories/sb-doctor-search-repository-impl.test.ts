/*
 * Runs the repository over its real remote data source with canned answers in place of a backend,
 * so each case covers the path from query to request address and from JSON body to entity or
 * failure. A case sets the answer first, then calls the repository, then unwraps the Either with
 * valueOf or failureOf. The answer has to be set before the call, since the request goes out
 * during it. The unreachable backend needs clients of its own, which a helper makes.
 */
import { AxiosError } from 'axios';
import { HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf, valueOf } from '@/test/either-results';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { DoctorSortFilter } from '@/shared/routes/values/doctor-sort-filter';
import { SearchQuery } from '@/shared/routes/values/search-query';
import { DoctorInsurance } from '../../../shared/domain/entities/doctor-insurance';
import { SbDoctorSearchRemoteDatasourceImpl } from '../datasources/sb-doctor-search-remote-datasource';
import { SbDoctorSearchRepositoryImpl } from './sb-doctor-search-repository-impl';
import { DOCTORS_SEARCH_PATH, INSURANCES_PATH } from '@/features/search-and-book/results/data/datasources/results-api-paths';

let repository: SbDoctorSearchRepositoryImpl;

// New clients and a new repository before each case, so none depends on what an earlier one left
// in them.
beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new SbDoctorSearchRepositoryImpl(new SbDoctorSearchRemoteDatasourceImpl(pair));
});

/**
 * Requests of these clients reject with an axios timeout, so the repository meets an error that
 * has no response, and thus no status or body to take words from.
 */
async function offlineRepository(): Promise<SbDoctorSearchRepositoryImpl> {
  const { pair } = await createSignedInClients('direct', () => Promise.reject(new AxiosError('timeout', 'ECONNABORTED')));
  return new SbDoctorSearchRepositoryImpl(new SbDoctorSearchRemoteDatasourceImpl(pair));
}

/**
 * Gives back a function, not a response, so the answer is built when it is called: the tables
 * below are filled before a case runs, and a response body can be read just once.
 */
const failing = (status: number, body: JsonBodyType) => () => HttpResponse.json(body, { status });

describe('the doctor search', () => {
  // The panel filter adds no parameter of its own to the address expected below; the employer id
  // does.
  const query = new SearchQuery({ keyword: 'knee pain', employerId: 9, sortFilter: DoctorSortFilter.panel });

  it('asks the v1 base for the page and keeps the listed doctors, counting all it was sent', async () => {
    // Ids 501 and 504 are listed, 502 is not, and 503 has no status, which reads as false and
    // drops it too: two doctors are kept while the count stays 4.
    const seen = answerEveryRequest({ doctors: [{ id: 501, status: true }, { id: 502, status: false }, { id: 503 }, { id: 504, status: true }] });
    const page = valueOf(await repository.searchDoctors(query, 2));
    expect([page.doctors.map((doctor) => doctor.id), page.receivedCount]).toEqual([[501, 504], 4]);
    // The whole list of addresses is compared, so a second request, such as a retry, would fail
    // here as well. The blank in the keyword is encoded as a plus.
    expect(seen.map((request) => request.url)).toEqual([`${apiV1(DOCTORS_SEARCH_PATH)}?page=2&per_page=20&keyword=knee+pain&employer=9`]);
    expect(loggedLines()).toContain(`[SearchAndBookDS] GET ${DOCTORS_SEARCH_PATH} {page: 2, per_page: 20, keyword: knee pain, employer: 9}`);
  });

  // The rows follow the order in which a failed search finds its words: the first employer text if
  // it is not blank, then the backend's error or message, then the module's own text. A blank
  // first entry does not lead on to "second". The last two rows are successful answers whose body
  // is no object.
  it.each<[string, () => Response, string]>([
    ["the employer's refusal", failing(422, { employer: ['Your employer has no panel clinics'], error: 'not shown' }), 'Your employer has no panel clinics'],
    ['the backend message after a blank refusal', failing(422, { employer: ['  ', 'second'], error: 'Search refused' }), 'Search refused'],
    ['the backend message when the refusal is no text', failing(422, { employer: [7], message: 'Bad employer' }), 'Bad employer'],
    ['the backend message when the refusal is not a list', failing(422, { employer: 'Refused', message: 'Bad employer' }), 'Bad employer'],
    ['its own text without a message', failing(500, { employer: [] }), englishFailedRequestWords().serviceUnavailable],
    ['a list body', () => HttpResponse.json([{ id: 501, status: true }]), englishFailedRequestWords().unreadableAnswer],
    ['a text body', () => HttpResponse.text('doctors'), englishFailedRequestWords().unreadableAnswer],
  ])('fails with %s', async (_label, answer, reason) => {
    answerEveryRequest(answer);
    expect(failureOf(await repository.searchDoctors(query, 1))).toEqual(new ServerFailure(reason));
  });

  it('fails with "Network error" when the backend cannot be reached', async () => {
    // The reason is this fixed text, not the "timeout" message of the axios error.
    expect(failureOf(await (await offlineRepository()).searchDoctors(query, 1))).toEqual(new NetworkFailure('Network error'));
  });
});

describe('the insurers', () => {
  // The same insurer as JSON and as the entity it must become, which checks the mapping of the two
  // snake_case colour keys.
  const shield = { id: 2, name: 'Shield', background_color: '#E8F1FF', text_color: '#0B3D91' };
  const shieldInsurance = new DoctorInsurance({ id: 2, name: 'Shield', backgroundColor: '#E8F1FF', textColor: '#0B3D91' });

  // The list may come bare or under "insurances". In the first row the text 'Shield' is skipped
  // without failing the read, while the object with just an id stays, with an empty name and null
  // colours.
  it.each<[string, JsonBodyType, DoctorInsurance[]]>([
    [
      'an object with a list',
      { insurances: [shield, 'Shield', { id: 3 }] },
      [shieldInsurance, new DoctorInsurance({ id: 3, name: '', backgroundColor: null, textColor: null })],
    ],
    ['a list', [shield], [shieldInsurance]],
  ])('are read from %s', async (_label, body, expected) => {
    const seen = answerEveryRequest(body);
    expect(valueOf(await repository.getInsurances())).toEqual(expected);
    expect(seen.map((request) => request.url)).toEqual([apiV1(INSURANCES_PATH)]);
  });
  // A body without a usable list must fail and not read as an empty list, or a malformed answer
  // would pass for "no insurers".
  it.each<[string, JsonBodyType]>([
    ['an object without a list', { insurances: { id: 2 } }],
    ['a text', 'insurances'],
  ])("cannot be read from %s, and say so in the module's words", async (_label, body) => {
    answerEveryRequest(body);
    expect(failureOf(await repository.getInsurances())?.reason).toBe(englishFailedRequestWords().unreadableAnswer);
  });

  // Here a 500 gives the module's words even when the body brings an error text, unlike the 422
  // refusals of the doctor search, whose text is passed on.
  it.each<[string, () => Response, string]>([
    ["the backend message, in the module's words", failing(500, { error: 'Insurers unavailable' }), englishFailedRequestWords().serviceUnavailable],
    ['its own text without one', failing(500, {}), englishFailedRequestWords().serviceUnavailable],
  ])('fail with %s', async (_label, answer, reason) => {
    answerEveryRequest(answer);
    expect(failureOf(await repository.getInsurances())).toEqual(new ServerFailure(reason));
  });
});
