/*
 * Checks the sign-out question that opens over the home menu drawer, by tap at two phone widths
 * and by keyboard at one. A signed-in home is opened under a simulated iOS host, and the messages
 * that reach the host's inbox show whether a sign-out took place. Cancelling or escaping must
 * leave neither the backend request nor the native screen call there, while confirming must leave
 * both, the request first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { quietNorthwindHomeDashboardJson } from '../mocks/fixtures/home/home-dashboards';
import { homeReviewDays } from '../mocks/handlers/home-review';
import { answerFromBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import { focusedControl, tabUntil } from './support/keyboard-walk';
import type { HostMessage } from './support/ios-host';
import { DEMO_PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';
import { controlsUnderOtherLayers } from './support/screen-sweep';
import { settled } from './support/settled-page';
import { LOGOUT_PATH } from '../src/features/home/data/datasources/home-api-paths';

const answered = (result: unknown) => ({ outcome: 'success', result });
const DIALOG = 'section.page-entry--dialog';
const DRAWER = '[data-testid="home_menu_drawer_panel"]';

const isSignOutScreen = (message: HostMessage) =>
  message.type === 'call' && message.method === 'navigateToNativeScreen' && (message.args as { screenName?: unknown } | null)?.screenName === 'logout';
/**
 * The module's HTTP goes through the host, so a backend request appears in the inbox as a call on
 * the http channel, with its method and URL in the arguments.
 */
const isSignOutRequest = (message: HostMessage) =>
  message.type === 'call' &&
  message.channel === 'com.vantiro/http' &&
  (message.args as { method?: string; url?: string } | null)?.method === 'DELETE' &&
  String((message.args as { url?: string }).url).endsWith(LOGOUT_PATH);

// The whole suite runs once per width, each with a hosted module of its own.
describe.each([360, 390])('the sign-out confirmation over the home menu drawer, %i px wide, hosted by an iOS host', (width) => {
  const hosted = useHostedModule({
    http: answerFromBackend,
    answers: {
      logEvent: answered(null),
      connectOnDemandSocket: answered(null),
      navigateToNativeScreen: answered(null),
      persistSession: answered(null),
    },
    allowedOrigins: [DEMO_PICTURE_ORIGIN],
    prepare: (page) => servePicturesLocally(page, DEMO_PICTURE_ORIGIN),
  });

  beforeEach(() => {
    // No doctor review waiting, so that nothing pops up over the page.
    homeReviewDays.empty();
  });

  /** Signed in, the menu button, then "SIGN OUT": resolves once the confirmation has faded in, after checking it can be answered. */
  async function openConfirmation() {
    const { page } = hosted;
    // The width is set before the home opens, so the page is laid out at that width from the
    // start.
    await page.setViewportSize({ width, height: 780 });
    await hosted.openSignedIn('/home', quietNorthwindHomeDashboardJson);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'SIGN OUT' }).click();
    const dialog = page.getByRole('dialog', { name: 'Are you sure you want to Sign out?' });
    await dialog.waitFor();
    await settled(page);

    expect(await controlsUnderOtherLayers(page, DIALOG)).toEqual([]);
    // Looks upwards from the focused element for the dialog's section; focus left on the body or
    // in the drawer finds none and fails.
    expect(await page.evaluate((selector) => document.activeElement?.closest(selector) !== null, DIALOG)).toBe(true);
    // The drawer stays in the document under the question, but inside an inert subtree, so it
    // takes neither taps nor focus meanwhile.
    expect(await page.locator(DRAWER).evaluate((drawer) => drawer.closest('[inert]') !== null)).toBe(true);
    return dialog;
  }

  it('is drawn above the drawer and takes the focus; "Cancel" closes it, leaves the user signed in and the drawer answering again', async () => {
    const { page, host } = hosted;
    const dialog = await openConfirmation();
    await dialog.getByRole('button', { name: 'Cancel' }).click();

    await dialog.waitFor({ state: 'detached' });
    await settled(page);
    // The same check as for the dialog, now on the drawer: once the question has gone, nothing may
    // still cover the drawer's controls.
    expect(await controlsUnderOtherLayers(page, DRAWER)).toEqual([]);
    await page.getByRole('button', { name: 'SIGN OUT' }).click();
    // The locator is resolved anew at each use, so it finds the second dialog although the first
    // was detached.
    await dialog.waitFor();
    const inbox = await host.inbox();
    // Read only after the question has been cancelled and opened again, so a sign-out sent by
    // either step would be in the list.
    expect(inbox.filter((message) => isSignOutRequest(message) || isSignOutScreen(message))).toEqual([]);
  });

  it('is drawn above the drawer; "Sign Out" tells the backend, then opens the host\'s sign-out screen', async () => {
    const { host } = hosted;
    const dialog = await openConfirmation();
    await dialog.getByRole('button', { name: 'Sign Out' }).click();

    // The screen is the later of the two messages, so once it has arrived the inbox can be read
    // for both.
    await host.waitForMessage(isSignOutScreen, 'the sign-out screen');
    const inbox = await host.inbox();
    // findIndex gives -1 for a missing request, and -1 would pass the "less than" check below;
    // this line rules that out.
    expect(inbox.findIndex(isSignOutRequest)).toBeGreaterThanOrEqual(0);
    expect(inbox.findIndex(isSignOutRequest)).toBeLessThan(inbox.findIndex(isSignOutScreen));
  });
});

