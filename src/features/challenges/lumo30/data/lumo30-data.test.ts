/*
 * Tests the programme's data layer from a repository call down to the HTTP request and back up to
 * the entity, failure or log line. The real repository and data source run over signed-in clients
 * while msw answers for the backend; only the time-out cases swap in an adapter that rejects at
 * once. A typical test installs its answer through recordRequests or answerWith, then builds a
 * repository and makes one call, since the handler has to be in place before the request leaves.
 * Log checks read a shared debug log, so they depend on what it holds when the test runs.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV1, apiV2 } from '@mocks/api-addresses';
import type { Either } from '@/core/base/either';
import { TransportErrorCode } from '@/core/errors/transport-errors';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { failureOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import type { Lumo30Repository } from '../domain/repositories/lumo30-repository';
import { Lumo30RemoteDatasourceImpl } from './datasources/lumo30-remote-datasource';
import { lumoReportForm } from './models/lumo-report-form';
import { Lumo30RepositoryImpl } from './repositories/lumo30-repository-impl';
import {
  CHALLENGE_BY_CODE_PATH,
  challengeQuizSubmitPath,
  challengeQuizzesPath,
  challengeTestimonialsPath,
} from '@/features/challenges/shared/data/datasources/challenges-api-paths';
import {
  BOOK_PATH,
  challengeChatSessionsPath,
  CHOLESTEROL_TEST_PATH,
  healthCoachInfoPath,
  SLOTS_PATH,
  STATES_AND_PHARMACIES_PATH,
  SUBMIT_CHOLESTEROL_TEST_PATH,
} from '@/features/challenges/lumo30/data/datasources/lumo30-api-paths';
import { TWILIO_CHAT_TOKENS_PATH } from '@/shared/services/twilio-chat/twilio-chat-api-paths';
import { chatSessionPath, hasRepliedPath, updateReadStatusPath, userFirstMessagePath } from '@/shared/data/chat-sessions/chat-sessions-api-paths';

/**
 * Builds a fresh repository on the real data source for each call. An adapter, when given, goes
 * through to the clients and stands in for the transport, so a test can make a request fail
 * without any msw handler.
 */
async function repository(adapter?: Parameters<typeof createSignedInClients>[1]): Promise<Lumo30Repository> {
  const { pair } = await createSignedInClients('direct', adapter);
  return new Lumo30RepositoryImpl(new Lumo30RemoteDatasourceImpl(pair));
}

/**
 * One request as the handler saw it. The address leaves the query string out, because the query is
 * compared on its own as decoded pairs, and accept is null when the header was not sent.
 */
interface SentRequest {
  readonly method: string;
  readonly address: string;
  readonly query: Record<string, string>;
  readonly accept: string | null;
  readonly body: unknown;
}

/**
 * Turns a request body into something toEqual can compare, choosing by content type. A body can be
 * read only once, so each branch reads it in one way and returns. With no content type, the text
 * branch applies.
 */
async function bodyOf(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  // The prefix test is needed because a multipart content type goes on with a boundary that
  // differs from request to request.
  if (type.startsWith('multipart/form-data')) {
    const form = await request.formData();
    // jsdom's request keeps a file part's bytes and type but not its name; the form's names are checked on the form itself.
    return [...form.entries()].map(([key, value]) => (typeof value === 'string' ? [key, value] : [key, `${value.type} of ${value.size} bytes`]));
  }
  if (type.startsWith('application/json')) return request.json();
  const text = await request.text();
  // An absent body reads as empty text and becomes null, which is why the expectations for
  // requests without a body say body: null.
  return text === '' ? null : text;
}

