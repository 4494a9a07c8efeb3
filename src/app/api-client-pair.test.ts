/*
 * Drives an ApiClientPair against a mock server and checks two outcomes: what reaches the network
 * and what the log holds. The session store supplies the token and the environment, so the state
 * it is in when a request goes out decides the address and the header. Tests of the wait for a
 * session share one order: fake the timers, start a request without awaiting it, advance the
 * clock, restore real timers, then await the request.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { apiV1, apiV2 } from '../../mocks/api-addresses';
import { demoAuthToken, demoUserJson } from '../../mocks/fixtures/shared/demo-user';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService } from '@/shared/session/app-data-service';
import { server } from '@/test/msw-server';
import { environmentAddresses } from '@/core/environments/api-environments';
import { ApiClientPair } from '@/core/network/api-client-pair';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { HEALTH_TIPS_PATH } from '@/shared/data/health-tips/health-tips-api-paths';
import { USERS_PATH } from '@/shared/data/users/users-api-paths';
import { MOODS_PATH } from '@/features/mind-health/shared/data/datasources/mind-health-api-paths';
import { PROFILE_PATH } from '@/features/settings/settings-page/data/datasources/settings-page-api-paths';
import { VERIFY_PIN_PATH } from '@/shared/data/pins/pins-api-paths';
import { LOGIN_PATH } from '@/features/auth/data/datasources/auth-api-paths';

const user = UserModel.fromJson(demoUserJson).toEntity();
/**
 * Resolves for whatever path is asked, so no certificate load fails in the tests that use it.
 */
const oneCertificate = async () => new Uint8Array([48, 130]).buffer;

/**
 * Replaces the server's answers with a catch-all and returns a live array that fills as requests
 * arrive. Call it before sending, and read the array after the request has been awaited.
 */
