/*
 * Follows taps on the home page through to what the iOS host and the backend receive: the focus
 * ring, the PIN asked before My Rewards, and signing out. Each HTTP request is answered by the
 * mock backend and also kept in a shared list, which the tests read for order, query values and
 * headers. Native screen calls are read from the host's messages instead. The list and the
 * backend's state are reset before each test, as both would otherwise carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoPassword } from '../mocks/fixtures/auth/auth-accounts';
import { demoAuthToken, demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { quietNorthwindHomeDashboardJson } from '../mocks/fixtures/home/home-dashboards';
import { wrongPin } from '../mocks/fixtures/home/home-pin';
import { homeRewardJson } from '../mocks/fixtures/home/home-rewards';
import { resetBackendDays } from '../mocks/handlers';
import { homeReviewDays } from '../mocks/handlers/home-review';
import { accessibilityViolations } from './support/accessibility';
import { answerFromBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import type { HostHttpRequest, HostMessage } from './support/ios-host';
import { focusIsVisible } from './support/keyboard-walk';
import { DEMO_PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';
import { GENERATE_PIN_PATH, VERIFY_PIN_PATH } from '../src/shared/data/pins/pins-api-paths';
import { LOGOUT_PATH } from '../src/features/home/data/datasources/home-api-paths';
import { LOGIN_PATH } from '../src/features/auth/data/datasources/auth-api-paths';

/** The session wait of a module without a session, after which its first request goes out. */
const SESSION_WAIT_MS = 10_000;
const answered = (result: unknown) => ({ outcome: 'success', result });
const noHandler = { outcome: 'notImplemented' };
/**
 * Taken from the same fixture the rewards come from, so the expected screen path follows the
 * fixture if its last tier changes.
 */
const tierId = homeRewardJson(new URLSearchParams()).last_tier.id;

const isNativeScreen = (message: HostMessage) => message.type === 'call' && message.method === 'navigateToNativeScreen';
const screenOf = (message: HostMessage) => (message.args as { screenName?: unknown } | null)?.screenName;
const requestOf = (message: HostMessage) => message.args as { method: string; url: string };
/**
 * The channel is tested before the URL is parsed, because requestOf only casts: on another call's
 * arguments new URL could throw. Comparing the pathname leaves the query string out of the match.
 */
const isRequest = (method: string, path: string) => (message: HostMessage) =>
  message.type === 'call' &&
  message.channel === 'com.vantiro/http' &&
  requestOf(message).method === method &&
  new URL(requestOf(message).url).pathname.endsWith(path);
/**
 * Header names are compared in lower case, as HTTP ignores their case. A request without the
 * header gives undefined, which the sign-out test relies on.
 */
const authorizationOf = (request: HostHttpRequest) => Object.entries(request.headers ?? {}).find(([name]) => name.toLowerCase() === 'authorization')?.[1];

