/*
 * Exercises the HTTP transports at three levels. The direct transport runs on fake timers over a
 * hand-driven adapter, to check which timeout code each kind of silence gives. The signed-in
 * client pair runs against msw handlers, to check the failures a repository call ends with. The
 * host transport talks to a FakeHost over the bridge: a test starts a request, waits for the send
 * message, then answers it by hand, and an unanswered request stays pending. Host, messenger and
 * transport are rebuilt before each of those tests, so recorded messages do not carry over.
 */
import axios, { AxiosError, type AxiosAdapter, type AxiosProgressEvent, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiV2 } from '../../../mocks/api-addresses';
import { FakeHost, flushBridge, type SentMessage } from '@/test/fake-host';
import { server } from '@/test/msw-server';
import { createSignedInClients } from '@/test/signed-in-clients';
import { CancellationToken } from '@/core/base/cancellation-token';
import { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { CancelledFailure, NetworkFailure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import { TransportErrorCode } from '@/core/errors/transport-errors';
import { createDirectTransport } from './direct-transport';
import { HostHttpTransport } from './host-transport';
import { remoteCall } from './remote-call';

describe('direct transport limits', () => {
  // With fake timers the 30 s limits pass without real waiting. They have to be in place before a
  // transport is called, since a timer set on the real clock would not move with them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** An adapter that reports progress when told to and answers only when released. */
  function slowNetwork() {
    // Set only when the transport calls the adapter. Until then progress() finds no callbacks and
    // does nothing.
    let config: InternalAxiosRequestConfig | undefined;
    let release: (response: AxiosResponse) => void = () => {};
    const send: AxiosAdapter = (given) =>
      new Promise((resolve, reject) => {
        config = given;
        release = resolve;
        // Rejects with the cancelled code, as an aborted request would. The timeout cases expect
        // other codes, so the transport itself has to tell its own timeout from a caller's abort.
        given.signal?.addEventListener?.('abort', () => reject(new AxiosError('aborted', TransportErrorCode.cancelled, given)));
      });
    const progress = (kind: 'upload' | 'download', loaded: number, total?: number) => {
      // Without a total the length counts as not computable, as in the download case that reports
      // 10 bytes of an unknown size.
      const event = { loaded, total, bytes: loaded, lengthComputable: total !== undefined } as AxiosProgressEvent;
      (kind === 'upload' ? config?.onUploadProgress : config?.onDownloadProgress)?.(event);
    };
    return { send, progress, release: () => release({ status: 200, statusText: '', headers: {}, config: config!, data: 'ok' }) };
  }

  // The progress seen before the silence decides the code: none at all gives a connect timeout,
  // while first answer bytes, or an upload at 100 of 100, give a receive timeout.
  it.each([
    ['nothing comes back for 30 s', [], 30_000, TransportErrorCode.connectTimeout],
    ['the answer stalls 30 s after its first bytes', [['download', 10] as const], 30_000, TransportErrorCode.receiveTimeout],
    ['the server stays silent 30 s after a finished upload', [['upload', 100, 100] as const], 30_000, TransportErrorCode.receiveTimeout],
  ])('fails when %s', async (_label, events, wait, code) => {
    const network = slowNetwork();
    // The catch is attached at once, because the rejection comes while the clock is being
    // advanced, before outcome is awaited.
    const outcome = createDirectTransport(30_000, 30_000, network.send)({ headers: {} } as InternalAxiosRequestConfig).catch((error: AxiosError) => error.code);
    // Sent without yielding first, so these events count only because the adapter has already been
    // called by the time the transport returns its promise.
    for (const [kind, loaded, total] of events as ReadonlyArray<readonly ['upload' | 'download', number, number?]>) network.progress(kind, loaded, total);
    // The async form also lets promise callbacks run between timers, which the rejection needs to
    // travel through the transport.
    await vi.advanceTimersByTimeAsync(wait);
    expect(await outcome).toBe(code);
  });

  it('never cuts a long upload that keeps moving', async () => {
    const network = slowNetwork();
    const outcome = createDirectTransport(30_000, 30_000, network.send)({ headers: {} } as InternalAxiosRequestConfig);
    // 120 steps of 1 s make 120 s, four times the 30 s limit, yet no gap between two events
    // exceeds 1 s. The upload stops at 120 of 1,000, so it never counts as finished.
    for (let second = 1; second <= 120; second++) {
      network.progress('upload', second, 1_000);
      await vi.advanceTimersByTimeAsync(1_000);
    }
    network.release();
    await expect(outcome).resolves.toMatchObject({ status: 200 });
  });
});

describe('backend failures through the pair', () => {
  it('turns a dropped connection into "Network error"', async () => {
    // msw turns this into a failed request without any status, unlike an error response from a
    // server.
    server.use(http.get(apiV2('/api/moods'), () => HttpResponse.error()));
    const { pair } = await createSignedInClients();
    const result = await guardRepositoryCall(() => remoteCall('Failed to load moods', () => pair.v2Client.get('/api/moods')));
    // A success folds to null, so an unexpected answer fails the comparison instead of slipping
    // through.
    expect(
      result.fold(
        (failure) => failure,
        () => null,
      ),
    ).toEqual(new NetworkFailure('Network error'));
  });

  it('aborts the request on the wire when its token is cancelled, and reports a cancelled failure', async () => {
    let reached = () => {};
    const arrived = new Promise<void>((resolve) => (reached = resolve));
    server.use(
      http.get(apiV2('/api/moods'), async () => {
        // Tells the test that the request has arrived. Cancelling earlier could stop it before it
        // was ever sent, and then there would be nothing on the wire to abort.
        reached();
        // The handler never answers, so the cancellation cannot lose a race against a response.
        await delay('infinite');
        return HttpResponse.json([]);
      }),
    );
    // The spy still runs the real abort and only counts the calls. It is set before the request is
    // made.
    const abort = vi.spyOn(XMLHttpRequest.prototype, 'abort');
    const { pair } = await createSignedInClients();
    const token = new CancellationToken();
    const pending = guardRepositoryCall(() => remoteCall('Failed to load moods', () => pair.v2Client.get('/api/moods', { signal: token.signal })));
    await arrived;
    token.cancel();
    expect(
      (await pending).fold(
        (failure) => failure,
        () => null,
      ),
    ).toEqual(new CancelledFailure());
    // The cancelled failure alone would also appear if only the promise were rejected; this shows
    // that the underlying request was stopped, and just once.
    expect(abort).toHaveBeenCalledOnce();
  });
});

describe('host transport', () => {
  let host: FakeHost;
  let transport: HostHttpTransport;

  beforeEach(async () => {
    host = new FakeHost();
    const messenger = new BridgeMessenger();
    messenger.install();
    transport = new HostHttpTransport(messenger);
    await flushBridge();
  });

  // A function rather than a constant, since transport is assigned in beforeEach and would still
  // be undefined while the describe block is being set up.
  const client = () => axios.create({ baseURL: 'https://staging-api-v2.vantiro.com', adapter: transport.adapter, headers: { Accept: 'application/json' } });

  // The message reaches the host some time after the client call, so this retries until one is
  // there; the throw is what makes waitFor try again. It takes the latest send, so a test making a
  // second request would have to tell it from the first.
  async function nextSend(): Promise<SentMessage> {
    return vi.waitFor(() => {
      const send = host.callsTo('send').at(-1);
      if (!send) throw new Error('no send call reached the host');
      return send;
    });
  }

  it('hands the certificates over and carries a request and its answer', async () => {
    // The race lets the test go on once the bridge is flushed, whether or not configure has
    // settled by then.
    await Promise.race([transport.configure([{ path: 'a.cer', derBase64: 'MII=' }]), flushBridge()]);
    expect(host.callsTo('configure')[0]).toMatchObject({ channel: 'com.vantiro/http', args: { certificates: ['MII='] } });

    // The adapter has to do what axios leaves to it: join base address, path and params into one
    // address, and pass the body on as the JSON text axios made of the object.
    const response = client().post('/api/moods', { mood: 'happy' }, { params: { day: '2026-12-21' } });
    const send = await nextSend();
    expect(send.args).toMatchObject({
      method: 'POST',
      url: 'https://staging-api-v2.vantiro.com/api/moods?day=2026-12-21',
      body: { kind: 'text', text: '{"mood":"happy"}' },
      connectTimeoutMs: 30_000,
      receiveTimeoutMs: 30_000,
    });
    // The host returns the body as text; it becomes the object { id: 9 } on the way back through
    // axios.
    host.answer(send, { outcome: 'success', result: { status: 201, headers: { 'content-type': 'application/json' }, body: '{"id":9}' } });
    await expect(response).resolves.toMatchObject({ status: 201, data: { id: 9 } });
  });

  it('sends a form as parts with the files in base64 and leaves the boundary to the host', async () => {
    const form = new FormData();
    form.append('caption', 'Lunch');
    // The three bytes 1, 2, 3 are AQID in base64, the data expected below.
    form.append('photos[]', new File([new Uint8Array([1, 2, 3])], 'meal.jpg', { type: 'image/jpeg' }));
    const response = client().post('/api/meals', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    const send = await nextSend();
    expect(send.args).toMatchObject({
      body: {
        kind: 'multipart',
        parts: [
          { name: 'caption', value: 'Lunch' },
          { name: 'photos[]', fileName: 'meal.jpg', mimeType: 'image/jpeg', data: 'AQID' },
        ],
      },
    });
    // The host writes the multipart body and picks its boundary, so a content type set on this
    // side could not name the right one. Names are compared in lower case because header case
    // carries no meaning.
    expect(Object.keys((send.args as { headers: object }).headers).map((name) => name.toLowerCase())).not.toContain('content-type');
    host.answer(send, { outcome: 'success', result: { status: 200, headers: {}, body: '{}' } });
    await response;
  });

  it('rejects an error status with its response, as the direct transport does', async () => {
    const response = client()
      .get('/api/moods')
      .catch((error: AxiosError) => error);
    // For the bridge this is a success, as the host did get an answer. The rejection comes from
    // the 422 status, with the parsed body kept on the error.
    host.answer(await nextSend(), { outcome: 'success', result: { status: 422, headers: {}, body: '{"error":"Bad mood"}' } });
    expect(await response).toMatchObject({ code: 'ERR_BAD_REQUEST', response: { status: 422, data: { error: 'Bad mood' } } });
  });

  it.each([
    ['connectTimeout', TransportErrorCode.connectTimeout],
    ['receiveTimeout', TransportErrorCode.receiveTimeout],
    ['connection', TransportErrorCode.connection],
    ['badCertificate', TransportErrorCode.badCertificate],
    ['cancelled', TransportErrorCode.cancelled],
  ])('maps the host error %s', async (hostCode, axiosCode) => {
    const response = client()
      .get('/api/moods')
      .catch((error: AxiosError) => error.code);
    // Here the bridge call itself fails, so there is no response and the host's code alone decides
    // the axios code.
    host.answer(await nextSend(), { outcome: 'error', error: { code: hostCode, message: 'from host', details: null } });
    expect(await response).toBe(axiosCode);
  });

  it('cancels at the host a request aborted while the host carries it, and the caller gets a cancelled failure', async () => {
    const token = new CancellationToken();
    const outcome = guardRepositoryCall(() => remoteCall('Failed to load moods', () => client().get('/api/moods', { signal: token.signal })));
    const send = await nextSend();
    // Cancelled only after the send was seen, so the host already holds the request and has to be
    // told.
    token.cancel();
    expect(
      (await outcome).fold(
        (failure) => failure,
        () => null,
      ),
    ).toEqual(new CancelledFailure());
    // The cancel carries the requestId of the send, which is how the host can tell which request
    // to stop. Comparing the whole list also rules out a second cancel.
    expect(host.callsTo('cancel').map((call) => [call.channel, call.args])).toEqual([
      ['com.vantiro/http', { requestId: (send.args as { requestId: string }).requestId }],
    ]);
    // An answer that comes after the cancellation finds the caller already settled. The flush lets
    // it be handled within this test rather than during the next one.
    host.answer(send, { outcome: 'success', result: { status: 200, headers: {}, body: '[]' } });
    await flushBridge();
  });

  it('never sends a request aborted while its body is being prepared', async () => {
    const controller = new AbortController();
    const form = new FormData();
    form.append('photo', new File([new Uint8Array([1, 2, 3])], 'meal.jpg', { type: 'image/jpeg' }));
    const response = client()
      .post('/api/meals', form, { signal: controller.signal })
      .catch((error: AxiosError) => error.code);
    // Runs in the same tick as the post, while the file's bytes, which can only be read
    // asynchronously, are not there yet.
    controller.abort();
    expect(await response).toBe(TransportErrorCode.cancelled);
    // Gives a message sent by mistake time to arrive, so that the empty list means something.
    await flushBridge();
    expect(host.callsTo('send')).toEqual([]);
  });

  it('reads a host without an HTTP client as a connection error', async () => {
    const response = client()
      .get('/api/moods')
      .catch((error: AxiosError) => error.code);
    // The host has no handler for the call, which differs from a handler that reports an error;
    // the caller sees the same code as for a lost connection.
    host.answer(await nextSend(), { outcome: 'notImplemented' });
    expect(await response).toBe(TransportErrorCode.connection);
  });
});