/** Answers every request with `answer` and keeps what was sent. */
function recordRequests(answer: () => Response = () => HttpResponse.json({})): SentRequest[] {
  // The same array is returned at once and filled later by the handler, so a test may look into it
  // only after awaiting its call.
  const sent: SentRequest[] = [];
  const record = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // The body is awaited while the entry is being built, so the push happens before the answer
    // goes out. Once the repository call has settled, its request is therefore already recorded. A
    // query key sent twice would keep only its last value here.
    sent.push({
      method: request.method,
      address: `${url.origin}${url.pathname}`,
      query: Object.fromEntries(url.searchParams),
      accept: request.headers.get('accept'),
      body: await bodyOf(request),
    });
    return answer();
  };
  // Both API bases are covered, so a request sent to the wrong one is still recorded and shows up
  // as a wrong address in the comparison rather than as an unhandled request.
  server.use(http.all(apiV2('/api/*'), record), http.all(apiV1('/api/*'), record));
  return sent;
}

/**
 * Passes a function rather than one response, because a response body can be read only once and a
 * second request would need its own. The status is 200 unless given, which suits the tests about
 * badly shaped but successful answers.
 */
const answerWith = (body: JsonBodyType, status = 200) => recordRequests(() => HttpResponse.json(body, { status }));

/**
 * The content is eight ASCII characters, which is where "application/pdf of 8 bytes" in the upload
 * expectation comes from. Changing the text means changing that number too.
 */
const report = new File(['%PDF-1.4'], 'lipid-report.pdf', { type: 'application/pdf' });
const VENDOR_V2 = 'application/vemora.v2';

/**
 * The void arm admits the marker calls, which resolve without an Either. Tests that need a failure
 * therefore cast the result, and must be given only calls that return one.
 */
type Call = (repository: Lumo30Repository) => Promise<Either<Failure, unknown> | void>;

/** Every call with a result, with the text it reports when an error answer carries no message. */
const RESULT_CALLS: readonly [string, Call, string][] = [
  ['validateActivationCode', (r) => r.validateActivationCode('CVP 1234'), englishFailedRequestWords().serviceUnavailable],
  ['getLumoStatesAndPharmacies', (r) => r.getLumoStatesAndPharmacies(), englishFailedRequestWords().serviceUnavailable],
  ['getLumoAvailableSlots', (r) => r.getLumoAvailableSlots(12), englishFailedRequestWords().serviceUnavailable],
  ['bookLumoAppointment', (r) => r.bookLumoAppointment('2026-12-05T10:00:00+08:00', 12), englishFailedRequestWords().serviceUnavailable],
  ['getCholesterolTest', (r) => r.getCholesterolTest(), englishFailedRequestWords().serviceUnavailable],
  ['submitCholesterolTest', (r) => r.submitCholesterolTest(report), englishFailedRequestWords().serviceUnavailable],
  ['getLanguageQuiz', (r) => r.getLanguageQuiz(4109), englishFailedRequestWords().serviceUnavailable],
  ['submitLanguageQuiz', (r) => r.submitLanguageQuiz([{ question_id: 5, answer_id: 8 }], 4109, 3), englishFailedRequestWords().serviceUnavailable],
  ['getTwilioToken', (r) => r.getTwilioToken(77), englishFailedRequestWords().serviceUnavailable],
  ['loadChatSession', (r) => r.loadChatSession(501), englishFailedRequestWords().serviceUnavailable],
  ['getHealthCoachInfo', (r) => r.getHealthCoachInfo(4109), englishFailedRequestWords().serviceUnavailable],
  ['createChatSession', (r) => r.createChatSession(4109, 'Hello coach'), englishFailedRequestWords().serviceUnavailable],
  ['submitTestimonial', (r) => r.submitTestimonial(4109, 'https://social.example.com/p/1'), englishFailedRequestWords().serviceUnavailable],
];

