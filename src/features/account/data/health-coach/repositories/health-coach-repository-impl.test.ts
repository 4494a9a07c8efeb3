/*
 * Checks the health-coach repository against a mocked HTTP server, with the real datasource and
 * models in between. A test registers a reply with answer(), calls the repository and compares the
 * entity or failure, the captured request or the log. The groups follow the calls: coach
 * information, session reading, token choice, session creation and activity markers. The
 * repository and the captured requests are shared variables that beforeEach replaces, so a reply
 * must be registered inside the test and before the call.
 */
import { http, HttpResponse, type DefaultBodyType, type StrictRequest } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { apiV1, apiV2 } from '../../../../../../mocks/api-addresses';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { ChatSession } from '../../../domain/health-coach/entities/chat-session';
import { HealthCoachInfo } from '../../../domain/health-coach/entities/health-coach-info';
import { CreateOpenChatSessionUsecase } from '../../../domain/health-coach/usecases/create-open-chat-session-usecase';
import { HealthCoachRemoteDatasourceImpl } from '../datasources/health-coach-remote-datasource';
import { HealthCoachRepositoryImpl } from './health-coach-repository-impl';
import { outcomeOf } from '@/test/either-results';
import { CHAT_SESSIONS_PATH, chatSessionPath } from '@/shared/data/chat-sessions/chat-sessions-api-paths';
import { standInPattern } from '@/../mocks/api-addresses';
import { TWILIO_CHAT_TOKENS_PATH } from '@/shared/services/twilio-chat/twilio-chat-api-paths';

let repository: HealthCoachRepositoryImpl;
let requests: StrictRequest<DefaultBodyType>[];

// Runs before each test, so captured requests do not carry over and requests[0] belongs to the
// running test.
beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new HealthCoachRepositoryImpl(new HealthCoachRemoteDatasourceImpl(pair));
  requests = [];
});

/**
 * Takes a full URL, unlike a helper bound to one API version, because these calls are split
 * between v1 and v2. A reply registered on the wrong version would not be met.
 */
function answer(method: 'get' | 'post' | 'put', url: string, reply: () => Response) {
  server.use(
    http[method](url, ({ request }) => {
      // Stored as a clone so that its JSON, form or text can still be read once the mock has
      // replied.
      requests.push(request.clone());
      return reply();
    }),
  );
}

/**
 * Sets each field the model reads, with values that differ from the defaults, so a field that is
 * not carried over shows up as a difference from the entity below.
 */
const sessionJson = {
  id: 12,
  twilio_sid: 'CH77',
  status: 'active',
  token_id: 2,
  payment: { payee: { name_with_title: 'Ms. Aina', avatar: { thumb: { url: 'https://cdn.example.com/aina.jpg' } } } },
};
const session = new ChatSession({
  id: 12,
  twilioSid: 'CH77',
  status: 'active',
  tokenId: 2,
  coachName: 'Ms. Aina',
  coachPhotoUrl: 'https://cdn.example.com/aina.jpg',
});
/**
 * The entity that comes from an object with no usable fields. The spread stands last, so the given
 * fields replace the defaults.
 */
const bareSession = (fields: Partial<ChatSession>) =>
  new ChatSession({ id: 0, twilioSid: '', status: '', tokenId: 0, coachName: null, coachPhotoUrl: null, ...fields });

