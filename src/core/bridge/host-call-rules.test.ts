/*
 * Checks the rules behind single host calls: the gap between native screens, the fallbacks when
 * the host refuses to close a page, and the reading of odd replies. Each test installs a scripted
 * messenger in place of the real one, runs a call and looks at its result, at the recorded calls
 * or at a page counter that plays the navigator. Time is faked for the clocks only, so tests move
 * it by hand while promises run as usual. The bridge is reset around each test because messenger
 * and navigator are shared by the whole module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformException } from './bridge-errors';
import { setBridgeChannelMessenger } from './bridge-channel';
import type { BridgeMessenger } from './bridge-messenger';
import { WearableSyncResult, getWearableCredentials, syncWearableData } from './host-wearable-calls';
import { PlatformBridge } from './platform-bridge';
import { addEventToCalendar, openIpay88Checkout, openRazorpayCheckout } from './host-checkout-calls';
import { closePage, navigateToNativeScreen, popOrClose } from './host-navigation-calls';
import { openArticleDetail, openArticles, returnToNativeLanding } from './host-screen-calls';
import { socialLogin } from './host-session-calls';
import { setRootNavigator, type RootNavigator } from './root-navigator';

/** A host that answers each method with what the test gives it. */
function scriptedHost(answers: Record<string, (args: unknown) => unknown>) {
  const calls: Array<{ method: string; args: unknown }> = [];
  const messenger = {
    invokeMethod: vi.fn(async (_channel: string, method: string, args?: unknown) => {
      // Recorded before the answer runs, so a call the host refuses is in the list too.
      calls.push({ method, args });
      // A method without a script answers null. A script that throws rejects the promise, since
      // this function is async.
      return answers[method]?.(args) ?? null;
    }),
    sendExit: vi.fn(),
  };
  // The cast is needed because the stub has just the two members these calls use.
  setBridgeChannelMessenger(messenger as unknown as BridgeMessenger);
  return { calls, messenger };
}

/**
 * A script for `scriptedHost` that makes the host answer with an error.
 */
const refuse = () => {
  throw new PlatformException('E42', 'Host says no');
};

/**
 * Stands in for the navigator with a bare page count. The first page cannot be popped, so `canPop`
 * needs at least two, and only `leaveAll` brings the count to 0.
 */
function fakeNavigator(pages: number): RootNavigator & { pages: number } {
  return {
    pages,
    canPop() {
      return this.pages > 1;
    },
    pop() {
      this.pages--;
    },
    async maybePop() {
      if (!this.canPop()) return false;
      this.pop();
      return true;
    },
    popUntilFirst() {
      this.pages = 1;
    },
    leaveAll() {
      this.pages = 0;
    },
  };
}