describe('the programme data source’s requests', () => {
  // The expected request leaves out accept, which is checked separately. The booking row uses a
  // value with a space, "+" and "&x=1" on purpose: unless the value is percent-encoded, "+" would
  // be decoded as a space and "&" would split off a second parameter x, so the query would no
  // longer match.
  it.each<[string, Call, Omit<SentRequest, 'accept'>]>([
    [
      'a code lookup with every space removed and the tab kept',
      (r) => r.validateActivationCode(' CVP 12\t34 '),
      { method: 'GET', address: apiV1(CHALLENGE_BY_CODE_PATH), query: { join_code: 'CVP12\t34' }, body: null },
    ],
    ['the states and outlets', (r) => r.getLumoStatesAndPharmacies(), { method: 'GET', address: apiV2(STATES_AND_PHARMACIES_PATH), query: {}, body: null }],
    ['an outlet’s slots', (r) => r.getLumoAvailableSlots(12), { method: 'GET', address: apiV2(SLOTS_PATH), query: { toliva_store_id: '12' }, body: null }],
    [
      'a booking, the slot value unchanged',
      (r) => r.bookLumoAppointment('2026-12-05 10:00:00+08:00&x=1', 12),
      {
        method: 'POST',
        address: apiV2(BOOK_PATH),
        query: { toliva_store_id: '12', booked_datetime: '2026-12-05 10:00:00+08:00&x=1' },
        body: null,
      },
    ],
    ['the test record', (r) => r.getCholesterolTest(), { method: 'GET', address: apiV2(CHOLESTEROL_TEST_PATH), query: {}, body: null }],
    [
      'a report upload as "files[]"',
      (r) => r.submitCholesterolTest(report),
      {
        method: 'POST',
        address: apiV2(SUBMIT_CHOLESTEROL_TEST_PATH),
        query: {},
        body: [['files[]', 'application/pdf of 8 bytes']],
      },
    ],
    [
      'the language quiz',
      (r) => r.getLanguageQuiz(4109),
      { method: 'GET', address: apiV2(challengeQuizzesPath(4109)), query: { type: 'language' }, body: null },
    ],
    [
      'a language answer',
      (r) => r.submitLanguageQuiz([{ question_id: 5, answer_id: 8 }], 4109, 3),
      {
        method: 'POST',
        address: apiV2(challengeQuizSubmitPath(4109, 3)),
        query: {},
        body: { questionnaire: [{ question_id: 5, answer_id: 8 }], is_lang: true },
      },
    ],
    ['the chat tokens', (r) => r.getTwilioToken(77), { method: 'GET', address: apiV1(TWILIO_CHAT_TOKENS_PATH), query: {}, body: null }],
    ['a chat session', (r) => r.loadChatSession(501), { method: 'GET', address: apiV1(chatSessionPath(501)), query: {}, body: null }],
    ['the coach info', (r) => r.getHealthCoachInfo(4109), { method: 'GET', address: apiV2(healthCoachInfoPath(4109)), query: {}, body: null }],
    [
      'a new chat session',
      (r) => r.createChatSession(4109, 'Hello coach'),
      { method: 'POST', address: apiV2(challengeChatSessionsPath(4109)), query: {}, body: { message: 'Hello coach' } },
    ],
    [
      'the read marker',
      (r) => r.updateReadStatusOpposite('CH42'),
      { method: 'PUT', address: apiV1(updateReadStatusPath('CH42')), query: {}, body: { read_by_doctor: 0 } },
    ],
    ['the replied marker', (r) => r.patientHasReplied('CH42'), { method: 'PUT', address: apiV1(hasRepliedPath('CH42')), query: {}, body: null }],
    ['the first-message marker', (r) => r.markFirstMessageSent('CH42'), { method: 'PUT', address: apiV1(userFirstMessagePath('CH42')), query: {}, body: null }],
    [
      'a testimonial',
      (r) => r.submitTestimonial(4109, 'https://social.example.com/p/1'),
      { method: 'POST', address: apiV2(challengeTestimonialsPath(4109)), query: {}, body: { testimonial: 'https://social.example.com/p/1' } },
    ],
  ])('sends %s', async (_case, call, expected) => {
    // The empty JSON answer is enough here although many calls cannot read a result from it: they
    // then resolve to a failure, which this test does not look at.
    const sent = recordRequests();
    await call(await repository());
    // Exactly one request is allowed, so a retry or an extra follow-up call would fail the test
    // even if the first request were right.
    expect(sent).toHaveLength(1);
    // Accept is taken out so that toEqual can compare the other four fields exactly; the length
    // check above makes the non-null assertion hold.
    const { accept, ...request } = sent[0]!;
    expect(request).toEqual(expected);
    // Only the code lookup asks for the v2 format on the v1 base.
    expect(accept === VENDOR_V2).toBe(expected.address === apiV1(CHALLENGE_BY_CODE_PATH));
  });

  it('names the report part after the file', () => {
    // getAll is used instead of get, so that a form carrying the file twice would be noticed.
    const part = lumoReportForm(report).getAll('files[]');
    expect(part).toHaveLength(1);
    expect((part[0] as File).name).toBe('lipid-report.pdf');
  });

  it('never logs the activation code', async () => {
    recordRequests();
    await (await repository()).validateActivationCode('CVP 9931');
    // Keeps only lines with the data source's own tag, so what other parts log is outside this
    // check.
    const ownLines = loggedLines().filter((line) => line.startsWith('[Lumo30DS]'));
    // Comparing the whole list means that any further tagged line fails the test, whatever it
    // contains. It also needs a log without tagged lines from earlier tests.
    expect(ownLines).toEqual([`[Lumo30DS] GET ${CHALLENGE_BY_CODE_PATH}`]);
  });
});

