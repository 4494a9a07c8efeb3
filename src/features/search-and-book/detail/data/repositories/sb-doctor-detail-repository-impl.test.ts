/*
 * Drives the repository and the real remote datasource together against a mocked HTTP server, so
 * each case covers the request sent, the log line written and the outcome that comes back. A test
 * first sets the server's reply with `answer`, then calls the repository, and afterwards reads the
 * query that the handler stored in `askedQuery`. Successes are unwrapped with `valueOf`, failures
 * are compared through `outcomeOf`. The repository is built anew before each test.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { NotFoundFailure } from '@/core/errors/not-found';
import { loggedLines } from '@/core/logging/debug-log';
import { outcomeOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { SbDoctorDetailRemoteDatasourceImpl } from '../datasources/sb-doctor-detail-remote-datasource';
import { SbDoctorDetailRepositoryImpl } from './sb-doctor-detail-repository-impl';
import { doctorPath, locationPhotosPath } from '@/shared/data/doctors/doctors-api-paths';

const DOCTOR = apiV1(doctorPath(501));
const PHOTOS = apiV1(locationPhotosPath(9001));

let repository: SbDoctorDetailRepositoryImpl;
let askedQuery: string | null;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new SbDoctorDetailRepositoryImpl(new SbDoctorDetailRemoteDatasourceImpl(pair));
  // Reset so that a query left by an earlier test cannot pass for one sent in this test.
  askedQuery = null;
});

/**
 * Must be called before the repository is, since it installs the handler that replies. The handler
 * also stores the query, which is "" when the request carries none.
 */
const answer = (address: string, body: JsonBodyType, status = 200) =>
  server.use(
    http.get(address, ({ request }) => {
      askedQuery = new URL(request.url).search;
      return HttpResponse.json(body, { status });
    }),
  );

/**
 * Keeps only the datasource's own lines, so logging by other layers does not disturb the exact
 * comparisons below.
 */
const sourceLines = () => loggedLines().filter((line) => line.startsWith('[SbDoctorDetailDS]'));

const DOCTOR_JSON = { id: 501, title: 'Dr.', name: 'Farah Lim', location: { id: 9001, name: 'Klinik Mediviva' } };

describe('loading a clinic doctor', () => {
  // The second row puts another doctor, id 1, under "data" to show that "doctor" wins. A text
  // under "doctor" is no record, so there "data" is read.
  it.each<[string, JsonBodyType]>([
    ['a bare doctor', DOCTOR_JSON],
    ['a doctor under "doctor"', { doctor: DOCTOR_JSON, data: { id: 1 } }],
    ['a doctor under "data"', { data: DOCTOR_JSON }],
    ['a doctor under "data" when "doctor" is a text', { doctor: 'Farah Lim', data: DOCTOR_JSON }],
  ])('reads %s alike', async (_case, body) => {
    answer(DOCTOR, body);
    const detail = valueOf(await repository.getDoctorDetail(501, 9001));
    expect([detail.id, detail.displayName, detail.location?.id]).toEqual([501, 'Dr. Farah Lim', 9001]);
  });

  // Both 0 and null send no "location_id", yet the log line keeps the value as it was passed, so
  // the two stay distinguishable in the log.
  it.each<[number | null, string, string]>([
    [9001, '?location_id=9001', `[SbDoctorDetailDS] GET ${doctorPath(501)} location_id=9001`],
    [0, '', `[SbDoctorDetailDS] GET ${doctorPath(501)} location_id=0`],
    [null, '', `[SbDoctorDetailDS] GET ${doctorPath(501)} location_id=null`],
  ])('asks for location %s with the query %j', async (locationId, query, line) => {
    answer(DOCTOR, DOCTOR_JSON);
    await repository.getDoctorDetail(501, locationId);
    expect(askedQuery).toBe(query);
    expect(sourceLines()).toEqual([line]);
  });

  // The list arrives with status 200 and fails only in the reading, because a doctor answer must
  // be an object. With the 404 the backend's own text becomes the reason.
  it.each<[string, JsonBodyType, number, string]>([
    ['a list', [DOCTOR_JSON], 200, englishFailedRequestWords().unreadableAnswer],
    ['the backend’s message', { error: 'Doctor not found' }, 404, 'Doctor not found'],
    ['an error without a message', {}, 500, englishFailedRequestWords().serviceUnavailable],
  ])('fails on %s', async (_case, body, status, reason) => {
    answer(DOCTOR, body, status);
    expect(outcomeOf(await repository.getDoctorDetail(501, null))).toEqual(new ServerFailure(reason));
  });

  // An empty object is itself taken as the doctor. In both rows the missing id is read as 0, and
  // that ends as a not-found failure instead of a blank profile.
  it.each<[string, JsonBodyType]>([
    ['no doctor', {}],
    ['a doctor without an id', { doctor: { name: 'Farah Lim' } }],
  ])('reads an answer with %s as not found', async (_case, body) => {
    answer(DOCTOR, body);
    expect(outcomeOf(await repository.getDoctorDetail(501, 9001))).toBeInstanceOf(NotFoundFailure);
  });

  it('fails as a network failure when the backend is out of reach', async () => {
    // Makes the request itself fail, with no status or body, unlike the error answers above.
    server.use(http.get(DOCTOR, () => HttpResponse.error()));
    expect(outcomeOf(await repository.getDoctorDetail(501, null))).toEqual(new NetworkFailure('Network error'));
  });
});

describe('loading a location’s photos', () => {
  it('reads the photos in order and logs the call', async () => {
    answer(PHOTOS, { photos: [{ url: 'a.png', large_url: 'A.png' }, { url: 'b.png' }] });
    const photos = valueOf(await repository.getLocationPhotos(9001));
    // The second photo has no "large_url", so its small address is shown instead.
    expect(photos.map((photo) => photo.displayUrl)).toEqual(['A.png', 'b.png']);
    expect([askedQuery, sourceLines()]).toEqual(['', [`[SbDoctorDetailDS] GET ${locationPhotosPath(9001)}`]]);
  });

  // The text "Location not found" does not reach the caller here: with status 502 both bodies give
  // the same general words.
  it.each<[string, JsonBodyType, string]>([
    ["the backend’s message, in the module's words", { message: 'Location not found' }, englishFailedRequestWords().serviceUnavailable],
    ['an error without a message', 'Bad gateway', englishFailedRequestWords().serviceUnavailable],
  ])('fails with %s', async (_case, body, reason) => {
    answer(PHOTOS, body, 502);
    expect(outcomeOf(await repository.getLocationPhotos(9001))).toEqual(new ServerFailure(reason));
  });
});
