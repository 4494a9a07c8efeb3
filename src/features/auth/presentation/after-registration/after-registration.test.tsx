/*
 * Walks the steps after a registration over a real page stack and router, with a fake host
 * answering the bridge calls. The table cases check which routes and events a key leads to, and
 * the later ones tap through the rendered pages. The router is shared through HostRouteRequests,
 * so each test installs its own and the hook below removes it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { authTexts } from '../../texts/auth-texts';
import { answerHostCalls } from '@/test/answering-host';
import { navigateAfterRegistration } from './navigate-after-registration';
import { routeThroughTestRouter, shownRoutes } from './after-registration-router.test-support';

// The router is a static field that outlives a test; left set, it would route the next test's
// pages to an old stack.
afterEach(() => {
  HostRouteRequests.router = null;
});

/** A registration page at the bottom of the module's stack, as the sign-up page is when it hands over. */
async function showRegistrationPage() {
  // The order matters: rendering creates the stack and the host, and the router needs that stack
  // before a navigation can use it.
  const shown = await renderScreen(<main>Registration</main>, { texts: [authTexts] });
  answerHostCalls(shown.host, {});
  routeThroughTestRouter(shown.stack);
  return shown;
}

describe('the steps after registration', () => {
  // The columns are the key, the referral code, the routes left on the stack (bottom first) and
  // the events logged. Only the account-created row still has "screen-under-test" at the bottom,
  // because that key pushes its page while the referral and device keys replace the registration
  // page. An empty referral code arrives as null.
  it.each<[string | null, string | null, string[], string[]]>([
    [
      'referral',
      'FRIEND10',
      ['ReferralInputRoute(ReferralInputRouteArgs{fromRegistration: true, continueInModule: true, initialCode: FRIEND10, key: null})'],
      ['custom__registration_referral'],
    ],
    [
      'referral',
      '',
      ['ReferralInputRoute(ReferralInputRouteArgs{fromRegistration: true, continueInModule: true, initialCode: null, key: null})'],
      ['custom__registration_referral'],
    ],
    ['face_id/ask', 'FRIEND10', ['SyncDeviceSuggestionRoute()'], []],
    [
      'sign_up/account_created',
      null,
      ['screen-under-test', 'AccountCreatedSuccessRoute(AccountCreatedSuccessRouteArgs{isFromSyncSuggestion: false, key: null})'],
      [],
    ],
  ])('go from the key %j (referral code %j) to %j', async (routeKey, referralCode, routes, eventNames) => {
    // The device suggestion page logs custom__registration_sync itself when it mounts, so that
    // event is filtered out below to leave the ones navigateAfterRegistration logs.
    const { stack, events } = await showRegistrationPage();
    act(() => navigateAfterRegistration(routeKey, { referralCode }));
    await flushBridge();
    expect(shownRoutes(stack)).toEqual(routes);
    expect(
      events()
        .map((event) => event.eventName)
        .filter((name) => name !== 'custom__registration_sync'),
    ).toEqual(eventNames);
  });

  // Neither key has a case of its own, so both reach the default branch: one closePage call, after
  // which the stack is empty.
  it.each([null, 'home'])('close the module page for the key %j', async (routeKey) => {
    const { stack, host } = await showRegistrationPage();
    act(() => navigateAfterRegistration(routeKey));
    await flushBridge();
    expect([host.callsTo('closePage').length, stack.routes.length]).toEqual([1, 0]);
  });

  // One continuous walk: each expectation builds on the stack and the call counts left by the
  // steps before it, so the steps can't be reordered.
  it("walk from the device suggestion to the host's landing screen, with the host's back refused on the way", async () => {
    const { stack, host, events } = await showRegistrationPage();
    act(() => navigateAfterRegistration('face_id/ask'));
    await screen.findByRole('heading', { name: 'Sync your fitness device.' });
    expect(events().map((event) => event.eventName)).toEqual(['custom__registration_sync']);

    // The host is told true although the page stays: the back press counts as handled, which the
    // unchanged stack on the next line complements.
    expect(await host.request('popRoute', null, 'com.vantiro/platform')).toMatchObject({ outcome: 'success', result: true });
    expect(shownRoutes(stack)).toEqual(['SyncDeviceSuggestionRoute()']);

    fireEvent.click(screen.getByRole('button', { name: 'Sync Now' }));
    await flushBridge();
    expect(host.callsTo('navigateToNativeScreen').map((call) => (call.args as { screenName: string }).screenName)).toEqual(['syncTrackingDevice']);
    // Opening the host's device screen leaves the suggestion on the stack, so the user can still
    // go on with "Later".
    expect(shownRoutes(stack)).toEqual(['SyncDeviceSuggestionRoute()']);

    const later = screen.getByRole('button', { name: 'Later' });
    // The set gathers the distinct pages that reach the top after this point. Two quick taps must
    // yield one, since a second replacement would put another account-created page there.
    const tops = new Set();
    stack.subscribe(() => tops.add(stack.top));
    fireEvent.click(later);
    fireEvent.click(later);
    await screen.findByRole('heading', { name: 'Account created successfully.' });
    expect(tops.size).toBe(1);
    expect(shownRoutes(stack)).toEqual(['AccountCreatedSuccessRoute(AccountCreatedSuccessRouteArgs{isFromSyncSuggestion: false, key: null})']);

    // This back press runs the guard of the account-created page, which makes the first landing
    // call and keeps the page. The button then makes the second, hence the counts 1 and 2.
    await host.request('popRoute', null, 'com.vantiro/platform');
    expect(host.callsTo('returnToNativeLanding')).toHaveLength(1);
    expect(stack.routes).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Explore app' }));
    await flushBridge();
    expect(host.callsTo('returnToNativeLanding')).toHaveLength(2);
  });

  // The back button in the page's bar and the host's back differ: the first shares the handler of
  // "Later", the second is refused.
  it('go on from the device suggestion by its back button as by "Later"', async () => {
    await showRegistrationPage();
    act(() => navigateAfterRegistration('face_id/ask'));
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Account created successfully.' })).toBeTruthy();
  });
});