describe('host call rules', () => {
  beforeEach(() => {
    PlatformBridge.resetForTesting();
    // Only the two clocks are faked. Timers stay real, so `vi.waitFor` below can go on polling.
    vi.useFakeTimers({ toFake: ['performance', 'Date'] });
  });

  afterEach(() => {
    vi.useRealTimers();
    setRootNavigator(null);
    PlatformBridge.resetForTesting();
  });

  // The limit itself is let through: after 799 ms the second screen is held back, after 800 ms it
  // is sent.
  it.each([
    [799, false],
    [800, true],
  ])('lets one native screen through per 800 ms, whatever its name (second after %i ms sent: %s)', async (gap, sent) => {
    const { calls } = scriptedHost({});
    await expect(navigateToNativeScreen('healthCoach')).resolves.toBe(true);
    vi.advanceTimersByTime(gap);
    // A different screen from the first, which shows that the gap is shared by all names. A
    // request held back resolves to false and does not reach the host, as the list of calls
    // confirms.
    await expect(openArticles()).resolves.toBe(sent);
    expect(calls.map((call) => call.args)).toEqual([
      { screenName: 'healthCoach', arguments: {} },
      ...(sent ? [{ screenName: 'articles', arguments: {} }] : []),
    ]);
  });

  // The refused request at 0 ms still starts the gap, so the one at 100 ms resolves to false. At
  // 900 ms the date jumps back to 2001 and the next request must pass: a gap measured by the date
  // would come out negative and block it for years.
  it('counts a request the host fails, and is not locked by a wall clock set back', async () => {
    scriptedHost({ navigateToNativeScreen: refuse });
    await expect(navigateToNativeScreen('deeplink', { url: 'https://x' })).rejects.toBeInstanceOf(PlatformException);
    vi.advanceTimersByTime(100);
    await expect(navigateToNativeScreen('articles')).resolves.toBe(false);
    vi.advanceTimersByTime(800);
    vi.setSystemTime(new Date(2001, 0, 1));
    scriptedHost({});
    await expect(openArticleDetail(3, 0)).resolves.toBe(true);
  });

  // Each row gives the host's behaviour, the pages at the start, the pages left and whether the
  // exit message is sent. On a refusal two pages become one without an exit, while a single page
  // leaves 0 and exits. When the host closes the page itself, both pages go and no exit is needed.
  it.each([
    ['refuses', 2, 1, false],
    ['refuses', 1, 0, true],
    ['closes it', 2, 0, false],
  ])('closes a page the host %s by popping the module (%i pages) or closing its view, every page leaving with the view', async (host, pages, left, exits) => {
    const { messenger } = scriptedHost(host === 'refuses' ? { closePage: refuse } : {});
    const navigator = fakeNavigator(pages);
    setRootNavigator(navigator);
    await closePage();
    expect([navigator.pages, messenger.sendExit.mock.calls.length > 0]).toEqual([left, exits]);
  });

  it('pops when it can and asks the host to close the page otherwise', async () => {
    const { calls } = scriptedHost({});
    const navigator = fakeNavigator(2);
    setRootNavigator(navigator);
    // The first call pops from two pages to one. The second finds nothing to pop and asks the
    // host, so exactly one `closePage` is recorded.
    popOrClose();
    popOrClose();
    // `popOrClose` is not awaited, so the host call and the emptied navigator are waited for by
    // polling.
    await vi.waitFor(() => expect(calls.map((call) => call.method)).toEqual(['closePage']));
    await vi.waitFor(() => expect(navigator.pages).toBe(0));
  });

  // The refusal does not reach the caller: four pages shrink to the first one and the call
  // resolves.
  it('goes back to the first page when the host cannot return to its landing', async () => {
    scriptedHost({ returnToNativeLanding: refuse });
    const navigator = fakeNavigator(4);
    setRootNavigator(navigator);
    await returnToNativeLanding();
    expect(navigator.pages).toBe(1);
  });

  // A cancelled sign-in and a reply that is no map both give null. A status of "error" throws,
  // with a default text when no message came, and a map without a status is returned as the
  // profile.
  it.each([
    [{ status: 'cancelled' }, null],
    [['not', 'a', 'map'], null],
    [{ status: 'error' }, 'SocialLoginException: Social login failed'],
    [{ status: 'error', message: 'Token expired' }, 'SocialLoginException: Token expired'],
    [
      { email: 'a@b.c', name: 'A' },
      { email: 'a@b.c', name: 'A' },
    ],
  ])('reads the social sign-in reply %j', async (reply, expected) => {
    scriptedHost({ socialLogin: () => reply });
    // A thrown error becomes its text, so that results and failures fit in one column of the
    // table.
    const outcome = await socialLogin('facebook').catch((error: Error) => error.toString());
    expect(outcome).toEqual(expected);
  });

  it('sends only the checkout values it has, and pays only on "success"', async () => {
    // One reply for each of the four calls below, taken from the front. Even `true` does not count
    // as paid.
    const replies: unknown[] = ['success', 'cancelled', null, true];
    const { calls } = scriptedHost({ openRazorpayCheckout: () => replies.shift() });
    const params = { key: 'rzp_key', orderId: 'order_9', amount: 4990, currency: 'MYR', name: 'Vantiro', email: 'a@b.c', contact: null };
    const results = [];
    for (let index = 0; index < 4; index++) results.push(await openRazorpayCheckout(params));
    expect(results).toEqual([true, false, false, false]);
    // `toEqual` overlooks undefined keys but not null ones, so this fails if the null `contact`
    // were passed on as null.
    expect(calls[0]?.args).toEqual({ key: 'rzp_key', order_id: 'order_9', amount: 4990, currency: 'MYR', name: 'Vantiro', email: 'a@b.c' });
  });

  // A plain string is no map and becomes a failed result. A host error without a message shows its
  // code instead, here PAYMENT_FAILED.
  it('reads a malformed iPay88 reply and a host error without a message', async () => {
    scriptedHost({ openIpay88Checkout: () => 'ok' });
    await expect(openIpay88Checkout({ feature: 'f', metadata: {}, paymentMethodId: 1 })).resolves.toEqual({
      status: 'failed',
      message: 'Malformed native result',
    });
    scriptedHost({
      openIpay88Checkout: () => {
        throw new PlatformException('PAYMENT_FAILED');
      },
    });
    await expect(openIpay88Checkout({ feature: 'f', metadata: {}, paymentMethodId: 1 })).resolves.toEqual({ status: 'failed', message: 'PAYMENT_FAILED' });
  });

  it('sends calendar times as seconds and leaves out a missing start', async () => {
    const { calls } = scriptedHost({ addEventToCalendar: () => true });
    // Months count from 0, so 11 is December. The time is 1,798,074,000,500 ms after the epoch,
    // which has to arrive as 1,798,074,000.5 seconds with the half second kept.
    await addEventToCalendar({ title: 'Walk', end: new Date(Date.UTC(2026, 11, 24, 1, 0, 0, 500)), notes: 'Park' });
    expect(calls[0]?.args).toEqual({ title: 'Walk', endTimestamp: 1_798_074_000.5, notes: 'Park' });
  });

  // Credentials count only as a whole: a map that lacks `uuid` gives null, and so does a list
  // holding three values.
  it.each([
    [{ app_id: 'a', app_secret: 's' }, null],
    [['a', 's', 'u'], null],
  ])('gives no wearable credentials for %j', async (reply, expected) => {
    scriptedHost({ getWearableCredentials: () => reply });
    await expect(getWearableCredentials()).resolves.toEqual(expected);
  });

  it('reads a sync reply without a status as a failure with its code and message', async () => {
    // With no status to say "success" the result is a failure, though the host raised no error.
    scriptedHost({ syncWearableData: () => ({ code: '450', message: 'Sync later' }) });
    await expect(syncWearableData(false)).resolves.toEqual(new WearableSyncResult(false, '450', 'Sync later'));
  });
});
