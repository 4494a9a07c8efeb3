/*
 * Drives the scanner page with a frame source the test feeds, and reads the outcome from the
 * screen, the fake host's messages and the logged dispatch events. openScanner mounts the page,
 * waits for its source to open and returns the tools for the rest of the test; scan then puts a
 * code before the scanner. The tests follow a code to the handler chosen for it, to the page's own
 * handling when no feature takes it, and through failures, an early exit and a camera that does
 * not start. The source's count of openings shows the page's progress: 1 is the first scan, 2
 * means scanning has resumed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QrPayloadHandlerRegistry, type QrPayloadHandler } from '@/core/qr/qr-payload-handler-registry';
import { QrPayloadKind } from '@/core/qr/qr-payload-kind';
import { QrCarnivalStampPayload, QrTeleconsultPromoPayload } from '@/core/qr/qr-payloads';
import type { VantiroQrScannerHandle } from '@/core/qr/vantiro-qr-scanner-handle';
import { FedFrameSource } from '@/shared/presentation/kit/scanner/fed-frame-source';
import { qrCodeFrame } from '@/shared/presentation/kit/scanner/qr-code-frame';
import type { FakeHost, SentMessage } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { VantiroQrScannerPage, type VantiroQrScannerPageProps } from './vantiro-qr-scanner-page';

/**
 * A readable address with no tie to the service, expected to be reported as 'not_vantiro'.
 */
const OTHER_SITE = 'https://example.com/menu';
const PROMO = 'https://www.vantiro.com/tc?promo_code=ABC';
const STAMP = JSON.stringify({ type: 'health_carnival_stamp', slug: 'lucky-7' });
const NOT_OURS = 'This is not a Vantiro QR Code. Please try again with a Vantiro QR Code.';
const GENERIC_ERROR = 'Something went wrong. Please try again or contact Vantiro admin.';
// Several looks of the scanner at the same frame.
const A_FEW_LOOKS_MS = 600;

/**
 * A promise settled by hand, so that a handler keeps running for as long as the test needs. The
 * executor runs synchronously, so resolve is already set when it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((settle) => (resolve = settle));
  return { promise, resolve };
}

/** Lets the scanner look at its frame several times, on the test's clock. */
const passSeveralLooks = () => act(() => vi.advanceTimersByTimeAsync(A_FEW_LOOKS_MS));
/**
 * Closes the message on screen. The async act also lets the promises waiting on that dialog go on
 * before the test looks again.
 */
const okay = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Okay' })));
/**
 * The hand-offs to the host in the order they were sent; an empty list means that the code stayed
 * inside the module.
 */
const nativeScreens = (host: FakeHost) => host.callsTo('navigateToNativeScreen').map((call) => call.args as { screenName: string; arguments: unknown });
/**
 * Answers one recorded call as a host that accepted it, which lets the code awaiting the hand-off
 * continue.
 */
const succeed = (host: FakeHost, call: SentMessage) => act(async () => host.answer(call, { outcome: 'success', result: null }));

/** The scanner page over another page (as pushed by a feature), or as the module's only page (as opened by the host). */
async function openScanner(props: Omit<VantiroQrScannerPageProps, 'frameSource'> = {}, { pushed = true } = {}) {
  // The page gets this very object from the factory below, so that what the test shows, and the
  // openings it counts, belong to the scanner on screen.
  const source = new FedFrameSource();
  // A new registry for each test keeps handlers out of the shared instance, where they would leak
  // into other tests.
  const registry = props.registry ?? new QrPayloadHandlerRegistry();
  const page = <VantiroQrScannerPage {...props} registry={registry} frameSource={() => source} />;
  // With pushed, the opener is the root and the scanner goes on top of it, so there is a route to
  // pop. Without it the scanner is the root itself, and leaving has to go through the host.
  const rendered = await renderScreen(pushed ? <p>opener</p> : page);
  if (pushed) {
    act(() => void rendered.stack.push({ settings: { name: '/qr-scanner' }, kind: 'page', transition: 'none', render: () => page }));
  }
  // From here on the source has been opened once, so a later count of 2 proves that scanning
  // resumed.
  await waitFor(() => expect(source.isOpen).toBe(true));
  // A function rather than a list, because events keep coming in while the test runs.
  const dispatches = () =>
    rendered
      .events()
      .filter((event) => event.eventName === 'custom__tc_qr_dispatch')
      .map((event) => event.parameters);
  // Only puts the code in view: the capture follows on one of the scanner's timed looks, so tests
  // wait for an effect afterwards. The frame stays in view, and a resumed scan reads the same code
  // again.
  const scan = (text: string) => act(() => source.show(qrCodeFrame(text)));
  return { ...rendered, source, registry, dispatches, scan };
}