describe('the programme data layer’s failures', () => {
  it.each(RESULT_CALLS)('%s reports a time-out as "Network error"', async (_name, call) => {
    // The adapter rejects with the transport's time-out code before anything reaches the network,
    // so no msw answer is installed in this test.
    const timedOut = () => Promise.reject(new AxiosError('timeout', TransportErrorCode.receiveTimeout));
    expect(failureOf((await call(await repository(timedOut))) as Either<Failure, unknown>)).toEqual(new NetworkFailure('Network error'));
  });

  it.each(RESULT_CALLS)('%s reports an error answer without a message as its fallback', async (_name, call, fallback) => {
    // The body is an empty object, so there is no "error" text to prefer and the failure has to
    // carry the fallback words from the table.
    answerWith({}, 500);
    expect(failureOf((await call(await repository())) as Either<Failure, unknown>)).toEqual(new ServerFailure(fallback));
  });

  it('reports the backend’s own "error" text', async () => {
    // With an "error" text in the body, that text becomes the failure's message word for word
    // instead of the fallback used above.
    answerWith({ error: 'Invalid code. Please check and try again.' }, 422);
    expect(failureOf(await (await repository()).validateActivationCode('BAD'))).toEqual(new ServerFailure('Invalid code. Please check and try again.'));
  });

  it('logs a refused upload with the backend’s answer', async () => {
    answerWith({ error: 'File too large' }, 413);
    await (await repository()).submitCholesterolTest(report);
    // On an array, toContain looks for an equal element, so the complete log line must match,
    // including the answer's body written as JSON.
    expect(loggedLines()).toContain('[Lumo30DS] submitCholesterolTest error: {"error":"File too large"}');
  });

  // These answers arrive with status 200, so the failure comes from reading the body and not from
  // the transport. In the row with chat_session 'x' and id null, neither the wrapper nor the body
  // itself counts as a session.
  it.each<[string, JsonBodyType, Call, string]>([
    ['a code lookup answered with a list', [], (r) => r.validateActivationCode('A'), englishFailedRequestWords().unreadableAnswer],
    ['a test record answered with a text', 'ok', (r) => r.getCholesterolTest(), englishFailedRequestWords().unreadableAnswer],
    ['a quiz answered with a list', [], (r) => r.getLanguageQuiz(1), englishFailedRequestWords().unreadableAnswer],
    ['a session without "chat_session"', { id: 1 }, (r) => r.loadChatSession(1), englishFailedRequestWords().unreadableAnswer],
    ['a coach info that is a list', [], (r) => r.getHealthCoachInfo(1), englishFailedRequestWords().unreadableAnswer],
    [
      'a new session without a session in it',
      { chat_session: 'x', id: null },
      (r) => r.createChatSession(1, 'Hi'),
      englishFailedRequestWords().unreadableAnswer,
    ],
    ['a new session answered with a list', [], (r) => r.createChatSession(1, 'Hi'), englishFailedRequestWords().unreadableAnswer],
  ])("fails %s in the module's words", async (_case, body, call, reason) => {
    answerWith(body);
    expect(failureOf((await call(await repository())) as Either<Failure, unknown>)).toEqual(new ServerFailure(reason));
  });

  // The wrong value sits at different depths here, down to an answer's "content" inside a quiz.
  // For outlets without "stores", for example, the model throws a TypeError naming the key, yet
  // the caller must get the general unreadable-answer words and not that message.
  it.each<[string, JsonBodyType, Call]>([
    ['a test whose "files" holds a number', { files: ['https://a.example.com/1.pdf', 2] }, (r) => r.getCholesterolTest()],
    ['a test whose "status" is a number', { status: 1 }, (r) => r.getCholesterolTest()],
    ['outlets without "stores"', { states: [] }, (r) => r.getLumoStatesAndPharmacies()],
    ['outlets answered with a list', [], (r) => r.getLumoStatesAndPharmacies()],
    ['slots whose "times" is a list', { dates: [], times: [] }, (r) => r.getLumoAvailableSlots(1)],
    ['slots whose day holds a text', { dates: [], times: { '2026-12-05': 'full' } }, (r) => r.getLumoAvailableSlots(1)],
    ['tokens that are an object', { tokens: {} }, (r) => r.getTwilioToken(1)],
    ['a token entry that is a number', { tokens: [3] }, (r) => r.getTwilioToken(1)],
    ['a session whose "chat_session" is a text', { chat_session: 'x' }, (r) => r.loadChatSession(1)],
    ['a quiz answer whose "content" is a number', { available_quiz: [{ questions: [{ answers: [{ content: 4 }] }] }] }, (r) => r.getLanguageQuiz(1)],
  ])("fails %s in the module's words, never with the type error", async (_case, body, call) => {
    answerWith(body);
    const failure = failureOf((await call(await repository())) as Either<Failure, unknown>);
    expect(failure).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });

  it.each([
    ['updateReadStatusOpposite', (r: Lumo30Repository) => r.updateReadStatusOpposite('CH42')],
    ['patientHasReplied', (r: Lumo30Repository) => r.patientHasReplied('CH42')],
    ['markFirstMessageSent', (r: Lumo30Repository) => r.markFirstMessageSent('CH42')],
  ])('%s swallows a failure and only logs it', async (name, call) => {
    // HttpResponse.error() makes the request fail at network level, so there is no status or body
    // to read.
    recordRequests(() => HttpResponse.error());
    // The promise has to resolve: a caller of these markers gets no sign of the failure, and the
    // log line checked next is the only trace.
    await expect(call(await repository())).resolves.toBeUndefined();
    // Only the start of the line is compared, because the rest is the text of the error itself.
    expect(loggedLines().some((line) => line.startsWith(`[Lumo30DS] ${name} error (ignored): `))).toBe(true);
  });
});