describe('signing out from the home menu by keyboard alone, hosted by an iOS host', () => {
  const hosted = useHostedModule({
    http: answerFromBackend,
    answers: { logEvent: answered(null), connectOnDemandSocket: answered(null), navigateToNativeScreen: answered(null), persistSession: answered(null) },
    allowedOrigins: [DEMO_PICTURE_ORIGIN],
    prepare: (page) => servePicturesLocally(page, DEMO_PICTURE_ORIGIN),
  });

  beforeEach(() => homeReviewDays.empty());

  const focused = () => focusedControl(hosted.page);

  /** Tabs (backwards with `key` "Shift+Tab") until the focus is on `wanted`, reading each stop. */
  const tabTo = (wanted: string, key = 'Tab') => tabUntil(hosted.page, wanted, { key, read: focused });

  it('walks Menu, SIGN OUT, the question starting on Cancel, and back out with Escape, the focus never on the body', async () => {
    const { page, host } = hosted;
    await page.setViewportSize({ width: 390, height: 780 });
    await hosted.openSignedIn('/home', quietNorthwindHomeDashboardJson);
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    await settled(page);
    // Settled first, since the home moves the focus itself; the walk then has a real starting
    // point instead of the body.
    expect(await focused()).not.toBe('body');

    // The home takes the focus on its first heading, below the header that holds "Menu".
    expect(await tabTo('button Menu', 'Shift+Tab')).not.toContain('body');
    await page.keyboard.press('Enter');
    await page.locator(DRAWER).waitFor();
    expect(await tabTo('button SIGN OUT')).not.toContain('body');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Are you sure you want to Sign out?' });
    await dialog.waitFor();
    // Polled, because the focus may move a moment after the dialog appears. Starting on Cancel
    // means that an Enter pressed at once does not sign out.
    await expect.poll(focused).toBe('button Cancel');

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Each Escape closes just the top layer and returns the focus to the control that opened it:
    // first the question to SIGN OUT, then the drawer to Menu.
    await expect.poll(focused).toBe('button SIGN OUT');
    await page.keyboard.press('Escape');
    await page.locator(DRAWER).waitFor({ state: 'detached' });
    await expect.poll(focused).toBe('button Menu');
    expect((await host.inbox()).filter((message) => isSignOutRequest(message) || isSignOutScreen(message))).toEqual([]);
  });
});