describe('home taps in chromium, hosted by an iOS host', () => {
  const requests: HostHttpRequest[] = [];
  const hosted = useHostedModule({
    http: (request) => {
      // Recorded before it is answered, so the list keeps the order in which the requests were
      // made.
      requests.push(request);
      return answerFromBackend(request);
    },
    answers: {
      logEvent: answered(null),
      connectOnDemandSocket: answered(null),
      navigateToNativeScreen: answered(null),
      persistSession: answered(null),
      closePage: answered(null),
      biometricCapability: noHandler,
      secureStorageContains: noHandler,
      packageInfo: noHandler,
    },
    allowedOrigins: [DEMO_PICTURE_ORIGIN],
    prepare: (page) => servePicturesLocally(page, DEMO_PICTURE_ORIGIN),
  });

  beforeEach(() => {
    // Emptied in place, since the http callback above holds on to this very array.
    requests.length = 0;
    resetBackendDays();
    // No doctor review waiting, so that nothing pops up over the page.
    homeReviewDays.empty();
  });

  it('shows no focus ring on the greeting the module focused to a person who has not used a keyboard, and a ring on a keyboard’s focus', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/home', quietNorthwindHomeDashboardJson);
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    // The module moves the focus by itself, so the ring is looked for only once a heading has it;
    // earlier, the check could pass with nothing focused.
    await page.waitForFunction(() => document.activeElement?.matches('h1, h2, [role="heading"]') === true);
    expect(await focusIsVisible(page)).toBe(false);
    await page.keyboard.press('Tab');
    expect(await focusIsVisible(page)).toBe(true);
  });

  it('asks an unverified user for a PIN before My Rewards, refuses a wrong one, and opens the rewards of the last tier after the right one', async () => {
    const { page, host } = hosted;
    // Only verified differs from the demo user; it is what brings the PIN question up before the
    // rewards.
    await hosted.openSignedIn('/home', quietNorthwindHomeDashboardJson, { ...demoUserJson, verified: false });
    await page.getByRole('button', { name: 'My Rewards, Kinet Rewards' }).click();

    const pin = page.getByRole('textbox', { name: 'Verify your phone' });
    await pin.waitFor();
    // No further tap is made: opening the question is enough to request a PIN.
    await host.waitForMessage(isRequest('POST', GENERATE_PIN_PATH), 'the PIN request');
    expect(await accessibilityViolations(page)).toEqual([]);

    // Typed key by key and never submitted with a button: completing the PIN sends the check.
    await pin.pressSequentially(wrongPin);
    await page.getByText('Please check your PIN and try again or generate a new PIN.').waitFor();
    // The refused PIN must be cleared, or the next digits would be added to it instead of forming
    // a new PIN.
    expect(await pin.inputValue()).toBe('');
    await pin.pressSequentially('4821');

    // The syncTrackingDevice screen is opened through the same method, so it is passed over;
    // whichever other screen comes first is held to the expected arguments below.
    const rewards = await host.waitForMessage((message) => isNativeScreen(message) && screenOf(message) !== 'syncTrackingDevice', 'the rewards screen');
    expect(rewards.args).toEqual({ screenName: `/rewardsv2/awardId/${tierId}`, arguments: {} });
    const checks = requests
      .filter((request) => request.method === 'PUT' && request.url.includes(VERIFY_PIN_PATH))
      .map((request) => new URL(request.url).searchParams.get('pin_number'));
    // Exact and in order: one check for the wrong PIN and one for the right one, so a PIN sent
    // twice would fail.
    expect(checks).toEqual([wrongPin, '4821']);
    await pin.waitFor({ state: 'detached' });
  });

  it("signs out from the drawer: the backend first, then the host's sign-out screen, and the next request goes without a token", async () => {
    const { page, host } = hosted;
    // The clock is installed before the page opens, so that the module's timers run on it and can
    // be moved forward later.
    await page.clock.install();
    await hosted.openSignedIn('/home', quietNorthwindHomeDashboardJson);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'SIGN OUT' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Are you sure you want to Sign out?').waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Sign Out' }).click();

    await host.waitForMessage((message) => isNativeScreen(message) && screenOf(message) === 'logout', 'the sign-out screen');
    const inbox = await host.inbox();
    const signOut = inbox.findIndex(isRequest('DELETE', LOGOUT_PATH));
    // A missing request would be -1 and so count as earlier than the screen; it has to be found
    // before the order means anything.
    expect(signOut).toBeGreaterThanOrEqual(0);
    expect(signOut).toBeLessThan(inbox.findIndex((message) => isNativeScreen(message) && screenOf(message) === 'logout'));
    const signOutRequest = requests.findIndex((request) => request.method === 'DELETE');
    // The sign-out itself still carries the token, which shows that the session is dropped after
    // this request and not before it.
    expect(authorizationOf(requests[signOutRequest]!)).toBe(`Bearer ${demoAuthToken}`);

    // The host's sign-out screen offers the sign-in page; its request is the next one the module sends. A person
    // taps it later than the 800 ms within which the module drops a route request after the one before.
    await page.clock.fastForward(1_000);
    await host.call('navigateToRoute', { route: '/sign-in', arguments: {} });
    await page.getByRole('textbox', { name: 'Email' }).fill(demoUserJson.email);
    await page.getByLabel('Password', { exact: true }).fill(demoPassword);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    // Jumps through the session wait instead of sitting it out; the sign-in request is held back
    // until then.
    await page.clock.fastForward(SESSION_WAIT_MS);
    await expect.poll(() => requests.some((request) => request.method === 'POST' && request.url.endsWith(LOGIN_PATH))).toBe(true);
    const later = requests.slice(signOutRequest + 1);
    // Each later request is expected to give undefined, meaning no authorization header. The poll
    // above has already seen the sign-in request, so the list is not empty.
    expect(later.map(authorizationOf)).toEqual(later.map(() => undefined));
  });
});
