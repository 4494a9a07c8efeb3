/*
 * Loads the built page in a browser with a scripted iOS host and checks the start-up conversation
 * between them. Two tests hold the module script back, to look at the page before it runs and to
 * send a route ahead of it; the others let it start and wait for its ready message first. From
 * there the tests send host calls, wait for the matching replies and compare them with the pages
 * on the stack.
 */
import { describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoAuthToken, demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { useHostedModule } from './support/hosted-module';
import { DEMO_PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';
import { holdModuleScript } from './support/held-module-script';

describe('the built module in chromium, hosted by an iOS host', () => {
  // A session shows the home, whose dashboard pictures come from the demo picture host.
  const hosted = useHostedModule({ allowedOrigins: [DEMO_PICTURE_ORIGIN], prepare: (page) => servePicturesLocally(page, DEMO_PICTURE_ORIGIN) });

  it('says ready, pins its certificates at the host, accepts a session and refuses a malformed one', async () => {
    const { page, host, server } = hosted;
    await page.goto(`${server.origin}/index.html`);
    await host.waitForMessage((message) => message.type === 'ready', 'ready');
    // The module makes this call unasked; no session has been handed over yet.
    const configure = await host.waitForMessage(
      (message) => message.channel === 'com.vantiro/http' && message.method === 'configure',
      'the pinned certificates',
    );
    expect((configure.args as { certificates: string[] }).certificates).toHaveLength(1);

    const good = await host.call('initializeApp', {
      userData: demoUserJson,
      authToken: demoAuthToken,
      apiEnvironment: 'staging',
      dashboardData: demoDashboardJson,
    });
    // The reply is matched whole: it must carry the id of the call it answers, and a success has
    // null as its result.
    expect(await host.waitForReply(good)).toEqual({ type: 'reply', id: good, channel: 'com.vantiro/bridge', outcome: 'success', result: null });

    // The email is a number instead of a text. The error must name the field, so that the host can
    // tell which value was refused.
    const bad = await host.call('initializeApp', { userData: { email: 42 }, authToken: demoAuthToken });
    const reply = await host.waitForReply(bad);
    expect(reply).toMatchObject({ outcome: 'error', error: { message: expect.stringContaining('email') } });
  });

  it("paints the page's bar and skeleton before any script has run, the very drawing its first frame shows", async () => {
    const { page, host, server } = hosted;
    // Installed before the navigation, since an init script applies to documents loaded after it
    // is added and runs ahead of their own scripts. The observer watches the document itself
    // because the elements below it do not exist yet.
    await page.addInitScript(() => {
      new MutationObserver((_records, observer) => {
        const drawn = document.querySelector('.page-entry .page-placeholder');
        if (!drawn) return;
        // Kept as text at the first sighting, because the live element may change or go once the
        // page has its content. Disconnecting then keeps later drawings from overwriting it.
        Object.assign(window, { __firstFramePlaceholder: drawn.outerHTML });
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    const releaseBundle = await holdModuleScript(page);
    // Returns once the navigation is committed. Waiting for the load event here would never end,
    // as the module script is still held.
    await page.goto(`${server.origin}/index.html`, { waitUntil: 'commit' });
    const painted = page.locator('#root > .page-placeholder');
    await painted.locator('rect').first().waitFor();
    // Read while the script is held, so this is the drawing that comes with the HTML alone.
    const shell = await painted.evaluate((element) => element.outerHTML);
    expect(await painted.getAttribute('aria-hidden')).toBe('true');
    releaseBundle();

    await host.waitForMessage((message) => message.type === 'ready', 'ready');
    const firstFrame = await page.waitForFunction(() => (window as unknown as { __firstFramePlaceholder?: string }).__firstFramePlaceholder);
    // The two drawings are compared as markup, character for character; one differing attribute
    // fails the test.
    expect(await firstFrame.jsonValue()).toBe(shell);
    // The placeholder directly under the root must be gone, or the page would show two of them.
    expect(await page.locator('#root > .page-placeholder').count()).toBe(0);
  });

  it('opens a route the host sent before the bundle ran as the only page, and closes through the host', async () => {
    const { page, host, server } = hosted;
    const releaseBundle = await holdModuleScript(page);
    await page.goto(`${server.origin}/index.html`, { waitUntil: 'commit' });
    // The bridge object exists before the bundle has run, which is what lets the host call early.
    // Calling before it is there would have nothing to receive the route.
    await page.waitForFunction(() => window.__vantiroBridge !== undefined);
    await host.call('navigateToRoute', { route: '/not-a-screen', arguments: { id: 7 } });
    releaseBundle();

    await page.getByText('Unknown Route').waitFor();
    expect(await page.getByText('Route: /not-a-screen').isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Back to Native' }).click();
    const closePage = await host.waitForMessage((message) => message.type === 'call' && message.method === 'closePage', 'closePage');
    // The host refuses to close the page, and the module must then fall back to sending exit.
    await host.answer(closePage, { outcome: 'error', error: { code: 'NO_PAGE', message: 'nothing to close', details: null } });
    await host.waitForMessage((message) => message.type === 'exit', 'exit');
  });

  it('routes host requests onto its page stack: an overlay pushed on top, the back button, then closePage', async () => {
    const { page, host, server } = hosted;
    await page.goto(`${server.origin}/index.html`);
    await host.waitForMessage((message) => message.type === 'ready', 'ready');
    await host.call('navigateToRoute', { route: '/nowhere', arguments: {} });
    await page.getByText('Route: /nowhere').waitFor();

    await page.waitForTimeout(850);
    await host.call('navigateToRoute', { route: '/somewhere-else', arguments: { _overlay: true } });
    await page.getByText('Route: /somewhere-else').waitFor();
    // The overlay leaves the page beneath it mounted, hence two entries.
    expect(await page.locator('section.page-entry').count()).toBe(2);

    const back = await host.call('popRoute', null, 'com.vantiro/platform');
    expect(await host.waitForReply(back)).toMatchObject({ outcome: 'success', result: true });
    // Waits for the overlay's entry to leave the document, so that one Back to Native button
    // remains for the click below.
    await page.locator('section.page-entry').nth(1).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Back to Native' }).click();
    await host.waitForMessage((message) => message.type === 'call' && message.method === 'closePage', 'closePage');
    const lastBack = await host.call('popRoute', null, 'com.vantiro/platform');
    // With a single page left there is nothing to pop, so the answer is false; above, with two
    // pages, it was true.
    expect(await host.waitForReply(lastBack)).toMatchObject({ result: false });
  });
});
