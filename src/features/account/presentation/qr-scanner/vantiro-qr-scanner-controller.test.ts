/*
 * Checks that the scanner controller takes one code at a time and is ready for another only after
 * re-arming. A fake camera pushes captures straight into the controller, which works on a real
 * page stack with a single handler for RSVP codes, so no page is rendered. The texts start with
 * "dpkg" because the classifier reads those as that kind.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { QrPayloadHandlerRegistry, type QrPayloadHandler } from '@/core/qr/qr-payload-handler-registry';
import { QrPayloadKind } from '@/core/qr/qr-payload-kind';
import { PageStack } from '@/core/routing/page-stack';
import { commonBundleEn } from '@/shared/l10n/common-texts-en';
import type { QrDetection } from '@/shared/presentation/kit/scanner/qr-detection';
import type { QrScanner } from '@/shared/presentation/kit/scanner/qr-scanner';
import { VantiroQrScannerController } from './vantiro-qr-scanner-controller';

/** A camera that reports whatever captures the test hands it, at once, with no look in between. */
function cameraDeliveringCaptures() {
  // Does nothing until attach() subscribes and puts the controller's listener here, so captures
  // sent before that are lost.
  let deliver: (detection: QrDetection) => void = () => {};
  const scanner = {
    onDetection: (listener: (detection: QrDetection) => void) => {
      deliver = listener;
      return () => {};
    },
    start: vi.fn(async () => {}),
    stop: vi.fn(),
  };
  return {
    scanner: scanner as unknown as QrScanner,
    // Each text is a detection of its own, and the loop is synchronous, so no promise can continue
    // between two of them.
    capture: (...texts: Array<string | null>) => texts.forEach((text) => deliver([{ rawValue: text }])),
    calls: scanner,
  };
}

function attachedController(handler: QrPayloadHandler) {
  const camera = cameraDeliveringCaptures();
  const navigator = new PageStack();
  const route = { settings: { name: '/qr-scanner' }, kind: 'page' as const, transition: 'none' as const, render: () => null };
  // The route must be on the stack: the controller counts as mounted only while it is there, and
  // otherwise it would stop before calling the handler.
  void navigator.push(route);
  const analytics = { log: vi.fn() };
  // The handler is among the page's own, so it is found without awaiting the registry and has
  // already been called when capture() returns.
  const controller = new VantiroQrScannerController({
    scanner: camera.scanner,
    navigator,
    route,
    handlers: new Map([[QrPayloadKind.stridaRsvp, handler]]),
    registry: new QrPayloadHandlerRegistry(),
    analytics: analytics as unknown as AnalyticsService,
    challengeId: null,
    session: { deeplinkBaseUrl: 'https://link.vantiro.com' },
    texts: commonBundleEn,
    showBusy: () => {},
  });
  controller.attach();
  return { ...camera, controller, analytics };
}

describe('VantiroQrScannerController', () => {
  it('latches on the first capture before anything waits: a second one in the same turn is dropped', () => {
    // Never settles and never re-arms, so the latch stays set for the whole test.
    const handler = vi.fn<QrPayloadHandler>(() => new Promise(() => {}));
    const { capture, calls, analytics } = attachedController(handler);

    capture('dpkgFIRST', 'dpkgSECOND');

    expect(handler).toHaveBeenCalledOnce();
    expect(analytics.log.mock.calls).toEqual([['custom__tc_qr_dispatch', { result: 'strida_rsvp', value: 'dpkgFIRST' }]]);
    // Stopped once only, because the second capture returns at the latch before it reaches the
    // camera.
    expect(calls.stop).toHaveBeenCalledOnce();
  });

  it('does not latch on a capture without text', () => {
    const handler = vi.fn<QrPayloadHandler>(() => new Promise(() => {}));
    const { capture, calls } = attachedController(handler);

    // Null and the empty string both count as no text and return before the latch is set, so the
    // third capture is still taken. Its code is "A", what follows the prefix.
    capture(null, '', 'dpkgA');

    expect(handler.mock.calls.map(([, payload]) => payload)).toMatchObject([{ code: 'A' }]);
    expect(calls.stop).toHaveBeenCalledOnce();
  });

  it('takes the next code once a handler re-arms', async () => {
    const handler = vi.fn<QrPayloadHandler>(async (scanner) => scanner.rearm());
    const { capture, calls } = attachedController(handler);

    capture('dpkgA');
    await Promise.resolve();
    capture('dpkgB');

    expect(handler).toHaveBeenCalledTimes(2);
    // One start comes from attach() and one from each of the two re-arms: 1 + 2 = 3.
    expect(calls.start).toHaveBeenCalledTimes(3);
  });
});
