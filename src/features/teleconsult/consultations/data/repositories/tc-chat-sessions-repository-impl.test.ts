/*
 * Checks the chat sessions repository together with its real data source against a mocked backend.
 * The tests either look at the requests that were sent or replace an answer and look at the entity
 * or failure that comes back. One table of operations drives both the request checks and the
 * failure checks, so its keys have to match the names in those tables. The three activity markers
 * are treated apart, since they succeed even when their request fails.
 */
import type { JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV1, apiV2 } from '../../../../../../mocks/api-addresses';
import { tcChatSessionJson, tcVideoSessionJson } from '../../../../../../mocks/fixtures/teleconsult/chat-and-catalogue';
import {
  teleconsultChatAndCatalogueAnswers,
  teleconsultChatMarkerDays,
  teleconsultChatSessionDays,
} from '../../../../../../mocks/handlers/teleconsult-chat-and-catalogue';
import type { Either } from '@/core/base/either';
import { Failure, ServerFailure } from '@/core/errors/failures';
import { NotFoundFailure } from '@/core/errors/not-found';
import {
  valueOf,
  teleconsultTestBackendForEachTest,
  resultsByName,
  itFailsEachOnABadDay,
} from '@/features/teleconsult/shared/data/repositories/teleconsult-backend.test-support';
import { TcChatPayment } from '@/features/teleconsult/consultations/domain/entities/tc-chat-payment';
import { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';
import { TcChatSessionPage } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session-page';
import { TcHealthInfo } from '@/features/teleconsult/consultations/domain/entities/tc-health-info';
import { TcVideoSession } from '@/features/teleconsult/consultations/domain/entities/tc-video-session';
import type { TcChatSessionsRepository } from '../../domain/repositories/tc-chat-sessions-repository';
import { SaveHealthInfoUsecase } from '../../domain/usecases/save-health-info-usecase';
import { TcChatSessionsRemoteDatasourceImpl } from '../datasources/tc-chat-sessions-remote-datasource';
import { TcChatSessionsRepositoryImpl } from './tc-chat-sessions-repository-impl';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import {
  CHAT_SESSIONS_PATH,
  chatSessionPath,
  hasRepliedPath,
  updateReadStatusPath,
  userFirstMessagePath,
} from '@/shared/data/chat-sessions/chat-sessions-api-paths';
import { chatHealthInfoPath, SESSION_HISTORY_PATH, twilioSessionPath } from '@/features/teleconsult/consultations/data/datasources/consultations-api-paths';
import { TWILIO_SESSION_PATH } from '../datasources/consultations-api-paths';

/**
 * The tests read backend.requests as the calls they made themselves, so the list has to start
 * empty for each test. Only answer is taken out of the backend here; the repository is read
 * through it inside each test.
 */
const backend = teleconsultTestBackendForEachTest((pair) => new TcChatSessionsRepositoryImpl(new TcChatSessionsRemoteDatasourceImpl(pair)));
const { answer } = backend;

/**
 * The request table compares only the origin of these bases. The path is compared separately and
 * in full, so the v1 and v2 bases may not add a prefix of their own.
 */
const V1 = apiV1('');
const V2 = apiV2('');
const SID = 'CH8f3b2a61d0e94c7aa1c5e2f7b9d40a11';

/**
 * The session id ends up in the request path and the other seven values in the body. Weight and
 * sodium carry fractions, which must survive the trip.
 */
const readings = {
  chatSessionId: 9021,
  weight: 68.5,
  heartRate: 72,
  bloodPressureSystolic: 118,
  bloodPressureDiastolic: 76,
  oxygenLevel: 98,
  waterIntake: 6,
  sodiumIntake: 1.8,
};

/**
 * The success type is widened to unknown so that operations with different results fit into one
 * record.
 */
type Operation = (repository: TcChatSessionsRepository) => Promise<Either<Failure, unknown>>;

/**
 * The keys are looked up by name in the request table, and a new operation needs an entry here
 * before it can be listed there.
 */
const operations: Record<string, Operation> = {
  getChatSessions: (r) => r.getChatSessions(2, 10),
  getChatSessionHistory: (r) => r.getChatSessionHistory(1, 10),
  getChatSessionById: (r) => r.getChatSessionById(9021),
  getChatSessionByTwilioSid: (r) => r.getChatSessionByTwilioSid(SID),
  // This one goes through the use case, because the repository takes a ready JSON object; the
  // naming of the readings in the body is thereby checked too.
  saveHealthInfo: (r) => new SaveHealthInfoUsecase(r).call(readings),
  updateReadStatus: (r) => r.updateReadStatus(SID, 1, 0),
  markHasReplied: (r) => r.markHasReplied(SID),
  markUserFirstMessage: (r) => r.markUserFirstMessage(SID),
};

/**
 * A request without a body reads as null, since JSON.parse would throw on an empty text. Reading
 * consumes the body, so a request can be passed here only once.
 */
async function bodyOf(request: Request): Promise<unknown> {
  const text = await request.text();
  return text === '' ? null : (JSON.parse(text) as unknown);
}

describe('the session requests', () => {
  // The columns are operation, method, base, path, query, body and log line. A null body means
  // that nothing is sent, and a null log line that nothing is logged, as for the three markers.
  it.each<[string, string, string, string, Record<string, string>, unknown, string | null]>([
    ['getChatSessions', 'GET', V1, CHAT_SESSIONS_PATH, { per_page: '10', page: '2' }, null, `GET ${CHAT_SESSIONS_PATH}?page=2`],
    ['getChatSessionHistory', 'GET', V1, SESSION_HISTORY_PATH, { per_page: '10', page: '1' }, null, `GET ${SESSION_HISTORY_PATH}?page=1`],
    ['getChatSessionById', 'GET', V2, chatSessionPath(9021), {}, null, `GET ${chatSessionPath(9021)}`],
    ['getChatSessionByTwilioSid', 'GET', V2, twilioSessionPath(SID), {}, null, `GET ${twilioSessionPath(SID)}`],
    [
      'saveHealthInfo',
      'POST',
      V1,
      chatHealthInfoPath(9021),
      {},
      {
        chat_health_info: {
          weight: 68.5,
          heart_rate: 72,
          blood_pressure_systolic: 118,
          blood_pressure_diastolic: 76,
          oxygen_level: 98,
          water_intake: 6,
          sodium_intake: 1.8,
        },
      },
      `POST ${chatHealthInfoPath(9021)}`,
    ],
    ['updateReadStatus', 'PUT', V1, updateReadStatusPath(SID), {}, { read_by_user: 1, read_by_doctor: 0 }, null],
    ['markHasReplied', 'PUT', V1, hasRepliedPath(SID), {}, null, null],
    ['markUserFirstMessage', 'PUT', V1, userFirstMessagePath(SID), {}, null, null],
  ])('%s: %s on %s%s with %j', async (name, method, base, path, query, body, logLine) => {
    // valueOf gives back the failure or the value, whichever side the result holds, so a failed
    // call shows up here before its request is examined.
    expect(valueOf(await operations[name]!(backend.repository))).not.toBeInstanceOf(Failure);
    const [request] = backend.requests;
    const url = new URL(request!.url);
    expect([request!.method, url.origin, url.pathname]).toEqual([method, new URL(base).origin, path]);
    // Both sides are lists of pairs, so the order counts as well: per_page comes before page.
    expect([...url.searchParams]).toEqual(Object.entries(query));
    const sent = await bodyOf(request!);
    expect(sent).toEqual(body);
    // toEqual ignores the order of keys, so the texts are compared too; this pins weight as the
    // first reading and sodium_intake as the last.
    expect(sent === null ? null : JSON.stringify(sent)).toEqual(body === null ? null : JSON.stringify(body));
    expect(backend.loggedLines()).toEqual(logLine === null ? [] : [`[TeleconsultDS] ${logLine}`]);
  });

  it('sends every reading, a zero one included', async () => {
    // Zero is a valid reading. Were falsy values dropped, heartRate 0 and sodiumIntake 0 would
    // leave five keys where seven are expected.
    await new SaveHealthInfoUsecase(backend.repository).call({ ...readings, heartRate: 0, sodiumIntake: 0 });
    const [health] = await Promise.all(backend.requests.map(bodyOf));
    expect(Object.keys((health as { chat_health_info: object }).chat_health_info)).toHaveLength(7);
  });

  it('encodes an id from outside into its path segment', async () => {
    await backend.repository.getChatSessionByTwilioSid('CH1/../../users');
    await backend.repository.markHasReplied('CH1?x=1');
    // The slash becomes %2F, the question mark %3F and the equals sign %3D. Unencoded, the first
    // id would let the URL parser climb out of the path through its "..", and the second would
    // turn x=1 into a query.
    expect(backend.requests.map((request) => new URL(request.url).pathname)).toEqual([
      `${TWILIO_SESSION_PATH}/CH1%2F..%2F..%2Fusers`,
      `${CHAT_SESSIONS_PATH}/CH1%3Fx%3D1/has_replied`,
    ]);
  });
});

describe('a session the backend does not have', () => {
  // The missing id decides, not the missing object: the last case has a status and still counts as
  // not found.
  it.each<[string, JsonBodyType]>([
    ['no session', {}],
    ['a null session', { chat_session: null }],
    ['a session without its id', { chat_session: { status: 'ongoing' } }],
  ])('reads an answer with %s as not found', async (_case, body) => {
    answer('get', apiV2(chatSessionPath(77)), body);
    // The answer itself is a success, so the failure comes from checking the entity that was read,
    // not from the HTTP status.
    expect(valueOf(await backend.repository.getChatSessionById(77))).toBeInstanceOf(NotFoundFailure);
  });
});

describe('the activity markers', () => {
  it('send nothing and succeed when neither read mark is given, and only the mark given otherwise', async () => {
    // With both marks null there is nothing to tell the backend. The list checked below then holds
    // just the body of the second call, which proves that this one sent no request.
    expect(valueOf(await backend.repository.updateReadStatus(SID, null, null))).toBeUndefined();
    // A mark of 0 is a value and has to be sent; only null means not given.
    await backend.repository.updateReadStatus(SID, null, 0);
    expect(await Promise.all(backend.requests.map(bodyOf))).toEqual([{ read_by_doctor: 0 }]);
  });

  // Each case sets up its bad day, then gives the message expected in the log, since the caller
  // sees no trace of the error.
  it.each([
    ['an HTTP 500', () => teleconsultChatMarkerDays.fails(500), englishFailedRequestWords().serviceUnavailable],
    ['no connection', () => teleconsultChatMarkerDays.offline(), 'Network error'],
  ])('still succeed on %s and log the error as ignored', async (_, day, message) => {
    day();
    const results = await Promise.all([
      backend.repository.updateReadStatus(SID, 1, null),
      backend.repository.markHasReplied(SID),
      backend.repository.markUserFirstMessage(SID),
    ]);
    expect(results.map(valueOf)).toEqual([undefined, undefined, undefined]);
    // The three calls run at the same time, so their lines may arrive in any order. They are
    // sorted to meet the expected names, which are already alphabetical.
    expect(backend.loggedLines().sort()).toEqual(
      ['markHasReplied', 'markUserFirstMessage', 'updateReadStatus'].map((name) => `[TeleconsultDS] ${name} error (ignored): ${message}`),
    );
  });
});

const sessionsUrl = apiV1(CHAT_SESSIONS_PATH);
/**
 * Replaces the answer for the session list, then reads the first page through the repository. It
 * returns the page or the failure, so callers cast only where they expect a page.
 */
const readPage = async (json: unknown) => {
  answer('get', sessionsUrl, json);
  return valueOf(await backend.repository.getChatSessions(1, 10));
};
/**
 * Wraps the record in "chat_session" as the v2 answer does. The id asked for need not be the one
 * answered: the video fixture comes back as 9034.
 */
const readSession = async (json: unknown) => {
  answer('get', apiV2(chatSessionPath(9021)), { chat_session: json });
  return valueOf(await backend.repository.getChatSessionById(9021));
};

describe('the session record', () => {
  it('reads a video session with its payment, review and after-care numbers', async () => {
    const session = (await readSession({ ...tcVideoSessionJson, user_review: { id: '12', rate: 4.5, comment: ' ', status: 'approved' } })) as TcChatSession;
    expect(session).toBeInstanceOf(TcChatSession);
    // The creation and update times stay plain numbers in seconds, the fraction .25 included,
    // unlike the video session's times, which become dates. The review id given as the text '12'
    // is read as 12.
    expect(session).toMatchObject({
      id: 9034,
      twilioSid: tcVideoSessionJson.twilio_sid,
      tokenId: 32,
      createdAt: 1766650200,
      updatedAt: 1766653800.25,
      chatBuffer: 15,
      hasReplied: null,
      reviewId: 12,
      reviewRate: 4.5,
      reviewComment: '',
      reviewStatus: 'approved',
      medicalCertificateId: null,
      deliveryMethod: 'lalamove',
      videoCancelled: false,
    });
    expect(session.payment).toMatchObject({
      payeeNameWithTitle: 'Dr. Tan Mei Ling',
      payeeAvatarUrl: 'https://cdn.example.com/doctors/208/avatar_thumb.jpg',
      payeeSpecialties: ['General Practice', 'Family Medicine'],
      amount: 60,
    });
    // The dates are in milliseconds: 1766800800000 stands for 1766800800 seconds, and the end lies
    // 1800 seconds later, which makes half an hour.
    expect(session.videoSession).toEqual(
      new TcVideoSession({
        id: 1187,
        startAt: new Date(1766800800000),
        endAt: new Date(1766802600000),
        practiceLocationId: 12,
        paid: true,
        recordingEnabled: false,
        reschedulingEnabled: true,
        isCancelled: false,
      }),
    );
  });

  // Each change is laid over the plain chat fixture. An undefined value overrides the fixture's
  // and disappears when the answer is written as JSON, so that key is really absent.
  it.each<[string, Record<string, unknown>, Partial<TcChatSession>]>([
    ['no payment: the empty one in "MYR"', { payment: undefined }, { payment: TcChatPayment.empty }],
    ['"has_replied" of any kind as its text', { has_replied: true }, { hasReplied: 'true' }],
    ['a bare number as "medical_certificate"', { medical_certificate: 3301 }, { medicalCertificateId: null }],
    ['"medical_certificate" as an object', { medical_certificate: { id: '3301' } }, { medicalCertificateId: 3301 }],
    ['a blank first message as none', { user_first_message: '  ' }, { userFirstMessage: null }],
    ['a cancelled video session', { video_session: { id: 5, is_cancelled: 1 } }, { videoCancelled: true }],
  ])('reads %s', async (_, change, expected) => {
    // toMatchObject compares just the fields named in the case, so the rest of the fixture does
    // not matter.
    expect(await readSession({ ...tcChatSessionJson, ...change })).toMatchObject(expected);
  });

  // Of the five specialties, 'GP' is no object, { id: 2 } has no name and ' ' is blank, so they
  // are skipped. 'Dermatology' stays, and the number 7 becomes the text '7'.
  it.each<[string, Record<string, unknown>, Partial<TcChatPayment>]>([
    ['an empty currency as "MYR"', { currency: '' }, { currency: 'MYR' }],
    ['a payer and payee that are not objects as empty', { payer: 'user', payee: [1] }, { payerId: 0, payeeNameWithTitle: '', payeeSpecialties: [] }],
    [
      'specialties skipping non-objects and missing or blank names',
      { payee: { specialties: ['GP', { name: 'Dermatology' }, { name: 7 }, { id: 2 }, { name: ' ' }] } },
      { payeeSpecialties: ['Dermatology', '7'] },
    ],
    ['an avatar without a thumbnail object', { payee: { avatar: { thumb: 'x.jpg' } } }, { payeeAvatarUrl: '' }],
  ])('reads a payment with %s', async (_, change, expected) => {
    // The inner spread keeps the fixture's other payment fields; without it the change would
    // replace the whole payment.
    const session = (await readSession({ ...tcChatSessionJson, payment: { ...tcChatSessionJson.payment, ...change } })) as TcChatSession;
    expect(session.payment).toMatchObject(expected);
  });

  // The fractional start is 1766800800012.5 in milliseconds and rounds up to 1766800800013. A null
  // "rescheduling_enabled" counts as missing, unlike false.
  it.each<[string, Record<string, unknown>, Partial<TcVideoSession>]>([
    ['no "rescheduling_enabled": rescheduling allowed', { rescheduling_enabled: null }, { reschedulingEnabled: true }],
    ['"rescheduling_enabled" false', { rescheduling_enabled: false }, { reschedulingEnabled: false }],
    ['a start of 0 and no end: no times', { start_at: 0, end_at: undefined }, { startAt: null, endAt: null }],
    ['a start with a fraction: rounded to the millisecond', { start_at: 1766800800.0125 }, { startAt: new Date(1766800800013) }],
  ])('reads a video session with %s', async (_, change, expected) => {
    const session = (await readSession({ ...tcVideoSessionJson, video_session: { ...tcVideoSessionJson.video_session, ...change } })) as TcChatSession;
    expect(session.videoSession).toMatchObject(expected);
  });

  // A part of the wrong kind fails the whole session, whereas a missing payment reads as the empty
  // one. An array does not count as an object here.
  it.each([
    ['"user_review"', { user_review: 'great' }],
    ['"payment"', { payment: [] }],
    ['"video_session"', { video_session: 1187 }],
  ])("fails in the module's words when %s is not an object", async (_key, change) => {
    const failure = await readSession({ ...tcChatSessionJson, ...change });
    expect(failure).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });
});

describe('the session pages', () => {
  // An unreadable page count never fails the page; it falls back to 1. The list [4] is typeof
  // 'object' in JavaScript but is still refused as metadata.
  it.each<[string, unknown, number]>([
    ['no "metadata"', undefined, 1],
    ['"total_pages" as the text 3', { total_pages: '3' }, 3],
    ['"total_pages" null', { total_pages: null }, 1],
    ['"metadata" that is not an object', [4], 1],
  ])('read %s as %s pages', async (_, metadata, totalPages) => {
    expect(await readPage({ chat_sessions: [], metadata })).toEqual(new TcChatSessionPage([], totalPages));
  });

  it('read the sessions in order and none when "chat_sessions" is missing', async () => {
    const page = (await readPage({ chat_sessions: [tcVideoSessionJson, tcChatSessionJson] })) as TcChatSessionPage;
    // 9034 comes before 9021, so the order is the backend's and not sorted by id.
    expect(page.sessions.map((session) => session.id)).toEqual([9034, 9021]);
    expect(await readPage({})).toEqual(new TcChatSessionPage([], 1));
  });

  it('fail with the type error of a session that is not an object', async () => {
    // The first session is readable, but the 17 after it makes the whole page fail; a bad element
    // is not skipped.
    const failure = await readPage({ chat_sessions: [tcChatSessionJson, 17] });
    expect(failure).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });
});

describe('the health readings', () => {
  it('reads the saved readings, the diastolic one under "blood_pressure_diasolic" only', async () => {
    expect(valueOf(await new SaveHealthInfoUsecase(backend.repository).call(readings))).toEqual(
      new TcHealthInfo({
        id: 2205,
        weight: 68.5,
        heartRate: 72,
        oxygenLevel: 98,
        sodiumIntake: 1.8,
        bloodPressureSystolic: 118,
        bloodPressureDiastolic: 76,
        waterIntake: 6,
        chatSessionId: 9021,
      }),
    );
    // Here the answer uses the spelling that the request body uses. It is not read, so the
    // diastolic value falls to 0 and not to 80.
    answer('post', apiV1(chatHealthInfoPath(9021)), { chat_health_info: { id: 1, blood_pressure_diastolic: 80 } });
    expect(valueOf(await new SaveHealthInfoUsecase(backend.repository).call(readings))).toMatchObject({ bloodPressureDiastolic: 0 });
  });
});

describe('the failures of every session operation', () => {
  // The last two columns are the words for a refused request and for an unreadable answer. The
  // markers are left out because they turn neither into a failure.
  itFailsEachOnABadDay(backend, operations, [
    ['getChatSessions', 'get', V1, CHAT_SESSIONS_PATH, englishFailedRequestWords().requestRefused, englishFailedRequestWords().unreadableAnswer],
    ['getChatSessionHistory', 'get', V1, SESSION_HISTORY_PATH, englishFailedRequestWords().requestRefused, englishFailedRequestWords().unreadableAnswer],
    ['getChatSessionById', 'get', V2, chatSessionPath(9021), englishFailedRequestWords().requestRefused, englishFailedRequestWords().unreadableAnswer],
    ['getChatSessionByTwilioSid', 'get', V2, twilioSessionPath(SID), englishFailedRequestWords().requestRefused, englishFailedRequestWords().unreadableAnswer],
    ['saveHealthInfo', 'post', V1, chatHealthInfoPath(9021), englishFailedRequestWords().requestRefused, englishFailedRequestWords().unreadableAnswer],
  ]);

  it('answers the wrong shape on every path when the stand-in is told to, and the markers still succeed', async () => {
    teleconsultChatAndCatalogueAnswers.malformed();
    const results = await resultsByName(operations, backend.repository);
    // Keeps the names of the operations that did not end in a ServerFailure. Sorting frees the
    // comparison from the order of the operations record.
    const succeeding = Object.entries(results)
      .filter(([, result]) => !(result instanceof ServerFailure))
      .map(([name]) => name);
    expect(succeeding.sort()).toEqual(['markHasReplied', 'markUserFirstMessage', 'updateReadStatus']);
  });

  it('answers no sessions on the empty day', async () => {
    teleconsultChatSessionDays.empty();
    expect(valueOf(await backend.repository.getChatSessions(1, 10))).toMatchObject({ sessions: [] });
  });
});
