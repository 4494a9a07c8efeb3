/*
 * Checks what reason a person is shown when a request fails, or when a success answer cannot be
 * read. A fake axios adapter stands for the network: it rejects with a prepared error or resolves
 * with a status and raw body, so nothing leaves the process. The request then goes through a
 * signed-in client pair, `remoteCall` and `guardRepositoryCall`, and the tests compare the
 * failure's class or reason that comes out. The first group takes single cases, success answers
 * and the language among them; the second crosses statuses and bodies with HTTP methods and
 * message rules. Expected texts come mostly from one set of Malay words, so a backend's text is
 * easily told from the module's.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { CancelledFailure, NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import { TransportErrorCode } from '@/core/errors/transport-errors';
import { failureOf } from '@/test/either-results';
import { createSignedInClients } from '@/test/signed-in-clients';
import type { ApiClientPair } from './api-client-pair';
import type { FailedRequestWords } from './failed-request-description';
import { backendErrorMessage } from '@/core/errors/backend-error-message';
import { backendMessage, clientMessage, errorsFirstMessage, remoteCall, type ErrorMessageRule } from './remote-call';

/** The words of the user's language, as the common texts give them. */
const malay: FailedRequestWords = {
  serviceUnavailable: 'Perkhidmatan tidak tersedia buat masa ini.',
  requestRefused: 'Ada sesuatu yang tidak kena.',
  networkError: 'Ralat rangkaian',
  unreadableAnswer: 'Jawapan tidak dapat dibaca.',
  sessionRefused: 'Sesi anda telah tamat.',
  writeUnconfirmed: 'Kami tidak dapat mengesahkan sama ada ini berjaya.',
};

/** A network that fails every request the way `fail` says, as both transports do. */
const failingWith =
  (fail: (config: InternalAxiosRequestConfig) => AxiosError): AxiosAdapter =>
  (config) =>
    Promise.reject(fail(config));

/**
 * Builds an error that already carries its response, as axios would after reading a status. The
 * code is the same for a 403 and a 500, and the status text has just two values, so the cases
 * differ by status and body alone. `describeFailedRequest` branches on the presence of `response`
 * and on its status, which is why `config` and `data` are set there.
 */
const answered = (status: number, data: unknown) => (config: InternalAxiosRequestConfig) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: status >= 500 ? 'Internal Server Error' : 'Unprocessable Entity',
    headers: {},
    config,
    data,
  });

/** The failure a data source's call ends in on that network, described with `words`. */
async function failureOn(network: AxiosAdapter, words: () => FailedRequestWords, messageOf: ErrorMessageRule = clientMessage) {
  // A new pair for every call keeps one case's session out of the next. The words go in as a
  // function, since they are read at the moment of failure. 'Failed to load rewards' is the call's
  // own text, and no expected result contains it.
  const { pair } = await createSignedInClients('direct', network, words);
  const result = await guardRepositoryCall(() => remoteCall('Failed to load rewards', () => pair.v2Client.get('/api/rewards'), messageOf));
  const failure = failureOf(result)!;
  return [failure.constructor.name, failure.reason];
}

