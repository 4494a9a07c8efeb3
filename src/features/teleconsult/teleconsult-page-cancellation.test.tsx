/*
 * Follows a cancellation all the way from a closing page to the backend. With the 'host' transport
 * the page's request leaves as a 'send' message on the fake host, and carryToBackend replays it
 * against the mocked backend, where holdRequestsTo keeps it unanswered. Popping the page must
 * produce a 'cancel' message with the same requestId; carryToBackend sees it and aborts the
 * carried request, and the held request's signal shows the abort. The hold has to be in place
 * before the page opens, or the usual handler would answer.
 */
import { act } from '@testing-library/react';
import { getResponse, http, HttpResponse, RequestHandler } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SentMessage } from '@/test/fake-host';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { apiV1, apiV2 } from '../../../mocks/api-addresses';
import { emcPendingId } from '../../../mocks/fixtures/teleconsult/emc';
import { TcBookingInfoPage } from './consultations/presentation/booking-info/tc-booking-info-page';
import { TcDoctorProfilePage } from './doctor-profile/presentation/profile/tc-doctor-profile-page';
import { TcEmcPage } from './emc/presentation/certificate/tc-emc-page';
import { registerWholeTeleconsultServices } from './teleconsult-areas.test-support';
import { teleconsultTexts } from './texts/teleconsult-texts';
import { medicalCertificatePath } from '@/features/teleconsult/emc/data/datasources/emc-api-paths';
import { doctorProfilePath } from '@/features/teleconsult/shared/data/datasources/teleconsult-api-paths';
import { chatSessionPath } from '@/shared/data/chat-sessions/chat-sessions-api-paths';

/**
 * What a 'send' message carries. Message arguments are cast to it unchecked; requestIdOf also
 * casts those of 'cancel' messages, where it reads nothing but requestId.
 */
interface HostRequest {
  readonly requestId: string;
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
}

/** What the backend holds: every request to `url`, kept unanswered until the client drops it. */
function holdRequestsTo(url: string): Request[] {
  const held: Request[] = [];
  // A handler added with server.use is tried before those already there, so it takes the place of
  // the usual answer for this address.
  server.use(
    http.get(url, async ({ request }) => {
      held.push(request);
      // Nothing but the abort settles this promise, so the request stays open for as long as the
      // client wants it. The error returned afterwards merely lets the handler end.
      await new Promise((dropped) => request.signal.addEventListener('abort', dropped));
      return HttpResponse.error();
    }),
  );
  return held;
}

/** The requests the test's host still carries; whatever a test leaves is dropped after it. */
const carrying: AbortController[] = [];
// splice(0) empties the shared list and hands back what was in it, so each controller is aborted
// once and the next test starts with none. Without this, a test that fails before its cancellation
// would leave its request held open.
afterEach(() => carrying.splice(0).forEach((carried) => carried.abort()));

/**
 * Plays the host's pinned HTTP client for one request the module sent: it goes to the stand-in
 * backend, and is dropped there once the module cancels it on the channel.
 */
function carryToBackend({ requestId, method, url, headers }: HostRequest, cancelled: () => readonly string[]): void {
  const carried = new AbortController();
  carrying.push(carried);
  // Looks every 5 ms whether the module has cancelled this requestId, and stops looking before it
  // aborts, so the abort happens once.
  const watch = setInterval(() => {
    if (!cancelled().includes(requestId)) return;
    clearInterval(watch);
    carried.abort();
  }, 5);
  // The server's list can also hold handlers that are not for HTTP requests, such as those for
  // WebSockets, and getResponse takes request handlers only.
  const handlers = server.listHandlers().filter((handler) => handler instanceof RequestHandler);
  // Not awaited, because the answer comes only after the abort and the test must go on to close
  // the page. However the request ends, the polling stops with it.
  void getResponse(handlers, new Request(url, { method, headers, signal: carried.signal })).finally(() => clearInterval(watch));
}

const requestIdOf = ({ args }: SentMessage) => (args as HostRequest).requestId;

describe('a teleconsult page that closes before its answer came', () => {
  it.each<[string, ReactElement, string]>([
    ['the medical certificate', <TcEmcPage medicalCertificateId={emcPendingId} />, apiV1(medicalCertificatePath(emcPendingId))],
    ['a doctor profile', <TcDoctorProfilePage doctorId={88} />, apiV2(doctorProfilePath(88))],
    ["a consultation's booking information", <TcBookingInfoPage sessionId={4410} />, apiV2(chatSessionPath(4410))],
  ])('cancels the request of %s at the host, and the backend sees it dropped', async (_page, page, url) => {
    const held = holdRequestsTo(url);
    const { host, stack } = await renderScreen(<p>below</p>, {
      registerServices: registerWholeTeleconsultServices,
      texts: [teleconsultTexts],
      transport: 'host',
    });
    // void keeps what push returns out of the callback's result, so act does not wait on it.
    await act(async () => void stack.push({ settings: { name: '/teleconsult/page-under-test' }, kind: 'page', transition: 'none', render: () => page }));
    // waitFor tries again as long as its callback throws, so the throw means "not yet" and the
    // value returned is the first message sent.
    const send = await vi.waitFor(() => {
      const [first] = host.callsTo('send');
      if (first === undefined) throw new Error('nothing sent yet');
      return first;
    });
    // A function and not a list, so that each poll reads the cancellations the host has recorded
    // by then.
    const cancelled = () => host.callsTo('cancel').map(requestIdOf);
    carryToBackend(send.args as HostRequest, cancelled);
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // Still open before the pop, which shows that the abort below comes from closing the page.
    expect(held[0]!.signal.aborted).toBe(false);

    await act(async () => void stack.pop());

    await vi.waitFor(() => expect(held[0]!.signal.aborted).toBe(true));
    // The held request is the expected one by its path, the only cancellation names the message
    // that was sent, and nothing was sent a second time. Only pathnames are compared, so a query
    // would not matter.
    expect([new URL(held[0]!.url).pathname, cancelled(), host.callsTo('send').length]).toEqual([new URL(url).pathname, [requestIdOf(send)], 1]);
  });
});
