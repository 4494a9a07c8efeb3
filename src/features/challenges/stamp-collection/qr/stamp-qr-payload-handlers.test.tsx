import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { QrPayloadClassifier } from '@/core/qr/qr-payload-classifier';
import { QrPayloadKind } from '@/core/qr/qr-payload-kind';
import { QrCarnivalStampPayload, QrChallengeStampPayload, type QrPayload } from '@/core/qr/qr-payloads';
import { CarnivalStamp } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamp';
import type { CollectChallengeStampUsecase } from '@/features/challenges/stamp-collection/domain/usecases/collect-challenge-stamp-usecase';
import type { CollectStampUsecase } from '@/features/challenges/stamp-collection/domain/usecases/collect-stamp-usecase';
import { registerStampCollectionServices } from '@/features/challenges/stamp-collection/stamp-collection-services';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { standInScannerHandle } from '@/test/stand-in-scanner-handle';
import { StampQrPayloadHandlers } from './stamp-qr-payload-handlers';
import { recordRouteTargets } from '@/test/recording-router';

/**
 * `healthCarnivalId` is the value that matters here: the 14 returns as `carnival_id` in the scan
 * event and as the argument of the carnival route.
 */
const booth = new CarnivalStamp({
  id: 140,
  name: 'Hydration booth',
  image: null,
  slug: 'booth-hydration',
  isGift: false,
  minStamps: 0,
  hasStamped: true,
  healthCarnivalId: 14,
});
const carnivalCode = new QrCarnivalStampPayload('booth-hydration');
/**
 * Shares its slug with the carnival code, so any difference in behaviour comes from the payload's
 * kind and its challenge id.
 */
const challengeCode = new QrChallengeStampPayload('booth-hydration', 4103);

type Answer = Either<Failure, CarnivalStamp>;

/** The handlers over a scanner page above another page, shown by the router or pushed as a screen; the backend answers when the test says so. */
async function scannerWith({ routed = true } = {}) {
  const rendered = await renderScreen(<p>challenge page</p>, { registerServices: registerStampCollectionServices, texts: [challengesTexts] });
  const { stack } = rendered;
  // Decides how the carnival page is opened. With a router page the handler goes through the host
  // router; without one it puts the page on the stack itself.
  const routerPage = routed ? { matchedPath: '/qr-scanner', routeName: '/qr-scanner' } : undefined;
  await act(async () => {
    void stack.push({ settings: { name: '/qr-scanner', routerPage }, kind: 'page', transition: 'none', render: () => <p>scanner</p> });
  });
  // Taken right after the push, while the scanner is on top, so that leaving removes this very
  // route whatever lies above it later.
  const route = stack.top!;
  const scanner = standInScannerHandle(stack, () => stack.remove(route));
  // Holds the resolver of the latest request only; a second scan before the answer would replace
  // it and leave the first request pending for good.
  let answer: (result: Answer) => void = () => {};
  const sent: unknown[] = [];
  const pending = (params: unknown) => {
    sent.push(params);
    return new Promise<Answer>((resolve) => (answer = resolve));
  };
  const handlers = new StampQrPayloadHandlers({
    // Both use cases share one recorder, so the parameters tell them apart: a carnival code sends
    // just a slug, a challenge code sends a challenge id as well.
    collectStamp: () => ({ call: pending }) as unknown as CollectStampUsecase,
    collectChallengeStamp: () => ({ call: pending }) as unknown as CollectChallengeStampUsecase,
  }).handlers;
  const shown = recordRouteTargets(() => <p>carnival page</p>);
  let handled: Promise<void> = Promise.resolve();
  const scan = async (payload: QrPayload) => {
    await act(async () => {
      // Kept instead of awaited, because the handler cannot finish until the test supplies the
      // answer, which happens after `scan` returns.
      handled = handlers.get(payload.kind)!(scanner, payload);
      // Keeps a rejection from being reported as unhandled before a test awaits it. The stored
      // promise is unchanged, so awaiting `handled()` still throws.
      handled.catch(() => {});
    });
  };
  const answerWith = async (result: Answer) => {
    await act(async () => answer(result));
  };
  const scanEvents = () =>
    rendered
      .events()
      .filter((event) => event.eventName === 'custom__sc_scan')
      .map((event) => event.parameters);
  return { ...rendered, scanner, handlers, scan, answerWith, sent, shown, scanEvents, handled: () => handled };
}