describe('reading the programme’s answers', () => {
  it('reads states and outlets in the backend’s order', async () => {
    // The ids are mixed on purpose: '2' must become the number 2, and the state without a name
    // must get an empty one. State 2 comes before state 1, so sorting by id would fail the test.
    answerWith({ states: [{ id: '2', name: 'Selangor' }, { id: 1 }], stores: [{ id: 9, state_id: 2, name: 'Corvia Pharmacy Mid Valley' }] });
    expect(valueOf(await (await repository()).getLumoStatesAndPharmacies())).toEqual({
      states: [
        { id: 2, name: 'Selangor' },
        { id: 1, name: '' },
      ],
      stores: [{ id: 9, stateId: 2, name: 'Corvia Pharmacy Mid Valley' }],
    });
  });

  it('reads slots, a day without times having none', async () => {
    answerWith({
      dates: [{ date: '2026-12-05', message: 'Fully booked after 3pm' }, { date: '2026-12-06' }],
      times: { '2026-12-05': [{ value: '2026-12-05T10:00:00+08:00', label: '10:00 AM' }] },
    });
    // The outlet id 9 has no bearing on the result, as the handler gives the same answer to any
    // request.
    const slots = valueOf(await (await repository()).getLumoAvailableSlots(9));
    expect(slots.dates).toEqual([
      { date: '2026-12-05', message: 'Fully booked after 3pm' },
      { date: '2026-12-06', message: '' },
    ]);
    expect(slots.times.get('2026-12-05')).toEqual([{ value: '2026-12-05T10:00:00+08:00', label: '10:00 AM' }]);
    // A day without times has no key at all, not an empty list, so get() returns undefined for it
    // and a reader of the map must allow for that.
    expect(slots.times.has('2026-12-06')).toBe(false);
  });

  // Covers the defaults and the conversions: '1' becomes 1, 'true' becomes true, and the time text
  // becomes a Date. A time that cannot be parsed gives null and not an invalid Date.
  it.each<[string, JsonBodyType, object]>([
    ['an empty record', {}, { attempt: 0, maxAttempts: 0, allowSubmission: false, status: '', files: [], reason: null, submittedAt: null }],
    [
      'a rejected report',
      {
        attempt: '1',
        max_attempts: 3,
        allow_submission: 'true',
        status: 'rejected',
        files: ['https://f.example.com/a.pdf'],
        reason: 'Blurry',
        submitted_at: '2026-12-06T09:00:00Z',
      },
      {
        attempt: 1,
        maxAttempts: 3,
        allowSubmission: true,
        status: 'rejected',
        files: ['https://f.example.com/a.pdf'],
        reason: 'Blurry',
        submittedAt: new Date('2026-12-06T09:00:00Z'),
      },
    ],
    ['an unparsable submission time', { submitted_at: 'yesterday' }, { submittedAt: null }],
  ])('reads the test record of %s', async (_case, body, expected) => {
    answerWith(body);
    // toMatchObject checks just the fields named in the row, which lets the last row state
    // submittedAt alone.
    expect(valueOf(await (await repository()).getCholesterolTest())).toMatchObject(expected);
  });

  // An empty, null or missing list all end in the same failure, so a caller never gets a success
  // without a quiz.
  it.each<[string, JsonBodyType]>([
    ['an empty list', { available_quiz: [] }],
    ['a null list', { available_quiz: null }],
    ['no list', {}],
  ])('answers a quiz body with %s as englishFailedRequestWords().unreadableAnswer', async (_case, body) => {
    answerWith(body);
    expect(failureOf(await (await repository()).getLanguageQuiz(4109))).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });

  it('takes the first quiz on offer', async () => {
    // The second quiz, id 4, must be dropped without a trace; the question id '5' must come out as
    // a number.
    answerWith({
      available_quiz: [{ id: 3, name: 'Language', questions: [{ id: '5', content: 'Pick one', answers: [{ id: 8, content: 'English' }] }] }, { id: 4 }],
    });
    expect(valueOf(await (await repository()).getLanguageQuiz(4109))).toEqual({
      id: 3,
      name: 'Language',
      questions: [{ id: 5, content: 'Pick one', answers: [{ id: 8, content: 'English' }] }],
    });
  });
});