describe('coach information', () => {
  // In the second case the welcome text is dropped because a session came with it. In the third
  // the wrong type of "chat_session" fails the call, though an absent one, as in the first, does
  // not.
  it.each<[string, unknown, HealthCoachInfo | Failure]>([
    ['only a welcome text', { message: 'Welcome!' }, new HealthCoachInfo({ chatSession: null, message: 'Welcome!' })],
    ['a session and a welcome text', { chat_session: sessionJson, message: 'Welcome!' }, new HealthCoachInfo({ chatSession: session, message: null })],
    ['a session that is a text, which it cannot read', { chat_session: 'CH77' }, new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['a list', [{ message: 'Welcome!' }], new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
  ])('reads an answer with %s', async (_case, body, expected) => {
    // The key passed to the repository is also the last path segment, so the handler and the call
    // have to use the same one.
    answer('get', apiV2(chatSessionPath('mental_health_coach_info')), () => HttpResponse.json(body as DefaultBodyType));
    expect(outcomeOf(await repository.getHealthCoachInfo('mental_health_coach_info'))).toEqual(expected);
  });

  it("fails on a message that is not a text, in the module's words", async () => {
    // The number 7 is not converted to a text; the strict reader refuses it, in contrast to the
    // lenient field reading of the session model.
    answer('get', apiV2(chatSessionPath('health_coach_info')), () => HttpResponse.json({ message: 7 }));
    const result = outcomeOf(await repository.getHealthCoachInfo('health_coach_info'));
    expect(result).toBeInstanceOf(ServerFailure);
    expect((result as Failure).reason).toBe(englishFailedRequestWords().unreadableAnswer);
  });

  it('logs the request and keeps the key inside its path segment', async () => {
    // The handler is registered for a pattern in place of one key, and the assertion then looks at
    // the path that was really requested.
    answer('get', apiV2(standInPattern(chatSessionPath(':key'))), () => HttpResponse.json({ message: 'Welcome!' }));
    await repository.getHealthCoachInfo('../users');
    // The slash must arrive as %2F. Sent raw, "../users" would be resolved by the URL rules and
    // leave the chat_sessions path for /api/users.
    expect(new URL(requests[0]!.url).pathname).toMatch(/\/api\/chat_sessions\/\.\.%2Fusers$/);
    expect(loggedLines()).toContain(`[HealthCoachDS] GET ${CHAT_SESSIONS_PATH}/..%2Fusers`);
  });

  // The 503 loses its backend message: "Coach unavailable" does not reach the failure, which
  // carries the same words as the 500 without a message.
  it.each<[string, () => Response, Failure]>([
    [
      "a server error with the backend’s message, in the module's words",
      () => HttpResponse.json({ error: 'Coach unavailable' }, { status: 503 }),
      new ServerFailure(englishFailedRequestWords().serviceUnavailable),
    ],
    ['an error without a message', () => HttpResponse.json({}, { status: 500 }), new ServerFailure(englishFailedRequestWords().serviceUnavailable)],
    ['no connection', () => HttpResponse.error(), new NetworkFailure('Network error')],
  ])('turns %s into a failure', async (_case, reply, failure) => {
    answer('get', apiV2(chatSessionPath('health_coach_info')), reply);
    expect(outcomeOf(await repository.getHealthCoachInfo('health_coach_info'))).toEqual(failure);
  });
});

describe('the session record', () => {
  // Loads the same session with parts missing or mistyped. None of these cases may fail: a broken
  // payment costs the coach's name and photo, a missing thumb just the photo, and an empty object
  // still gives a session made of defaults.
  it.each<[string, Record<string, unknown>, ChatSession]>([
    ['a full session', sessionJson, session],
    ['a session without a payee', { ...sessionJson, payment: { id: 3 } }, new ChatSession({ ...session, coachName: null, coachPhotoUrl: null })],
    ['a payment that is a text', { ...sessionJson, payment: 'paid' }, new ChatSession({ ...session, coachName: null, coachPhotoUrl: null })],
    [
      'an avatar without a thumb',
      { ...sessionJson, payment: { payee: { name_with_title: 'Ms. Aina', avatar: { url: 'x' } } } },
      new ChatSession({ ...session, coachPhotoUrl: null }),
    ],
    ['blank texts and numeric texts', { id: '12', twilio_sid: '  ', token_id: '2', status: null }, bareSession({ id: 12, tokenId: 2 })],
    ['nothing', {}, bareSession({})],
  ])('reads %s', async (_case, json, expected) => {
    // The reply is wrapped in "chat_session" because a reload does not accept a bare session.
    answer('get', apiV1(chatSessionPath(12)), () => HttpResponse.json({ chat_session: json }));
    expect(outcomeOf(await repository.loadChatSession(12))).toEqual(expected);
  });

  // Each row is a list of arguments, hence the double brackets: the last row passes [sessionJson],
  // a list, as the body. The first body would be accepted as the answer to a creation, where an id
  // alone is enough.
  it.each([[{ id: 12 }], [{ chat_session: 'CH77' }], [[sessionJson]]])('refuses a reload answer without a session object: %j', async (body) => {
    answer('get', apiV1(chatSessionPath(12)), () => HttpResponse.json(body as DefaultBodyType));
    expect(outcomeOf(await repository.loadChatSession(12))).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });
});

describe('the chat-service token', () => {
  // The ids differ from the positions so that the two ways of choosing can be told apart: choosing
  // by id 0 would give "third", choosing by position 0 gives "first".
  const three = {
    tokens: [
      { id: 9, token: 'first' },
      { id: 1, token: 'second' },
      { id: 0, token: 'third' },
    ],
  };

  // The ids 7 and -2 lie outside the list and are moved to its last and first element. An empty
  // list has nothing to move to and fails, as do a body that is a bare list and a token that is
  // empty or null.
  it.each<[number, unknown, string | Failure]>([
    [0, three, 'first'],
    [1, three, 'second'],
    [7, three, 'third'],
    [-2, three, 'first'],
    [1, { tokens: [] }, new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    [1, { tokens: null }, new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    [1, ['first'], new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    [0, { tokens: [{ token: '' }] }, new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    [0, { tokens: [{ token: null }] }, new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
  ])('with token id %i in %j gives %s', async (tokenId, body, expected) => {
    answer('get', apiV1(TWILIO_CHAT_TOKENS_PATH), () => HttpResponse.json(body as DefaultBodyType));
    expect(outcomeOf(await repository.getTwilioToken(tokenId))).toEqual(expected);
  });

  // Here the shape itself is wrong, and the error arises while reading instead of from a missing
  // token. The user gets the same words either way.
  it.each([
    ['"tokens" that is a text', { tokens: 'first' }],
    ['an element that is not an object', { tokens: ['first'] }],
    ['a token that is a number', { tokens: [{ token: 42 }] }],
  ])("fails on %s, in the module's words", async (_case, body) => {
    answer('get', apiV1(TWILIO_CHAT_TOKENS_PATH), () => HttpResponse.json(body));
    // Position 0 makes sure that the malformed element is the one picked.
    const result = outcomeOf(await repository.getTwilioToken(0));
    expect(result).toBeInstanceOf(ServerFailure);
    expect((result as Failure).reason).toBe(englishFailedRequestWords().unreadableAnswer);
  });
});

describe('opening a session', () => {
  // Creation accepts more shapes than a reload: the wrapped session, the bare one, and an object
  // with nothing but a conversation SID, whose id then falls back to 0. A status alone does not
  // identify a session and is refused.
  it.each<[string, unknown, ChatSession | Failure]>([
    ['the session under "chat_session"', { chat_session: sessionJson }, session],
    ['the session itself, with an id', sessionJson, session],
    ['only a conversation SID', { twilio_sid: 'CH77' }, bareSession({ twilioSid: 'CH77' })],
    ['neither id, SID nor session', { status: 'active' }, new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['a text', 'created', new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
  ])('reads an answer with %s', async (_case, body, expected) => {
    answer('post', apiV2(CHAT_SESSIONS_PATH), () => HttpResponse.json(body as DefaultBodyType));
    expect(outcomeOf(await repository.createOpenChatSession('Hello', 'nutrition'))).toEqual(expected);
  });

  it('sends the text and the kind of coach', async () => {
    answer('post', apiV2(CHAT_SESSIONS_PATH), () => HttpResponse.json({ chat_session: sessionJson }));
    await repository.createOpenChatSession('Hello coach', 'mental_health');
    // Comparing the whole body also proves that no further field is sent along.
    expect(await requests[0]!.json()).toEqual({ message: 'Hello coach', type: 'mental_health' });
  });

  it('with a photo sends only the kind of coach and the photo, never the text', async () => {
    answer('post', apiV2(CHAT_SESSIONS_PATH), () => HttpResponse.json({ chat_session: sessionJson }));
    const photo = new File([new Uint8Array([1, 2, 3])], 'meal.jpg', { type: 'image/jpeg' });
    // Goes through the usecase, which is given a text and a photo together, rather than calling
    // the repository's image method directly.
    const created = await new CreateOpenChatSessionUsecase(repository).call({ message: 'Look at this', chatType: 'nutrition', image: photo });
    expect(outcomeOf(created)).toEqual(session);
    const form = await requests[0]!.formData();
    // Comparing the list of keys rules out a "message" part and also fixes the order, which is the
    // order of the append calls in the datasource.
    expect([...form.keys()]).toEqual(['type', 'file']);
    expect(form.get('type')).toBe('nutrition');
    // The test transport keeps the part's bytes and type; its file name does not survive jsdom's request.
    expect(form.get('file')).toMatchObject({ size: 3, type: 'image/jpeg' });
  });

  it('reports a refused creation with its fallback', async () => {
    answer('post', apiV2(CHAT_SESSIONS_PATH), () => HttpResponse.json({}, { status: 422 }));
    // A 422 without a message gets the request-refused words, where a 500 gets the
    // service-unavailable ones.
    expect(outcomeOf(await repository.createOpenChatSession('Hello', 'nutrition'))).toEqual(new ServerFailure(englishFailedRequestWords().requestRefused));
  });
});

describe('the activity markers', () => {
  // The last column is the expected body, with null for none: two markers are told apart by their
  // path alone, and the third also sends a value. The arrow functions look up the repository when
  // the test runs, since it is not yet set while the table is built.
  it.each<[string, (key: string) => Promise<void>, string, unknown]>([
    ['patientHasReplied', (key) => repository.patientHasReplied(key), 'has_replied', null],
    ['markFirstMessageSent', (key) => repository.markFirstMessageSent(key), 'user_first_message', null],
    ['updateReadStatusOpposite', (key) => repository.updateReadStatusOpposite(key), 'update_read_status', { read_by_doctor: 0 }],
  ])('%s puts to the session’s path on v1', async (_name, mark, segment, body) => {
    answer('put', apiV1(`${chatSessionPath('CH77')}/${segment}`), () => HttpResponse.json({}));
    await mark('CH77');
    const text = await requests[0]!.text();
    // An empty text is turned into null first, because JSON.parse would throw on it.
    expect(text === '' ? null : JSON.parse(text)).toEqual(body);
    // A marker resolves even when its request fails, so the missing log line is what shows that
    // nothing was swallowed. This holds only if the log starts without lines from earlier tests,
    // which use the same prefix.
    expect(loggedLines().filter((line) => line.startsWith('[HealthCoachDS]'))).toEqual([]);
  });

  // The same three routes, now answered with an error. The name in the first column has to match
  // the one the datasource passes to mark(), as it appears in the log line.
  it.each<[string, (key: string) => Promise<void>, string]>([
    ['patientHasReplied', (key) => repository.patientHasReplied(key), 'has_replied'],
    ['markFirstMessageSent', (key) => repository.markFirstMessageSent(key), 'user_first_message'],
    ['updateReadStatusOpposite', (key) => repository.updateReadStatusOpposite(key), 'update_read_status'],
  ])('%s that meets a 404 returns normally and logs it as ignored', async (name, mark, segment) => {
    answer('put', apiV1(`${chatSessionPath('CH77')}/${segment}`), () => HttpResponse.json({}, { status: 404 }));
    // Checks the promise itself: a rejection here would mean that a failed marker could disturb
    // the chat code that awaits it.
    await expect(mark('CH77')).resolves.toBeUndefined();
    // What follows "(ignored):" is the message of the caught error, so the test also pins the
    // wording that error has for an empty 404 answer.
    expect(loggedLines()).toContain(`[HealthCoachDS] ${name} error (ignored): Something went wrong. Please try again or contact Vantiro admin.`);
  });
});