describe('the stamp QR handlers', () => {
  afterEach(() => {
    // The router is a static field, so one left behind would still receive the route requests of
    // later tests.
    HostRouteRequests.router = null;
  });

  it('collects a booth code behind the busy overlay and replaces the routed scanner with the carnival route', async () => {
    const { scan, answerWith, scanner, sent, shown, stack, scanEvents, handled } = await scannerWith();
    await scan(carnivalCode);
    // Checked before the answer is given: the overlay is on and has not been switched off yet.
    expect(scanner.setProcessing.mock.calls).toEqual([[true]]);
    await answerWith(right(booth));
    await handled();
    expect(sent).toEqual([{ slug: 'booth-hydration' }]);
    expect(scanner.setProcessing.mock.calls).toEqual([[true], [false]]);
    expect(scanEvents()).toEqual([{ item_id: 'carnival', status: 'success', carnival_id: 14 }]);
    const target = shown[0]!;
    // The kind check also narrows the type. For a target of another kind the expression is false,
    // which cannot match the object, so the test fails as it should.
    expect(target.kind === 'typed' && target.route.args).toMatchObject({ carnivalId: 14 });
    // Two routes, not three: the carnival page took the scanner's place, so going back leads to
    // the page beneath it.
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test', 'StampCollectionDetailRoute']);
  });

  it('replaces a scanner pushed as a screen with the carnival page of the collected stamp', async () => {
    const { scan, answerWith, shown, stack, handled } = await scannerWith({ routed: false });
    await scan(carnivalCode);
    await answerWith(right(booth));
    await handled();
    // The router was not asked for anything; the page was placed on the stack directly, which is
    // why its route name differs from the routed case.
    expect(shown).toEqual([]);
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test', '/stamp-collections/detail']);
    expect(stack.top?.settings.screenClass).toBe('StampCollectionDetailPage');
    expect(await screen.findByText('Vantiro Health Carnival 2026')).toBeTruthy();
  });

  it('collects a booth code scanned from a challenge through the challenge, then goes back to it', async () => {
    const { scan, answerWith, scanner, sent, shown, stack, scanEvents, handled } = await scannerWith();
    await scan(challengeCode);
    await answerWith(right(booth));
    await handled();
    expect(sent).toEqual([{ challengeId: 4103, slug: 'booth-hydration' }]);
    expect(scanEvents()).toEqual([{ item_id: 'challenge', status: 'success', challenge_id: 4103 }]);
    expect(scanner.leave).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([]);
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test']);
  });

  it.each([
    ['a refused booth code', carnivalCode, new ServerFailure('You have already collected this stamp.'), { item_id: 'carnival' }],
    ['a lost connection', carnivalCode, new NetworkFailure('Network error'), { item_id: 'carnival' }],
    [
      'a code refused by the challenge',
      challengeCode,
      new ServerFailure('This stamp does not belong to this challenge.'),
      { item_id: 'challenge', challenge_id: 4103 },
    ],
  ])('explains %s and reads again only once the dialog is closed', async (_label, code, failure, logged) => {
    const { scan, answerWith, scanner, scanEvents, shown, handled } = await scannerWith();
    await scan(code);
    await answerWith(left(failure));
    expect(screen.getByText(failure.reason)).toBeTruthy();
    // The dialog is still open at this point. Rearming now would let the same code be read again
    // behind it.
    expect(scanner.rearm).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Okay' })));
    await handled();
    expect(scanner.rearm).toHaveBeenCalledTimes(1);
    expect(scanner.leave).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
    // A carnival failure is logged without a `carnival_id`, since that id comes from the collected
    // stamp; the challenge id is already in the payload and is logged either way.
    expect(scanEvents()).toEqual([{ ...logged, status: 'error', reason: failure.reason }]);
  });

  it.each([
    ['a collected stamp', carnivalCode, right<CarnivalStamp, Failure>(booth)],
    ['a refusal', carnivalCode, left<Failure, CarnivalStamp>(new ServerFailure('Invalid QR code.'))],
    ['a challenge stamp', challengeCode, right<CarnivalStamp, Failure>(booth)],
  ])('does nothing with %s that arrives after the user left the scanner', async (_label, code, result) => {
    const { scan, answerWith, scanner, scanEvents, shown, stack, handled } = await scannerWith();
    await scan(code);
    // Takes the scanner off the stack while the request is still pending, so the answer finds its
    // page gone.
    await act(async () => void stack.pop());
    await answerWith(result);
    await handled();
    // Unlike a late gift redemption, which is still reported, a late scan result is dropped before
    // it reaches analytics.
    expect(scanEvents()).toEqual([]);
    expect(shown).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(scanner.rearm).not.toHaveBeenCalled();
    expect(scanner.leave).not.toHaveBeenCalled();
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test']);
  });

  it.each([
    ['a stamp code', '{"type": "health_carnival_stamp", "slug": "booth-hydration"}', null, QrPayloadKind.carnivalStamp],
    ['a stamp code on a challenge scanner', '{"type": "health_carnival_stamp", "slug": "booth-hydration"}', 4103, QrPayloadKind.challengeStamp],
    ['a code of another type', '{"type": "health_carnival_coupon", "slug": "booth-hydration"}', null, null],
    ['a stamp code without a slug', '{"type": "health_carnival_stamp", "slug": ""}', null, null],
  ])('takes %s by its kind', async (_label, text, challengeId, handledKind) => {
    const { handlers } = await scannerWith();
    // The same text classifies differently by scanner: with no challenge id it is a carnival
    // stamp, with 4103 a challenge stamp. An empty slug gives a kind that has no handler.
    const kind = new QrPayloadClassifier({ deeplinkBaseUrl: 'https://link.vantiro.com', challengeId }).classify(text).kind;
    expect(handlers.has(kind) ? kind : null).toBe(handledKind);
  });

  it('fails on a payload of another kind, leaving the error to the scanner page', async () => {
    const { handlers, scanner } = await scannerWith();
    // Looks up the carnival handler but hands it a challenge payload, a mismatch that a lookup by
    // the payload's own kind does not produce. The error has to arrive as a rejected promise,
    // since a synchronous throw would escape `rejects`.
    await expect(handlers.get(QrPayloadKind.carnivalStamp)!(scanner, challengeCode)).rejects.toThrow(TypeError);
  });
});