function recordRequests() {
  const seen: { url: string; authorization: string | null }[] = [];
  server.use(
    http.all('*', ({ request }) => {
      seen.push({ url: request.url, authorization: request.headers.get('Authorization') });
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

describe('HTTP client pair', () => {
  let store: AppDataService;

  beforeEach(() => {
    store = new AppDataService();
  });

  // Restores the clock even when a test fails before its own call, so fake timers do not leak into
  // the next one.
  afterEach(() => vi.useRealTimers());

  it('refuses to start when no pinned certificate loads', async () => {
    await expect(
      ApiClientPair.create({ store, failedRequestWords: englishFailedRequestWords, loadAsset: () => Promise.reject(new Error('missing')) }),
    ).rejects.toThrow(
      '[ApiClientPair] SSL pinning failed to initialize: no pinned certificate could be loaded in a release build. Refusing to start with an unpinned client.',
    );
  });

  it('starts with one certificate when the other fails', async () => {
    // One path is rejected and the others load, hence the count of 1 in the expected log line.
    const load = vi.fn(async (path: string) => (path.endsWith('vantiro_qa.cer') ? Promise.reject(new Error('gone')) : new Uint8Array([1]).buffer));
    await ApiClientPair.create({ store, failedRequestWords: englishFailedRequestWords, transport: 'direct', loadAsset: load });
    expect(loggedLines()).toContain('[ApiClientPair] SSL: SecurityContext ready with 1 pinned certificate(s)');
  });

  it('waits for a session that comes within 10 s and then sends its token to the environment of that moment', async () => {
    // The performance clock is faked with the timers, so a wait measured by it moves on with the 3
    // s advanced below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const seen = recordRequests();
    const pair = await ApiClientPair.create({ store, failedRequestWords: englishFailedRequestWords, transport: 'direct', loadAsset: oneCertificate });
    const request = pair.v2Client.get(HEALTH_TIPS_PATH);
    // The clients are built with the first request; the wait for the session starts once they are.
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(3_000);
    // The environment is set after the request was made, so the production address below shows
    // that the address is chosen when the wait ends, not when get is called.
    await store.initialize({ userData: user, authToken: demoAuthToken, apiEnvironment: 'production' });
    // Nothing advances the fake timers after this point, so a timer set on the way to the answer
    // would never fire if they stayed.
    vi.useRealTimers();
    await request;
    expect(seen).toEqual([{ url: `${environmentAddresses.production.apiBaseUrlV2}${HEALTH_TIPS_PATH}`, authorization: `Bearer ${demoAuthToken}` }]);
    const requestLine = loggedLines().find((line) => line.startsWith(`[ApiClientPair] → GET https://api-v2.vantiro.com${HEALTH_TIPS_PATH}  waited=`));
    // If the line is missing, the capture is undefined and Number gives NaN, which fails the
    // comparison instead of passing unnoticed.
    expect(Number(/waited=(\d+)ms/.exec(requestLine ?? '')?.[1])).toBeGreaterThan(0);
    expect(requestLine).toMatch(/ {2}auth=✓ \(43 chars\)$/);
  });
});

describe('HTTP client pair with a session', () => {
  let store: AppDataService;

  beforeEach(async () => {
    store = new AppDataService();
  });

  afterEach(() => vi.useRealTimers());

  // Reads store when called, so each test gets a pair on the fresh store of its beforeEach, in
  // whatever state the test has put it.
  const create = () => ApiClientPair.create({ store, failedRequestWords: englishFailedRequestWords, transport: 'direct', loadAsset: oneCertificate });

  it('gives up after 10 s once: requests go out without a token, without waiting, until the host initializes late', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const seen = recordRequests();
    const pair = await create();
    const first = pair.v1Client.get(USERS_PATH);
    // Reaches the 10 s limit exactly, which releases the first request without a token.
    await vi.advanceTimersByTimeAsync(10_000);
    vi.useRealTimers();
    await first;
    // Sent under real timers: a second wait would take a real 10 s and log a second give-up.
    await pair.v1Client.get(USERS_PATH);
    expect(loggedLines().filter((line) => line.includes('GAVE UP after'))).toHaveLength(1);
    expect(store.gaveUpWaiting).toBe(true);

    // A late session ends the given-up state, and the same pair then uses the new token and
    // environment without being created again.
    await store.initialize({ userData: user, authToken: demoAuthToken, apiEnvironment: 'production' });
    expect(store.gaveUpWaiting).toBe(false);
    await pair.v1Client.get(USERS_PATH);
    expect(seen).toEqual([
      { url: apiV1(USERS_PATH), authorization: null },
      { url: apiV1(USERS_PATH), authorization: null },
      { url: `${environmentAddresses.production.apiBaseUrl}${USERS_PATH}`, authorization: `Bearer ${demoAuthToken}` },
    ]);
  });

  it("sends a signed-out module's requests at once, as a guest's, without counting that as a give-up", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const seen = recordRequests();
    await store.initialize({ userData: user, authToken: demoAuthToken });
    // A store that was initialized and then cleared differs from one never initialized: the latter
    // holds a request back for up to 10 s.
    store.clear();
    const pair = await create();
    const request = pair.v1Client.get(USERS_PATH);
    // 100 ms is far below the 10 s limit, so a request line logged by now proves that the request
    // was not held.
    await vi.advanceTimersByTimeAsync(100);
    expect(loggedLines()).toContain(`[ApiClientPair] → GET ${apiV1(USERS_PATH)}  waited=0ms  auth=✗ MISSING`);
    // Lets the whole limit pass, so that a give-up timer left running would have fired before the
    // flag is checked.
    await vi.advanceTimersByTimeAsync(10_000);
    vi.useRealTimers();
    await request;
    expect(seen).toEqual([{ url: apiV1(USERS_PATH), authorization: null }]);
    expect(store.gaveUpWaiting).toBe(false);
  });

  it('sends no authorization for an empty token but still reports its length', async () => {
    const seen = recordRequests();
    await store.initialize({ userData: user, authToken: '' });
    await (await create()).v2Client.get(MOODS_PATH);
    expect(seen).toEqual([{ url: apiV2(MOODS_PATH), authorization: null }]);
    // The log tells an empty token (✓, 0 chars) from an absent one (MISSING), though neither sends
    // a header.
    expect(loggedLines()).toContain(`[ApiClientPair] → GET ${apiV2(MOODS_PATH)}  waited=0ms  auth=✓ (0 chars)`);
  });

  it.each([
    ['without a session', false, true],
    ['with a token', true, false],
  ])('logs a 401 %s, never retried, with the cause only when no token was sent before initialization', async (_label, signedIn, explainsCause) => {
    let calls = 0;
    server.use(http.get(apiV2(PROFILE_PATH), () => (calls++, HttpResponse.json({ error: 'Unauthorized' }, { status: 401 }))));
    if (signedIn) await store.initialize({ userData: user, authToken: demoAuthToken });
    const pair = await create();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The catch is attached at once, so a rejection while the clock is advanced is not unhandled;
    // the error becomes the resolved value.
    const outcome = pair.v2Client.get(PROFILE_PATH).catch((error: unknown) => error);
    // Without a session the request is sent only after this wait; with a token it needs none.
    await vi.advanceTimersByTimeAsync(10_000);
    vi.useRealTimers();
    expect(await outcome).toMatchObject({ response: { status: 401 } });
    expect(calls).toBe(1);
    expect(loggedLines()).toContain('[ApiClientPair] ══ 401 Unauthorized ══════════════════════');
    // This length includes "Bearer ", 7 characters more than the token, while the request line
    // counts the token alone.
    expect(loggedLines()).toContain(
      signedIn ? `[ApiClientPair]   Auth header: sent (${`Bearer ${demoAuthToken}`.length} chars)` : '[ApiClientPair]   Auth header: *** NOT SENT ***',
    );
    expect(loggedLines().some((line) => line.includes('CAUSE      :'))).toBe(explainsCause);
    expect(loggedLines().join('\n')).not.toContain(demoAuthToken);
  });

  it.each([
    ['the request line', 200, '[ApiClientPair] → GET'],
    ['the 401 block', 401, '[ApiClientPair]   URL        :'],
  ])('masks a secret written into the address in %s, in every environment', async (_label, status, lineStart) => {
    server.use(http.all('*', () => HttpResponse.json({}, { status })));
    await store.initialize({ userData: user, authToken: demoAuthToken, apiEnvironment: 'production' });
    // The 401 row rejects, and only the log matters here, so the error is dropped.
    await (await create()).v1Client.get(`${VERIFY_PIN_PATH}?pin_number=482913&page=2`).catch(() => null);
    const line = loggedLines().find((entry) => entry.startsWith(lineStart)) ?? '';
    // page=2 stays readable: the secret's value is masked, not the whole query.
    expect(line).toContain(`${environmentAddresses.production.apiBaseUrl}${VERIFY_PIN_PATH}?pin_number=‹masked›&page=2`);
    expect(loggedLines().join('\n')).not.toContain('482913');
  });

  it.each([
    ['an absolute address', 'https://evil.example/api/x'],
    ['a protocol-relative address', '//evil.example/api/x'],
    ['another scheme', 'javascript:alert(1)'],
  ])('refuses %s before any token is attached', async (_label, url) => {
    const seen = recordRequests();
    await store.initialize({ userData: user, authToken: demoAuthToken });
    await expect((await create()).v1Client.get(url)).rejects.toThrow(/Refusing/);
    // The store holds a token, so an empty list shows that the refusal came before anything was
    // sent.
    expect(seen).toEqual([]);
  });

  it('masks secrets in the verbose log of a development build', async () => {
    // The answer carries a token too, so masking is checked on the response as well as on the
    // request body.
    server.use(http.post(apiV2(LOGIN_PATH), () => HttpResponse.json({ auth_token: 'issued-token-123', user: { id: 1 } })));
    await store.initialize({ userData: user, authToken: demoAuthToken });
    await (
      await create()
    ).v2Client.post(LOGIN_PATH, {
      login: 'mei-tan',
      email: 'a@b.c',
      password: 'hunter2',
      pin: '1234',
      nested: { access_token: 'nested-secret-value' },
    });
    const output = loggedLines().join('\n');
    // A harmless field must survive; otherwise a log that omitted the body would pass the checks
    // below.
    expect(output).toContain('mei-tan');
    // The pin is sought with its quotes, since bare 1234 could also occur inside a longer number.
    for (const secret of ['a@b.c', 'hunter2', '"1234"', 'nested-secret-value', 'issued-token-123', demoAuthToken]) expect(output).not.toContain(secret);
    expect(output.split('\n').every((line) => line.length <= 90 || line.startsWith('[ApiClientPair]'))).toBe(true);
  });

  it('stays silent in the production environment', async () => {
    recordRequests();
    await store.initialize({ userData: user, authToken: demoAuthToken, apiEnvironment: 'production' });
    // Handlers added later are tried first, so this one answers before the catch-all of
    // recordRequests.
    server.use(http.get(`${environmentAddresses.production.apiBaseUrlV2}${MOODS_PATH}`, () => HttpResponse.json({ secret: 'x' })));
    await (await create()).v2Client.get(MOODS_PATH);
    // Rules out only the boxed lines; the plain request line is still logged in production, as the
    // masking test shows.
    expect(loggedLines().some((line) => line.startsWith('╔'))).toBe(false);
  });
});
