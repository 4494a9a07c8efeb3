import { beforeEach, describe, expect, it } from 'vitest';
import { quietNorthwindHomeDashboardJson } from '../mocks/fixtures/home-dashboards';
import { homeReviewScenarios } from '../mocks/handlers/home-review';
import { answerFromBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import type { HostMessage } from './support/ios-host';
import { DEMO_PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';
import { controlsUnderOtherLayers } from './support/screen-sweep';
import { settled } from './support/settled-page';

const answered = (result: unknown) => ({ outcome: 'success', result });
const DIALOG = 'section.page-entry--dialog';
const DRAWER = '[data-testid="home_menu_drawer_panel"]';

const isSignOutScreen = (message: HostMessage) =>
  message.type === 'call' && message.method === 'navigateToNativeScreen' && (message.args as { screenName?: unknown } | null)?.screenName === 'logout';
const isSignOutRequest = (message: HostMessage) =>
  message.type === 'call' &&
  message.channel === 'com.vantiro/http' &&
  (message.args as { method?: string; url?: string } | null)?.method === 'DELETE' &&
  String((message.args as { url?: string }).url).endsWith('/api/users/logout');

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
    homeReviewScenarios.empty();
  });

  /** Signed in, the menu button, then "SIGN OUT": resolves once the confirmation has faded in, after checking it can be answered. */
  async function openConfirmation() {
    const { page } = hosted;
    await page.setViewportSize({ width, height: 780 });
    await hosted.openSignedIn('/home', quietNorthwindHomeDashboardJson);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'SIGN OUT' }).click();
    const dialog = page.getByRole('dialog', { name: 'Are you sure you want to Sign out?' });
    await dialog.waitFor();
    await settled(page);

    expect(await controlsUnderOtherLayers(page, DIALOG)).toEqual([]);
    expect(await page.evaluate((selector) => document.activeElement?.closest(selector) !== null, DIALOG)).toBe(true);
    expect(await page.locator(DRAWER).evaluate((drawer) => drawer.closest('[inert]') !== null)).toBe(true);
    return dialog;
  }

  it('is drawn above the drawer and takes the focus; "Cancel" closes it, leaves the user signed in and the drawer answering again', async () => {
    const { page, host } = hosted;
    const dialog = await openConfirmation();
    await dialog.getByRole('button', { name: 'Cancel' }).click();

    await dialog.waitFor({ state: 'detached' });
    await settled(page);
    expect(await controlsUnderOtherLayers(page, DRAWER)).toEqual([]);
    await page.getByRole('button', { name: 'SIGN OUT' }).click();
    await dialog.waitFor();
    const inbox = await host.inbox();
    expect(inbox.filter((message) => isSignOutRequest(message) || isSignOutScreen(message))).toEqual([]);
  });

  it('is drawn above the drawer; "Sign Out" tells the backend, then opens the host\'s sign-out screen', async () => {
    const { host } = hosted;
    const dialog = await openConfirmation();
    await dialog.getByRole('button', { name: 'Sign Out' }).click();

    await host.waitForMessage(isSignOutScreen, 'the sign-out screen');
    const inbox = await host.inbox();
    expect(inbox.findIndex(isSignOutRequest)).toBeGreaterThanOrEqual(0);
    expect(inbox.findIndex(isSignOutRequest)).toBeLessThan(inbox.findIndex(isSignOutScreen));
  });
});
