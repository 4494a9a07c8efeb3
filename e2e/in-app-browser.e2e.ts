/*
 * Opens the in-app browser on a PDF from the module's own origin, a web page and a PDF from a
 * foreign site, and a `tel:` address, and checks what is shown as well as what is requested.
 * `openBrowser` brings the module up to a signed-in state, starts recording and only then
 * navigates, so its list holds what the page under test asked for. The `tel:` and closing tests
 * look at the messages sent to the host instead.
 */
import type { Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoAuthToken, demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { twoPagePdf } from '../mocks/fixtures/shared/two-page-pdf';
import { accessibilityViolations } from './support/accessibility';
import { useHostedModule } from './support/hosted-module';

/** A site outside the page's policy: its pages may show in the frame, but the module may not fetch from it. */
const PORTAL = 'https://portal.example.com';

describe('the in-app web page in the built module', () => {
  const hosted = useHostedModule({
    allowedOrigins: [PORTAL],
    // Every address of the portal is answered here, so nothing goes out to the network, and a
    // request that should not be made would succeed and be recorded.
    prepare: (page) =>
      page.route(`${PORTAL}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Welcome</title><p>Welcome aboard</p>' })),
  });

  /** Opens the module, signs in and asks for "/in-app-browser" with these arguments; gives every request the page makes from then on. */
  async function openBrowser(args: Record<string, unknown>): Promise<Request[]> {
    const { page, host, server } = hosted;
    // The address has no `.pdf` ending, so `force_pdf` is what tells the module to treat it as a
    // PDF.
    await page.route(`${server.origin}/documents/two-pages`, (route) => route.fulfill({ contentType: 'application/pdf', body: Buffer.from(twoPagePdf()) }));
    await page.goto(`${server.origin}/index.html`);
    // The host's calls wait for the module's "ready" message, and signing in comes before the
    // navigation.
    await host.waitForMessage((message) => message.type === 'ready', 'ready');
    await host.call('initializeApp', { userData: demoUserJson, authToken: demoAuthToken, apiEnvironment: 'staging', dashboardData: demoDashboardJson });
    // Recording begins after sign-in, which leaves out the start-up requests, and before the
    // navigation, so the first request isn't missed. The returned array keeps growing, so a test
    // should read it only after awaiting what the page shows.
    const requests: Request[] = [];
    page.on('request', (request) => requests.push(request));
    await host.call('navigateToRoute', { route: '/in-app-browser', arguments: args });
    return requests;
  }

  it('renders both pages of a forced PDF with no HEAD test and no Authorization', async () => {
    const requests = await openBrowser({ url: `${hosted.server.origin}/documents/two-pages`, force_pdf: true, title: 'Claim letter' });
    const pages = hosted.page.locator('.kit-pdf-view__canvas');
    // Allows more time than the other polls, as the document must be loaded and parsed before both
    // pages exist.
    await expect.poll(() => pages.count(), { timeout: 10_000 }).toBe(2);
    await expect.poll(() => hosted.page.locator('[role="progressbar"]').count()).toBe(0);
    const drawn = await pages.evaluateAll((canvases) => canvases.map((canvas) => (canvas as HTMLCanvasElement).width > 0));
    expect(drawn).toEqual([true, true]);
    const document = requests.filter((request) => request.url().endsWith('/documents/two-pages'));
    // One GET in all: the document is neither probed first nor fetched twice.
    expect(document.map((request) => request.method())).toEqual(['GET']);
    expect(requests.filter((request) => request.method() === 'HEAD')).toEqual([]);
    // `headerValue` gives null for an absent header. The user is signed in with a token at this
    // point, so this shows that it isn't sent along with the document.
    expect(await Promise.all(document.map((request) => request.headerValue('authorization')))).toEqual([null]);
    expect(await accessibilityViolations(hosted.page)).toEqual([]);
  });

  it('opens a page outside the policy in its frame without testing it for a PDF first', async () => {
    const requests = await openBrowser({ url: `${PORTAL}/welcome`, title: 'Portal' });
    await hosted.page.frameLocator('iframe[title="Portal"]').getByText('Welcome aboard').waitFor();
    await expect.poll(() => hosted.page.locator('[role="progressbar"]').count()).toBe(0);
    // The one GET is the frame's own load; a test for a PDF would add an entry to the list.
    expect(requests.filter((request) => request.url().startsWith(PORTAL)).map((request) => request.method())).toEqual(['GET']);
  });

  it('shows its failed view for a PDF outside the policy without asking for it', async () => {
    const requests = await openBrowser({ url: `${PORTAL}/letters/claim.pdf`, title: 'Claim letter' });
    await hosted.page.getByText('Failed to load page').waitFor();
    // The portal's route would have answered this address, so the failed view comes from the
    // module's own decision and not from a failed load.
    expect(requests.filter((request) => request.url().startsWith(PORTAL))).toEqual([]);
  });

  it('hands "tel:" to the platform once and shows "Open in browser"', async () => {
    await openBrowser({ url: 'tel:+60312345678' });
    const call = await hosted.host.waitForMessage((message) => message.method === 'openUrl', 'openUrl');
    expect(call).toMatchObject({ channel: 'com.vantiro/platform', args: { url: 'tel:+60312345678' } });
    await hosted.host.answer(call, { outcome: 'success', result: true });
    await hosted.page.getByRole('button', { name: 'Open in browser' }).waitFor();
    // Counted after the page has settled on its button, so a repeated hand-over up to that point
    // would show as a second entry.
    expect((await hosted.host.inbox()).filter((message) => message.method === 'openUrl')).toHaveLength(1);
    expect(await accessibilityViolations(hosted.page)).toEqual([]);
  });

  it('asks the host to close when its only page is closed', async () => {
    // This test doesn't answer `openUrl` itself, so closing must not depend on it doing so.
    await openBrowser({ url: 'tel:+60312345678' });
    await hosted.page.getByRole('button', { name: 'Close' }).click();
    await hosted.host.waitForMessage((message) => message.method === 'closePage', 'closePage');
  });
});
