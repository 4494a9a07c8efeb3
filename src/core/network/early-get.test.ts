import { afterEach, describe, expect, it, vi } from 'vitest';
import { loggedLines, recordLogLines } from '@/core/logging/debug-log';
import { demoAuthToken } from '../../../mocks/fixtures/shared/demo-user';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { startFakeHost } from '@/test/fake-host-per-test';
import { flushBridge, type FakeHost, type SentMessage } from '@/test/fake-host';
import { createSignedInClients } from '@/test/signed-in-clients';
import { environmentAddresses } from '@/core/environments/api-environments';
import type { SessionPort } from '@/core/session/session-port';
import { sendEarlyGet } from './early-get';

const PATH = '/api/early-test/moods';
const sends = (host: FakeHost) => host.callsTo('send');
const nextSend = (host: FakeHost, count: number) =>
  vi.waitFor(() => sends(host)[count - 1] ?? Promise.reject(new Error(`no send number ${count} yet`)), { timeout: 2_000 });
const answer = (host: FakeHost, send: SentMessage, status: number, body: unknown) =>
  host.answer(send, { outcome: 'success', result: { status, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) } });

afterEach(() => PlatformBridge.resetForTesting());

describe("a first page's early GET over the host's pinned client", () => {
  it('goes out before the clients are asked, as the clients send a GET, and the page’s GET reads its answer without sending again', async () => {
    const host = await startFakeHost();
    const { pair } = await createSignedInClients('host');
    recordLogLines();
    pair.sendEarly([{ base: 'v2', path: PATH, query: { month: 1, year: 2027 } }]);

    const early = await nextSend(host, 1);
    expect(early.args).toEqual({
      requestId: expect.stringMatching(/^r\d+$/),
      method: 'GET',
      url: `${environmentAddresses.staging.apiBaseUrlV2}${PATH}?month=1&year=2027`,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', 'X-User-Language': 'en', Authorization: `Bearer ${demoAuthToken}` },
      body: null,
      connectTimeoutMs: 30_000,
      receiveTimeoutMs: 30_000,
    });
    answer(host, early, 200, { moods: ['calm'] });
    const taken = await pair.v2Client.get<{ moods: string[] }>(PATH, { params: { year: 2027, month: 1 } });

    expect(taken.data).toEqual({ moods: ['calm'] });
    expect(sends(host)).toHaveLength(1);
    expect(loggedLines().filter((line) => line.includes(demoAuthToken))).toEqual([]);
    expect(loggedLines()).toContain(
      `[ApiClientPair] → GET ${environmentAddresses.staging.apiBaseUrlV2}${PATH} (early)  waited=0ms  auth=✓ (${demoAuthToken.length} chars)`,
    );
  });

  it('is read by the client as its own answer: an error status fails the early answer, and the page’s GET goes out and meets it itself', async () => {
    const host = await startFakeHost();
    const { pair } = await createSignedInClients('host');
    pair.sendEarly([{ base: 'v2', path: PATH }]);
    answer(host, await nextSend(host, 1), 503, { error: 'down' });
    await flushBridge();

    const own = pair.v2Client.get(PATH).catch((error: { response?: { status: number } }) => error.response?.status);
    answer(host, await nextSend(host, 2), 422, { error: 'Bad mood' });
    expect(await own).toBe(422);
  });

  it('stands only for a GET of the session it was sent with: after a sign-in of another user the page’s GET goes out', async () => {
    const host = await startFakeHost();
    const { pair, store } = await createSignedInClients('host');
    pair.sendEarly([{ base: 'v2', path: PATH }]);
    answer(host, await nextSend(host, 1), 200, { moods: ['the first user’s'] });
    await flushBridge();
    await store.initialize({ userData: store.userData!, authToken: 'another-token', apiEnvironment: 'staging' });

    const own = pair.v2Client.get<{ moods: string[] }>(PATH);
    const send = await nextSend(host, 2);
    expect((send.args as { headers: Record<string, string> }).headers.Authorization).toBe('Bearer another-token');
    answer(host, send, 200, { moods: ['the second user’s'] });
    expect((await own).data).toEqual({ moods: ['the second user’s'] });
  });

  it('is cancelled at the host when its page leaves before taking it', async () => {
    const host = await startFakeHost();
    const { pair } = await createSignedInClients('host');
    const leave = pair.sendEarly([{ base: 'v2', path: PATH }]);
    const send = await nextSend(host, 1);
    leave();
    await vi.waitFor(() => expect(host.callsTo('cancel').map((call) => call.args)).toEqual([{ requestId: (send.args as { requestId: string }).requestId }]));
  });
});

describe('the early GET’s own checks', () => {
  const session = {
    isInitialized: true,
    authToken: demoAuthToken,
    apiEnvironment: 'staging',
    gaveUpWaiting: false,
    signedOut: false,
  } as unknown as SessionPort;

  it.each([
    ['an absolute address', 'https://elsewhere.example/api/moods'],
    ['an address without its scheme', '//elsewhere.example/api/moods'],
  ])('refuse %s in place of a path before anything is sent or a token attached', async (_case, path) => {
    const host = await startFakeHost();
    await expect(sendEarlyGet({ base: 'v2', path }, { store: session, transport: 'host' }, new AbortController().signal)).rejects.toThrow(
      'Refusing an absolute request address',
    );
    await flushBridge();
    expect(sends(host)).toEqual([]);
  });
});