describe("the HTTP client's description of a failed request", () => {
  // Columns are the label, the error's maker, the failure's class name and its reason. Class and
  // reason are decided separately: a refused certificate shares the network words with a lost
  // connection, yet is a `ServerFailure` and not a `NetworkFailure`. An error without a response
  // that is neither of these reads as an unreadable answer. The cancelled row expects a text
  // outside `malay`, because the interceptor leaves a cancellation's message as it is.
  it.each<[string, (config: InternalAxiosRequestConfig) => AxiosError, string, string]>([
    [
      "a 500 with a message of the backend, in the module's words",
      answered(500, { message: 'Sedang diselenggara' }),
      ServerFailure.name,
      malay.serviceUnavailable,
    ],
    ["a 422 with the backend's field errors", answered(422, { errors: { email: ['E-mel telah digunakan'] } }), ServerFailure.name, 'E-mel telah digunakan'],
    ['a 500 with an HTML page', answered(500, '<html>Bad gateway</html>'), ServerFailure.name, malay.serviceUnavailable],
    [
      "a 500 with the framework's page for a failure",
      answered(500, { status: 500, error: 'Internal Server Error' }),
      ServerFailure.name,
      malay.serviceUnavailable,
    ],
    ['a 503 with a blank message', answered(503, { error: '   ' }), ServerFailure.name, malay.serviceUnavailable],
    ['a 422 without a body', answered(422, ''), ServerFailure.name, malay.requestRefused],
    ['a 403 with a body of other keys', answered(403, { status: 403 }), ServerFailure.name, malay.requestRefused],
    ['no answer', (config) => new AxiosError('Network Error', TransportErrorCode.connection, config), NetworkFailure.name, malay.networkError],
    ['a time-out', (config) => new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config), NetworkFailure.name, malay.networkError],
    ['a receive time-out', (config) => new AxiosError('receive timeout', TransportErrorCode.receiveTimeout, config), NetworkFailure.name, malay.networkError],
    [
      'a connection that could not be trusted',
      (config) => new AxiosError('certificate refused', TransportErrorCode.badCertificate, config),
      ServerFailure.name,
      malay.networkError,
    ],
    ['a cancellation', (config) => new AxiosError('canceled', TransportErrorCode.cancelled, config), CancelledFailure.name, 'Request cancelled'],
    ['an error the module made before sending', (config) => new AxiosError('', 'ERR_BAD_OPTION_VALUE', config), ServerFailure.name, malay.unreadableAnswer],
    [
      'a malformed reply of the host',
      (config) => new AxiosError('The host answered the request with a malformed reply', 'ERR_BAD_RESPONSE', config),
      ServerFailure.name,
      malay.unreadableAnswer,
    ],
  ])('turns %s into the failure a person is told of', async (_label, fail, kind, reason) => {
    expect(await failureOn(failingWith(fail), () => malay)).toEqual([kind, reason]);
  });

  it("keeps the call's own rule: the backend's message, else the client's description, never the call's own text", async () => {
    // The 500 page holds no message for `backendMessage` to find, so the reason must fall back to
    // the client's description.
    expect(await failureOn(failingWith(answered(500, '<html></html>')), () => malay, backendMessage)).toEqual([ServerFailure.name, malay.serviceUnavailable]);
    // Here the 422 has an `error` text, and the same rule must prefer it to `requestRefused`.
    expect(await failureOn(failingWith(answered(422, { error: 'Sedang diselenggara' })), () => malay, backendMessage)).toEqual([
      ServerFailure.name,
      'Sedang diselenggara',
    ]);
  });

  /** A network that answers every request with a success status and the body given, as the backend sent it. */
  const answeringWith =
    (status: number, body: string): AxiosAdapter =>
    (config) =>
      Promise.resolve({ status, statusText: '', headers: {}, config, data: body, request: null });

  // Gives the class and reason of a failure, or the marker 'read' when the call resolves, so one
  // comparison covers both outcomes. No message rule is passed, so `remoteCall` uses its default.
  // `send` can be replaced to try a write or a GET with its own config.
  const loadOn = async (network: AxiosAdapter, send: (pair: ApiClientPair) => Promise<unknown> = (pair) => pair.v2Client.get('/api/rewards')) => {
    const { pair } = await createSignedInClients('direct', network, () => malay);
    const result = await guardRepositoryCall(() => remoteCall('Failed to load rewards', () => send(pair)));
    return result.fold<readonly string[] | 'read'>(
      (failure) => [failure.constructor.name, failure.reason],
      () => 'read',
    );
  };

  // These bodies arrive as raw text and axios decodes them before the interceptor looks. A page
  // and a cut text fail to parse and stay strings that `isJsonText` rejects, as it does the empty
  // one. The last decodes to an object with `success` false, and its own message must not be
  // shown, since this GET does not set `refusalInBody`.
  it.each<[string, number, string]>([
    ['an HTML page', 200, '<html><body>Maintenance</body></html>'],
    ['a JSON text cut short', 200, '{"kinet_rewards":[{"id":1,"name":"Co'],
    ['an empty body', 200, ''],
    ['an error said with a success status', 200, '{"success":false,"error":"Internal failure","message":"Something failed on the server","data":null}'],
  ])("fails a load answered with %s, in the module's words", async (_label, status, body) => {
    expect(await loadOn(answeringWith(status, body))).toEqual([ServerFailure.name, malay.unreadableAnswer]);
  });

  // The counterparts that must pass. The body encoded twice is decoded once by axios into the
  // string `{"id":1}`, which is still JSON text, so it is accepted. The 204 returns before its
  // empty body is examined. An empty body fails a GET but not a POST, because `isPageOrCutJson`
  // finds neither markup nor an opening brace or bracket in it.
  it.each<[string, AxiosAdapter, (pair: ApiClientPair) => Promise<unknown>]>([
    ['a load answered with a JSON object', answeringWith(200, '{"success":true,"kinet_rewards":[]}'), (pair) => pair.v2Client.get('/api/rewards')],
    ['a load answered with a JSON text encoded twice', answeringWith(200, JSON.stringify('{"id":1}')), (pair) => pair.v2Client.get('/api/rewards')],
    ['a load answered with no content on purpose', answeringWith(204, ''), (pair) => pair.v2Client.get('/api/rewards')],
    ['a write whose success is its status alone', answeringWith(200, ''), (pair) => pair.v2Client.post('/api/wishlists', {})],
    ['a write refused with a success status', answeringWith(200, '{"success":false,"message":"Sold out"}'), (pair) => pair.v2Client.post('/api/claims', {})],
    [
      "a person's action sent as a GET, whose reader reads the refusal",
      answeringWith(200, '{"success":false,"message":"Referral code not found"}'),
      (pair) => pair.v2Client.get('/api/challenges/7/referral_codes/EB1', { refusalInBody: true }),
    ],
  ])('leaves %s to its reader', async (_label, network, send) => {
    // This proves only that the call resolved; what its reader would make of the body is not
    // checked.
    expect(await loadOn(network, send)).toBe('read');
  });

  // Both bodies are caught by their first character: '<' marks a page, while '{' counts only
  // because the rest does not parse. The reason differs from the one a GET gets, since the backend
  // may have carried out the write before the answer was spoiled.
  it.each<[string, string]>([
    ['an HTML page', '<html><body>Maintenance</body></html>'],
    ['a JSON text cut short', '{"user":{"id":1,"first_na'],
  ])('fails every write answered with %s and a success status, saying that its outcome is not known', async (_label, body) => {
    // Outcomes are gathered first and compared together, so a mismatch shows how the four methods
    // differ.
    const outcomes: Record<string, unknown> = {};
    for (const method of ['post', 'put', 'patch', 'delete'] as const)
      outcomes[method] = await loadOn(answeringWith(200, body), (pair) => pair.v2Client.request({ method, url: '/api/users', data: { first_name: 'Nurul' } }));
    expect(outcomes).toEqual({
      post: [ServerFailure.name, malay.writeUnconfirmed],
      put: [ServerFailure.name, malay.writeUnconfirmed],
      patch: [ServerFailure.name, malay.writeUnconfirmed],
      delete: [ServerFailure.name, malay.writeUnconfirmed],
    });
  });

  it('speaks the language shown when the request fails', async () => {
    // The closure `() => words` reads this variable anew at every call, so reassigning it below
    // acts as a change of language.
    let words: FailedRequestWords = { ...malay, serviceUnavailable: 'The service is unavailable right now.' };
    const { pair } = await createSignedInClients('direct', failingWith(answered(502, null)), () => words);
    const reasonNow = async () =>
      failureOf(await guardRepositoryCall(() => remoteCall('Failed', () => pair.v2Client.get('/api/rewards'), clientMessage)))?.reason;
    expect(await reasonNow()).toBe('The service is unavailable right now.');
    words = malay;
    // Same pair, same 502, other words: a client that kept the words from its creation or its
    // first failure would still give the English text here.
    expect(await reasonNow()).toBe(malay.serviceUnavailable);
  });
});