describe('the chat token lookup', () => {
  const SECRET = 'eyJhbGciOiJIUzI1NiJ9.secret-token';

  it('matches an entry whose id is the text of the requested number, and logs the token by its length only', async () => {
    // The entry for 76 comes first, so simply taking the first token would return 'other' and
    // fail. The wanted id is the text '77' while the call asks for the number 77.
    answerWith({
      tokens: [
        { id: 76, token: 'other' },
        { id: '77', token: SECRET },
      ],
    });
    expect(valueOf(await (await repository()).getTwilioToken(77))).toBe(SECRET);
    const lines = loggedLines().filter((line) => line.startsWith('[Lumo30DS]'));
    // The exact list fixes both the lines and their order. The count of 2 covers the whole list
    // received, not just the matching entry.
    expect(lines).toEqual([
      `[Lumo30DS] GET ${TWILIO_CHAT_TOKENS_PATH}`,
      '[Lumo30DS] getTwilioToken — tokensCount=2 requestedTokenId=77',
      '[Lumo30DS] getTwilioToken — matched id=77 for requested tokenId=77',
      `[Lumo30DS] getTwilioToken OK — tokenLength=${SECRET.length}`,
    ]);
    // Searches the entire log, not only the tagged lines, so the token must not appear through any
    // other logger either.
    expect(loggedLines().some((line) => line.includes(SECRET))).toBe(false);
  });

  // A matching entry without a usable token counts as a failure, so an empty string is never
  // returned as a token. The last row does hold a match, but outside a "tokens" list, and fails as
  // well.
  it.each<[string, JsonBodyType]>([
    ['an empty token', { tokens: [{ id: 77, token: '' }] }],
    ['a missing token', { tokens: [{ id: 77 }] }],
    ['no matching entry', { tokens: [{ id: 76, token: 'x' }] }],
    ['an empty list', { tokens: [] }],
    ['no list', {}],
    ['a body that is a list', [{ id: 77, token: 'x' }]],
  ])('fails on %s', async (_case, body) => {
    answerWith(body);
    expect(failureOf(await (await repository()).getTwilioToken(77))).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });
});

