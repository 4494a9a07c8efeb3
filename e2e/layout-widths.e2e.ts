/*
 * Measures real boxes on a page 390 pixels wide to check two layouts: a long unbroken route that
 * has to wrap, and a retry button that has to stay as narrow as its label. The hosted module is
 * served by a backend that fails article details and passes other requests on, which is how the
 * second test reaches the retry state. Both tests wait for their element, then for the running
 * transitions, and only then measure.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { answerFromBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import type { HostHttpRequest } from './support/ios-host';
import { PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';
import { sectionHeadedBy } from './support/headed-section';

const VIEWPORT_WIDTH = 390;

async function box(locator: Locator) {
  // An element that is not visible has no box. Throwing here names the cause and spares callers a
  // null check.
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element has no box');
  return found;
}

/** Waits until the page transitions have ended (endless ones, such as a spinner's, aside), so boxes are where they stay. */
function transitionsEnded(page: Page): Promise<unknown> {
  // Only animations that exist at the moment of the call are awaited, so the element has to be on
  // the page first. Endless ones are left out because their finished promise would never resolve.
  return page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
}

/** How far the page can be scrolled sideways: 0 when nothing runs off an edge. */
function sidewaysOverflow(page: Page): Promise<number> {
  // scrollWidth is never less than clientWidth, so the result cannot be negative; content 410
  // pixels wide on this page would give 20.
  return page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
}

/** The backend with every article's detail failing, so an opened article shows its retry state. */
function failingArticleDetails(request: HostHttpRequest) {
  // The digits must be followed by the end of the URL or a question mark. /api/health_tips/12 and
  // /api/health_tips/12?x=1 fail with 500, while the list and deeper paths such as
  // /api/health_tips/12/more go to the normal backend.
  if (/\/api\/health_tips\/\d+(?:\?|$)/.test(request.url)) return Promise.resolve({ status: 500, body: { error: 'The service is unavailable' } });
  return answerFromBackend(request);
}

describe('layouts that only a browser can measure, on a phone-sized page', () => {
  const hosted = useHostedModule({
    http: failingArticleDetails,
    allowedOrigins: [PICTURE_ORIGIN],
    prepare: servePicturesLocally,
  });

  it('the unknown-route page wraps a route of 300 characters without a break within the page', async () => {
    const route = `/${'a'.repeat(299)}`;
    const { page, host, server } = hosted;
    await page.goto(`${server.origin}/index.html`);
    // The route is sent only after the module has reported ready, so that something is there to
    // take the call.
    await host.waitForMessage((message) => message.type === 'ready', 'ready');
    await host.call('navigateToRoute', { route, arguments: {} });

    const routeText = page.getByText(`Route: ${route}`);
    await routeText.waitFor();
    await transitionsEnded(page);
    const { x, width } = await box(routeText);
    expect(x).toBeGreaterThanOrEqual(0);
    expect(x + width).toBeLessThanOrEqual(VIEWPORT_WIDTH);
    // Needed beside the box check: a box can fit the page while the text inside it runs out over
    // the edge.
    expect(await sidewaysOverflow(page)).toBe(0);
  });

  it("the empty state's retry button is as wide as its label and padding, centred", async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/articles');
    await sectionHeadedBy(page, 'Featured').waitFor();
    await page
      .getByRole('button', { name: /Five Small Habits That Ease Everyday Stress/ })
      .first()
      .click();

    const retry = page.getByRole('button', { name: 'Retry' });
    // Attached is enough here, because the next line waits for the transitions that bring the
    // button to its place.
    await retry.waitFor({ state: 'attached' });
    await transitionsEnded(page);
    const button = await box(retry);
    const label = await box(retry.getByText('Retry'));
    expect(label.width).toBeGreaterThan(0);
    // 24 pixels of padding on either side: a label 40 wide needs a button 88 wide, give or take
    // half a pixel.
    expect(button.width).toBeCloseTo(label.width + 2 * 24, 0);
    // Catches a button stretched across the page, which would be wider than 195.
    expect(button.width).toBeLessThan(VIEWPORT_WIDTH / 2);
    expect(button.height).toBe(48);
    expect(button.x + button.width / 2).toBeCloseTo(VIEWPORT_WIDTH / 2, 0);
  });
});