describe('the reason a failed request shows, by status, method and body, whatever rule the call reads its failure by', () => {
  const METHODS = ['get', 'post', 'put', 'patch', 'delete'] as const;
  // The key is the rule's name, which ends up in the labels of the results below.
  const RULES: Readonly<Record<string, ErrorMessageRule>> = { backendMessage, clientMessage, errorsFirstMessage, backendErrorMessage };
  // Differs from every text in `malay`, so a reason equal to it can only have come from the
  // answer's body.
  const REFUSAL = 'Slot sudah diambil';
  const BODIES: ReadonlyArray<readonly [string, unknown]> = [
    ['a message', { message: REFUSAL }],
    ['an error', { error: REFUSAL }],
    ['field errors', { errors: { slot: [REFUSAL] } }],
  ];
  // The bodies are functions of the status because the framework's page repeats it: 422 gives
  // 'Unprocessable Entity' and 500 gives 'Internal Server Error'.
  const WITHOUT_A_MESSAGE: ReadonlyArray<readonly [string, (status: number) => unknown]> = [
    ['no body', () => ''],
    ["the framework's page", (status) => ({ status, error: status >= 500 ? 'Internal Server Error' : 'Unprocessable Entity' })],
    ['an HTML page', () => '<html>Bad gateway</html>'],
  ];
  // The refusal is expected for the five 4xx statuses, where 5 × 3 bodies make 15 rows. The same
  // three bodies under four 5xx statuses make 12 rows that expect the module's words instead. With
  // 6 rows without a message, 6 for a 401 and 2 without an answer, there are 41. A 401 has rows of
  // its own because a signed-in request must show `sessionRefused` even when the body has a
  // message.
  const rows: Array<readonly [string, (config: InternalAxiosRequestConfig) => AxiosError, string]> = [
    ...[400, 403, 404, 409, 422].flatMap((status) =>
      BODIES.map(([body, data]) => [`a ${status} with ${body}: the backend's refusal`, answered(status, data), REFUSAL] as const),
    ),
    ...[500, 502, 503, 504].flatMap((status) =>
      BODIES.map(([body, data]) => [`a ${status} with ${body}: the module's words`, answered(status, data), malay.serviceUnavailable] as const),
    ),
    ...WITHOUT_A_MESSAGE.flatMap(([body, data]) => [
      [`a 422 with ${body}: the module's words`, answered(422, data(422)), malay.requestRefused] as const,
      [`a 500 with ${body}: the module's words`, answered(500, data(500)), malay.serviceUnavailable] as const,
    ]),
    ...[...BODIES, ...WITHOUT_A_MESSAGE.map(([body, data]) => [body, data(401)] as const)].map(
      ([body, data]) =>
        [`a 401 with ${body} to a signed-in request: the module's words for a session it no longer takes`, answered(401, data), malay.sessionRefused] as const,
    ),
    ['no answer', (config) => new AxiosError('Network Error', TransportErrorCode.connection, config), malay.networkError],
    ['a time-out', (config) => new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config), malay.networkError],
  ];

  // The two exceptions to the 401 rows above: no session was carried, or the request's config says
  // that a 401 refuses its content. Either must let the backend's text through.
  it.each([
    ["a request sent without a session's token", true, {}],
    ['a signed-in request whose 401 refuses what the person typed, as a sign-in does', false, { unauthorizedIsRefusal: true }],
  ])("reads a 401 to %s as the backend's refusal", async (_case, asGuest, config) => {
    const { pair, store } = await createSignedInClients('direct', failingWith(answered(401, { errors: { base: [REFUSAL] } })), () => malay);
    // The pair starts out signed in, so the switch to a guest has to come before the request is
    // sent.
    if (asGuest) store.startAsGuest({});
    const call = () => pair.v2Client.post('/api/users/login', { email: 'aisyah@example.com' }, config);
    expect(failureOf(await guardRepositoryCall(() => remoteCall('Failed to sign in', call, backendMessage)))?.reason).toBe(REFUSAL);
  });

  it.each(rows)('%s', async (_label, fail, reason) => {
    const { pair } = await createSignedInClients('direct', failingWith(fail), () => malay);
    // Filled with 5 methods × 4 rules, 20 entries a row, under keys such as 'GET by
    // clientMessage'. One pair serves all 20 calls, so in the 401 rows an earlier refusal must not
    // change how a later one reads.
    const shown: Record<string, string | undefined> = {};
    for (const method of METHODS)
      for (const [name, rule] of Object.entries(RULES)) {
        // A GET is sent without a body, the other methods with one.
        const call = () => pair.v2Client.request({ method, url: '/api/slots/7', data: method === 'get' ? undefined : { slot: 7 } });
        shown[`${method.toUpperCase()} by ${name}`] = failureOf(await guardRepositoryCall(() => remoteCall('Failed to book', call, rule)))?.reason;
      }
    // The expected object takes its keys from the results and gives them all the row's reason, so
    // a failing case names the method and rule that strayed.
    expect(shown).toEqual(Object.fromEntries(Object.keys(shown).map((key) => [key, reason])));
  });
});