describe('the coach session forms', () => {
  // The backend's form of a session, with token_id as text. It is used both inside "chat_session"
  // and as the whole body, since the readers below accept either.
  const session = { id: 501, twilio_sid: 'CH42', status: 'active', token_id: '77', end_at: 1767225600 };
  // What the session above must become: token_id '77' turns into the number 77, while end_at is
  // carried over as the same number.
  const sessionEntity = { id: 501, twilioSid: 'CH42', status: 'active', tokenId: 77, endAt: 1767225600 };

  // A session takes priority over a message: in the second row the message is present but comes
  // out as null. The last row succeeds with both fields null, because a null "twilio_sid" does not
  // mark the body as a session.
  it.each<[string, JsonBodyType, object]>([
    ['a body holding only a message', { message: 'Say hello to your coach' }, { chatSession: null, message: 'Say hello to your coach' }],
    ['a wrapped session', { chat_session: session, message: 'ignored' }, { chatSession: sessionEntity, message: null }],
    ['the session as the body', session, { chatSession: sessionEntity, message: null }],
    ['a null "twilio_sid" and a "chat_session" that is no object', { twilio_sid: null, chat_session: 'x' }, { chatSession: null, message: null }],
  ])('reads %s', async (_case, body, expected) => {
    answerWith(body);
    expect(valueOf(await (await repository()).getHealthCoachInfo(4109))).toEqual(expected);
  });

  // Creating a session accepts three shapes, and a conversation id alone is enough. Compare the
  // failing row earlier, where the id is null and the wrapper is a text.
  it.each<[string, JsonBodyType]>([
    ['a wrapped session', { chat_session: session }],
    ['a body with an id', session],
    ['a body with only a conversation', { twilio_sid: 'CH42' }],
  ])('reads a new session from %s', async (_case, body) => {
    answerWith(body);
    const created = valueOf(await (await repository()).createChatSession(4109, 'Hi'));
    expect(created.twilioSid).toBe('CH42');
  });

  it('reads a loaded session, missing fields as their defaults', async () => {
    answerWith({ chat_session: { id: 502 } });
    // The missing fields become '' or 0, but endAt becomes null, so a missing end cannot be
    // mistaken for the time 0.
    expect(valueOf(await (await repository()).loadChatSession(502))).toEqual({ id: 502, twilioSid: '', status: '', tokenId: 0, endAt: null });
  });
});
