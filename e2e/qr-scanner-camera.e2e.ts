/*
 * Lets Chromium's fake camera film a QR code and follows what the scanner page does with it. Each
 * suite starts its own hosted module, since the filmed code is part of the browser's launch
 * arguments. A foreign code must bring up a message and be read again after closing; a deep link
 * must close the page and then reach the host. Both are judged by the messages in the host's
 * inbox, the logged dispatch events among them.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { accessibilityViolations } from './support/accessibility';
import { fakeCameraShowing } from './support/fake-camera';
import { useHostedModule } from './support/hosted-module';
import type { HostMessage } from './support/ios-host';

const answered = { outcome: 'success', result: null };
const STAGING_DEEPLINK = 'https://staging-link.vantiro.com/challenge/42';
/**
 * The domain that the staging link has as its host stands here only in the query, so a check that
 * merely searched the text for it would wrongly take this code for a deep link.
 */
const OTHER_SITE = 'https://example.org/?ref=vantiro.com';
const NOT_OURS = 'This is not a Vantiro QR Code. Please try again with a Vantiro QR Code.';

const isCall = (method: string) => (message: HostMessage) => message.type === 'call' && message.method === method;
/**
 * Keeps the logged events of one name, in the order they reached the host, so that comparing the
 * whole list also proves how many dispatches there were.
 */
const dispatchesIn = (inbox: readonly HostMessage[]) =>
  inbox
    .filter(isCall('logEvent'))
    .map((message) => message.args as { eventName: string; parameters?: Record<string, unknown> })
    .filter((event) => event.eventName === 'custom__tc_qr_dispatch');

/** The module with chromium's fake camera filming a QR code of `text`, the camera allowed. */
function useModuleWithCameraOn(text: string) {
  const camera = fakeCameraShowing(text);
  // Registered while the calling `describe` is being set up, so the camera is removed when that
  // suite ends.
  afterAll(() => camera.remove());
  return useHostedModule({
    browserArgs: camera.browserArgs,
    permissions: ['camera'],
    answers: { logEvent: answered, navigateToNativeScreen: answered, closePage: answered, connectOnDemandSocket: answered, persistSession: answered },
  });
}

describe('the QR scanner page on a camera filming another site’s code, in chromium', () => {
  const hosted = useModuleWithCameraOn(OTHER_SITE);

  it('says the code is not ours, and reads the same code again once the message is closed', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/qr-scanner');
    await page.getByRole('heading', { name: 'Scan QR Code' }).waitFor();
    const dialog = page.getByRole('dialog').filter({ hasText: NOT_OURS });
    await dialog.waitFor();
    expect(dispatchesIn(await host.inbox())).toEqual([{ eventName: 'custom__tc_qr_dispatch', parameters: { result: 'not_vantiro', value: OTHER_SITE } }]);
    expect(await accessibilityViolations(page)).toEqual([]);

    await dialog.getByRole('button', { name: 'OK' }).click();
    // The locator is looked up afresh on each wait. Without first seeing the old dialog go, the
    // next wait could be met by that same dialog, and a second reading would not be proved.
    await dialog.waitFor({ state: 'detached' });
    await dialog.waitFor();
    expect(dispatchesIn(await host.inbox()).map((event) => event.parameters)).toEqual([
      { result: 'not_vantiro', value: OTHER_SITE },
      { result: 'not_vantiro', value: OTHER_SITE },
    ]);
    // Neither reading may have sent the host anywhere.
    expect((await host.inbox()).filter(isCall('navigateToNativeScreen'))).toEqual([]);
  });
});

describe('the QR scanner page on a camera filming a deep link, in chromium', () => {
  const hosted = useModuleWithCameraOn(STAGING_DEEPLINK);

  it('closes, being the module’s only page, and hands the scanned link to the host', async () => {
    const { host } = hosted;
    await hosted.openSignedIn('/qr-scanner');
    const deeplink = await host.waitForMessage(isCall('navigateToNativeScreen'), 'the deep link');
    expect(deeplink.args).toEqual({ screenName: 'deeplink', arguments: { url: STAGING_DEEPLINK } });

    const inbox = await host.inbox();
    const closed = inbox.findIndex(isCall('closePage'));
    // `findIndex` gives -1 when nothing matches, and -1 would pass the order check below; this
    // line makes sure the page's close was really sent.
    expect(closed).toBeGreaterThanOrEqual(0);
    expect(closed).toBeLessThan(inbox.findIndex(isCall('navigateToNativeScreen')));
    expect(dispatchesIn(inbox).map((event) => event.parameters)).toEqual([{ result: 'deeplink', value: STAGING_DEEPLINK }]);
  });
});