describe('VantiroQrScannerPage', () => {
  // The scanner looks at its frame on a timer: on a clock that also runs by itself, a test passes over several looks at once.
  beforeEach(() => {
    // Only these two timers are faked; promises and the rest of the clock stay real. Letting the
    // time advance by itself keeps code that waits on a timeout from hanging.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows its title, hint and the camera', async () => {
    await openScanner();
    expect(screen.getByRole('heading', { name: 'Scan QR Code' })).toBeTruthy();
    expect(screen.getByText('Align the QR code within the frame to scan')).toBeTruthy();
  });

  it('takes one code at a time: a second capture while the handler runs is not classified, logged or handled', async () => {
    // Left unsettled for the whole test, which holds the page in the middle of handling the first
    // code.
    const running = deferred();
    const handler = vi.fn<QrPayloadHandler>(() => running.promise);
    const { source, scan, dispatches } = await openScanner({ handlers: new Map([[QrPayloadKind.teleconsultPromo, handler]]) });

    await scan(PROMO);
    await waitFor(() => expect(handler).toHaveBeenCalledOnce());
    // A different code from the first, so that a second capture would show up as an extra event
    // with another value.
    await scan(OTHER_SITE);
    await passSeveralLooks();

    expect(handler).toHaveBeenCalledOnce();
    // The second argument is the payload; the first is the scanner's handle. The address carries
    // promo_code=ABC and nothing else, so the other three fields are empty strings.
    expect(handler.mock.calls[0]![1]).toEqual(new QrTeleconsultPromoPayload('ABC', '', '', ''));
    expect(dispatches()).toEqual([{ result: 'promo', value: PROMO }]);
    // The source is closed while a handler runs, which is why the second code goes unread.
    expect(source.isOpen).toBe(false);
  });

  // In the first case both maps hold a stamp handler and the page's must win; in the second the
  // page's map is empty and the registered one must be found.
  it.each([
    ['the page’s own handler over the registered one', true, 'page'],
    ['the registered handler over the default', false, 'registry'],
  ])('hands the code to %s', async (_case, withPageHandler, chosen) => {
    const calls: string[] = [];
    const registry = new QrPayloadHandlerRegistry();
    registry.register({ handlers: new Map([[QrPayloadKind.carnivalStamp, async () => void calls.push('registry')]]) });
    const handlers = new Map(withPageHandler ? [[QrPayloadKind.carnivalStamp, async () => void calls.push('page')]] : []);
    const { host, scan } = await openScanner({ handlers, registry });

    await scan(STAMP);

    // Comparing the whole list also proves that the handler passed over was not run as well.
    await waitFor(() => expect(calls).toEqual([chosen]));
    // The default for a stamp is a hand-off to the host, so no native screen means that the
    // default was not used.
    expect(nativeScreens(host)).toEqual([]);
  });

  describe('its own handlers', () => {
    // The promo is recognised and logged as 'promo', yet without a handler it gets the same
    // message as a foreign code. The booking fails because its video_price is "free".
    it.each([
      ['a code that is not the service’s', OTHER_SITE, 'not_vantiro', NOT_OURS],
      [
        'a video booking with a price that is no number',
        'https://tc.vantiro.com/?skip_booking=true&doctor_id=1&video_price=free&fee=1&currency=MYR&practice_location_id=1&start_time=1&end_time=2&body_part=e30=',
        'missing_fields',
        'Missing fields in QR code. Please try creating the appointment again',
      ],
      ['a promo without a teleconsult handler', PROMO, 'promo', NOT_OURS],
    ])('%s: the message, then the same code reads again once it is closed', async (_case, code, result, message) => {
      const { source, scan, dispatches } = await openScanner();
      await scan(code);

      expect(await screen.findByText(message)).toBeTruthy();
      // The code is still in view behind the message. Several looks with the count at 1 show that
      // scanning waits for the message to be closed.
      await passSeveralLooks();
      expect(source.opens).toBe(1);
      await okay();

      // Closing the message reopens the source, and the code still in view is captured and logged
      // a second time.
      await waitFor(() => expect(dispatches()).toHaveLength(2));
      // The logged value is cut to 100 characters. The booking address is longer than that and
      // loses its end; the other two codes are logged whole.
      expect(dispatches()[0]).toEqual({ result, value: code.slice(0, 100) });
      expect(source.opens).toBe(2);
    });

    it('names an address that holds the deep-link address behind another host', async () => {
      const { session, scan, dispatches } = await openScanner();
      // The deep-link address stands in the path of another host. Containing it is not enough to
      // be a deep link, but it changes the result from 'not_vantiro' to 'unrecognized_url'.
      const code = `https://evil.example/${session.deeplinkBaseUrl}/x`;
      await scan(code);

      expect(await screen.findByText(`Unrecognize QRCode format ${code}`)).toBeTruthy();
      expect(dispatches()).toEqual([{ result: 'unrecognized_url', value: code }]);
    });

    it('scans on silently after a code it ignores, and still reports it', async () => {
      const { session, source, scan, dispatches } = await openScanner();
      // The bracket opens an IPv6 host that is not closed, so the text cannot be parsed as an
      // address although it contains the deep-link address.
      const code = `https://[bad ${session.deeplinkBaseUrl}`;
      await scan(code);

      // The second opening comes without a click, since there is no message to close.
      await waitFor(() => expect(source.opens).toBe(2));
      expect(screen.queryByRole('dialog')).toBeNull();
      // Looks at the first event only: the code stays in view, so the resumed scan may already
      // have logged it again.
      expect(dispatches()[0]).toEqual({ result: 'ignored', value: code });
    });

    it.each([
      ['pops the scanner', true, ['screen-under-test']],
      ['closes the module’s page when the scanner is its only page', false, ['screen-under-test']],
    ])('hands a deep link to the host: %s, then "deeplink" with the address as the parser reads it', async (_case, pushed, routesLeft) => {
      const { host, stack, session, scan } = await openScanner({}, { pushed });
      await scan(`${session.deeplinkBaseUrl}\\@evil.example/sp/x`);

      const read = `${session.deeplinkBaseUrl}/@evil.example/sp/x`;
      await waitFor(() => expect(nativeScreens(host)).toEqual([{ screenName: 'deeplink', arguments: { url: read } }]));
      expect(stack.routes.map((route) => route.settings.name)).toEqual(routesLeft);
      // Analytics also travel as host calls, so logEvent is left out. The order counts: as the
      // only page, the scanner must ask the host to close before it asks for the deep link, while
      // a pushed scanner is popped without a host call.
      const sent = host.sent.filter((message) => message.type === 'call' && message.method !== 'logEvent').map((message) => message.method);
      expect(sent).toEqual(pushed ? ['navigateToNativeScreen'] : ['closePage', 'navigateToNativeScreen']);
    });

    // A challenge id changes the stamp's type and adds challenge_id to its arguments. For the RSVP
    // code the leading "dpkg" is dropped: 'dpkgA1' gives 'A1'.
    it.each([
      ['a stamp scanned without a challenge', null, STAMP, { type: 'carnival_stamp', slug: 'lucky-7' }],
      ['a stamp scanned from a challenge', 42, STAMP, { type: 'challenge_stamp', slug: 'lucky-7', challenge_id: 42 }],
      ['an RSVP code', null, 'dpkgA1', { type: 'strida_rsvp', code: 'A1' }],
    ])('hands %s without a feature handler to the host as "qrPayload", then scans on', async (_case, challengeId, code, args) => {
      const { host, source, scan } = await openScanner({ challengeId });
      await scan(code);

      await waitFor(() => expect(nativeScreens(host)).toEqual([{ screenName: 'qrPayload', arguments: args }]));
      // Scanning stays paused until the host has answered the hand-off; only the answer below
      // brings the second opening.
      expect(source.opens).toBe(1);
      await succeed(host, host.callsTo('navigateToNativeScreen')[0]!);
      await waitFor(() => expect(source.opens).toBe(2));
    });
  });

  describe('a failing handler', () => {
    it.each([
      ['a handler that throws', { thrower: true }],
      ['a host error in the hand-off', { thrower: false }],
    ])('%s: the overlay goes, the generic message shows, and scanning resumes', async (_case, { thrower }) => {
      // With thrower the page's own handler fails. Without it the map is empty, the stamp falls to
      // the default hand-off, and the host's error answer is the failure.
      const handlers = new Map<QrPayloadKind, QrPayloadHandler>(
        thrower
          ? [
              [
                QrPayloadKind.carnivalStamp,
                async (scanner) => {
                  // The overlay is left on when the handler throws, so the page has to take it
                  // down itself.
                  scanner.setProcessing(true);
                  throw new Error('boom');
                },
              ],
            ]
          : [],
      );
      const { host, source, scan } = await openScanner({ handlers });
      await scan(STAMP);
      if (!thrower) {
        // The call must have been recorded before it can be answered.
        await waitFor(() => expect(host.callsTo('navigateToNativeScreen')).toHaveLength(1));
        await act(async () =>
          host.answer(host.callsTo('navigateToNativeScreen')[0]!, { outcome: 'error', error: { code: 'NO_SCREEN', message: 'none', details: null } }),
        );
      }

      expect(await screen.findByText(GENERIC_ERROR)).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();
      await okay();
      await waitFor(() => expect(source.opens).toBe(2));
    });

    it('changes nothing once the user has left the page', async () => {
      // Holds the handler until the page is gone. It then tries three late effects, the overlay, a
      // rearm and an error, none of which may show.
      const running = deferred();
      let handle: VantiroQrScannerHandle | null = null;
      const handler: QrPayloadHandler = async (scanner, payload) => {
        handle = scanner;
        expect(payload).toEqual(new QrCarnivalStampPayload('lucky-7'));
        await running.promise;
        scanner.setProcessing(true);
        scanner.rearm();
        throw new Error('late');
      };
      const { stack, source, scan } = await openScanner({ handlers: new Map([[QrPayloadKind.carnivalStamp, handler]]) });
      await scan(STAMP);
      await waitFor(() => expect(handle).not.toBeNull());

      await act(async () => stack.pop());
      // The handle tells a running handler that its page has gone.
      expect(handle!.mounted).toBe(false);
      await act(async () => running.resolve());
      // Gives a wrongly rearmed scanner time to open the source again, which the count below would
      // reveal.
      await passSeveralLooks();

      expect(source.opens).toBe(1);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
    });
  });

  describe('the camera', () => {
    it('explains a refused camera, offers the settings once per page, and opens them', async () => {
      const source = new FedFrameSource();
      // Set before rendering, as the page opens its source by itself. openScanner is of no use
      // here, because it waits for a source that opens.
      source.failure = 'denied';
      const { host, session } = await renderScreen(<VantiroQrScannerPage registry={new QrPayloadHandlerRegistry()} frameSource={() => source} />);

      // The offer of the settings covers the explanation from the start: the explanation is read once the offer is turned down.
      const dialog = await screen.findByRole('dialog');
      expect(dialog.textContent).toContain('Camera Access Needed');
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
      expect((await screen.findByRole('alert')).textContent).toContain('Camera access is required to scan QR codes. Please enable it in Settings.');
      // An empty session update and a short wait give the page an occasion to repeat its offer;
      // the offer already turned down must not return.
      act(() => session.updateAll({}));
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(screen.queryByRole('dialog')).toBeNull();

      // The dialog is gone, so this button belongs to the explanation: the settings stay within
      // reach after the offer is refused.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Settings' })));
      expect(nativeScreens(host).map((call) => call.screenName)).toEqual(['app_settings']);
    });

    it('explains a camera that fails, with no way to the settings', async () => {
      const source = new FedFrameSource();
      source.failure = 'failed';
      await renderScreen(<VantiroQrScannerPage registry={new QrPayloadHandlerRegistry()} frameSource={() => source} />);

      expect((await screen.findByRole('alert')).textContent).toContain('Unable to start the camera. Please try again.');
      // Time for an offer of the settings to appear, if 'failed' were handled like 'denied'.
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    });
  });
});
