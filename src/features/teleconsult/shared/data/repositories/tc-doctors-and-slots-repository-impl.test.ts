/*
 * Drives the real repository and datasource against mocked HTTP answers, so request building, body
 * reading and failure mapping are checked together. The shared backend object supplies the
 * repository and the recorded requests. Tests read the recordings from index 0, so requests must
 * not carry over from one test to the next. The mock's answer has to be chosen before the call
 * under test.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV1, apiV2 } from '../../../../../../mocks/api-addresses';
import { teleconsultDoctorAndSlotAnswers, teleconsultDoctorDays, teleconsultSlotDays } from '../../../../../../mocks/handlers/teleconsult-doctors-and-slots';
import type { Either } from '@/core/base/either';
import { Failure, NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { NotFoundFailure } from '@/core/errors/not-found';
import { server } from '@/test/msw-server';
import type { TcDoctor } from '../../domain/entities/tc-doctor';
import type { TcDoctorsAndSlotsRepository } from '../../domain/repositories/tc-doctors-and-slots-repository';
import { TcDoctorsAndSlotsRemoteDatasourceImpl } from '../datasources/tc-doctors-and-slots-remote-datasource';
import { TcDoctorsAndSlotsRepositoryImpl } from './tc-doctors-and-slots-repository-impl';
import { valueOf, teleconsultTestBackendForEachTest, itSendsEachCall } from './teleconsult-backend.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { doctorProfilePath, videoSessionPath } from '@/features/teleconsult/shared/data/datasources/teleconsult-api-paths';
import { DOCTOR_PROFILE_PATH } from '../datasources/teleconsult-api-paths';

/**
 * The callback receives the pair of API clients, because the profile is read from the V2 origin
 * and the reschedule goes to V1.
 */
const backend = teleconsultTestBackendForEachTest((pair) => new TcDoctorsAndSlotsRepositoryImpl(new TcDoctorsAndSlotsRemoteDatasourceImpl(pair)));

/**
 * Reduced to the origin, since the tables give the expected path in a column of its own.
 */
const V1 = new URL(apiV1('')).origin;
const V2 = new URL(apiV2('')).origin;

type Operation = (repository: TcDoctorsAndSlotsRepository) => Promise<Either<Failure, unknown>>;

/**
 * satisfies checks the functions against Operation but keeps the literal keys, so the failure
 * table accepts just these two names.
 */
const operations = {
  getDoctorProfile: (r) => r.getDoctorProfile({ doctorId: 208, chatCategoryId: null }),
  rescheduleVideoSession: (r) => r.rescheduleVideoSession({ videoSessionId: 1187, startTime: 1766800800, endTime: 1766802600 }),
} satisfies Record<string, Operation>;

describe('the profile and reschedule requests', () => {
  // The columns after the call are method, origin, path, query pairs, body text and log line. A
  // null chatCategoryId leaves the query empty, while 3 is sent as the text '3' and stays out of
  // the log line.
  itSendsEachCall(backend, [
    ['a profile', operations.getDoctorProfile, 'GET', V2, doctorProfilePath(208), [], null, `GET ${doctorProfilePath(208)}`],
    [
      'a profile from a category',
      (r) => r.getDoctorProfile({ doctorId: 208, chatCategoryId: 3 }),
      'GET',
      V2,
      doctorProfilePath(208),
      [['chat_category_id', '3']],
      null,
      `GET ${doctorProfilePath(208)}`,
    ],
    [
      'a reschedule',
      operations.rescheduleVideoSession,
      'PUT',
      V1,
      videoSessionPath(1187),
      [],
      '{"start_time":1766800800,"end_time":1766802600}',
      `PUT ${videoSessionPath(1187)}`,
    ],
  ]);

  it('keeps an id from outside inside its path segment', async () => {
    // The cast lets a text through the number type, as can happen with a value read at run time.
    // Sent raw, '12/../favorites' would be resolved by URL parsing to a favorites path with the 12
    // gone; with its slashes encoded as %2F it stays one segment.
    await backend.repository.getDoctorProfile({ doctorId: '12/../favorites' as unknown as number, chatCategoryId: null });

    expect(new URL(backend.requests[0]!.url).pathname).toBe(`${DOCTOR_PROFILE_PATH}/12%2F..%2Ffavorites`);
  });
});

describe('the profile answers', () => {
  it('reads a profile answered without a doctor as not found', async () => {
    // The status is 200, so no HTTP error is involved; the not-found result comes from
    // recordOrNotFound in the repository.
    server.use(http.get(apiV2(doctorProfilePath(208)), () => HttpResponse.json({})));

    expect(valueOf(await operations.getDoctorProfile(backend.repository))).toBeInstanceOf(NotFoundFailure);
  });

  it('lists the profile reviews newest first', async () => {
    const doctor = valueOf(await backend.repository.getDoctorProfile({ doctorId: 208, chatCategoryId: null })) as TcDoctor;

    // Comparing the id list as an array checks the order too, which the repository asks for with
    // reviewsNewestFirst.
    expect(doctor.reviews.map((review) => review.id)).toEqual([5230, 5188, 5101]);
    expect(doctor.chatPrice).toMatchObject({ price: 25, videoPrice: 60, currency: 'MYR', practiceLocationId: 12 });
  });
});

describe('the profile and reschedule failures', () => {
  const TYPE_ERROR = englishFailedRequestWords().unreadableAnswer;

  // A null in the second column means that a malformed body is no failure: the reschedule returns
  // void, so its result stays undefined.
  it.each<[keyof typeof operations, string | null, string]>([
    ['getDoctorProfile', TYPE_ERROR, englishFailedRequestWords().requestRefused],
    ['rescheduleVideoSession', null, englishFailedRequestWords().requestRefused],
  ])('%s: a malformed body, a backend error, a lost connection and an empty error', async (name, shapeError, fallback) => {
    const operation: Operation = operations[name];
    teleconsultDoctorAndSlotAnswers.malformed();
    const malformed = valueOf(await operation(backend.repository));
    expect(malformed).toEqual(shapeError === null ? undefined : new ServerFailure(shapeError));

    // Both mocks are switched because the same steps serve both operations.
    teleconsultDoctorDays.fails(500);
    teleconsultSlotDays.fails(500);
    expect(valueOf(await operation(backend.repository))).toEqual(new ServerFailure(englishFailedRequestWords().serviceUnavailable));

    teleconsultDoctorDays.offline();
    teleconsultSlotDays.offline();
    expect(valueOf(await operation(backend.repository))).toEqual(new NetworkFailure('Network error'));

    // Handlers added with server.use are tried first, so this one wins over the offline setting
    // above. An empty body holds no message, hence the fallback words.
    server.use(http.all('*', () => new HttpResponse(null, { status: 422 })));
    expect(valueOf(await operation(backend.repository))).toEqual(new ServerFailure(fallback));
  });

  it('reads the profile of an unknown doctor as the backend says', async () => {
    expect(valueOf(await backend.repository.getDoctorProfile({ doctorId: 999, chatCategoryId: null }))).toEqual(new ServerFailure('Doctor not found'));
  });
});
