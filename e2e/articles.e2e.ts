/*
 * Exercises the article list and the article page in Chromium with the backend's answers coming
 * from the mocks. The two opening helpers bring a page to a known state, and the tests then
 * measure real layout: bounding boxes, scroll positions and the texts lying under a floating
 * button. An article is drawn in its own iframe, so its content is reached through a frame and its
 * coordinates have to be shifted to compare them with the page's. Special article content is
 * chosen through articleDays before the page opens, because the article is fetched on the way in.
 */
import type { Frame, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { articleTipsJson } from '../mocks/fixtures/articles/articles';
import { articleDays } from '../mocks/handlers/articles';
import { accessibilityViolations } from './support/accessibility';
import { dragTo } from './support/finger-drag';
import { answerFromBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import { PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';
import { settled } from './support/settled-page';
import { textMisfits } from './support/text-fit';
import { sectionHeadedBy } from './support/headed-section';

/** The texts of `where` (the page, or a frame lying at `offset` in it) that the floating control draws over, where it now is. */
async function textsUnder(control: Locator, where: Page | Frame, offset = { x: 0, y: 0 }): Promise<string[]> {
  const box = (await control.boundingBox())!;
  // Turns page coordinates into the frame's own, in which client rects are measured: a control at
  // y 700 over a frame that starts at y 60 lies at y 640 inside it. With the default offset
  // nothing moves.
  const over = { left: box.x - offset.x, top: box.y - offset.y, right: box.x + box.width - offset.x, bottom: box.y + box.height - offset.y };
  // The callback runs in the browser and cannot see this function's variables, so the box is
  // passed in as an argument.
  return where.evaluate(({ left, top, right, bottom }) => {
    const under: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      // Skips blank text nodes, the floating controls' own labels, which would always lie under
      // themselves, and inert content.
      if (!text.textContent?.trim() || text.parentElement?.closest('button.kit-back-to-top, .kit-floating-layer, [inert]')) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      // A range gives separate rects for the lines of a wrapped text, so a short last line counts
      // only where it really runs. The comparisons are strict: a text that ends exactly at the
      // control's top edge is not under it.
      const crosses = [...range.getClientRects()].some((rect) => rect.left < right && rect.right > left && rect.top < bottom && rect.bottom > top);
      if (crosses) under.push(text.textContent.trim());
    }
    return under;
  }, over);
}

/**
 * Opens the host's "/articles" and scrolls its list to the end until it holds every article (it loads
 * its next page as it nears its end); gives the list's scroller.
 */
async function openEveryArticle(hosted: ReturnType<typeof useHostedModule>, latestTitle: string) {
  const { page } = hosted;
  await hosted.openSignedIn('/articles');
  const latest = sectionHeadedBy(page, latestTitle).getByRole('button');
  await latest.first().waitFor();
  const scroller = page.locator('.article-page__scroller');
  // The first round, with shown at 0, only needs some rows to be there. Each later round must add
  // rows: with 10 shown, it scrolls and waits for more than 10. A list that stops growing too
  // early therefore fails the poll instead of looping forever.
  for (let shown = 0; shown < articleTipsJson.length; shown = await latest.count()) {
    await scroller.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await expect.poll(() => latest.count()).toBeGreaterThan(shown);
  }
  return scroller;
}

/** Opens the host's "/articles", then its first article, and waits for the article's frame to draw it. */
async function openFirstArticle(hosted: ReturnType<typeof useHostedModule>) {
  const { page } = hosted;
  await hosted.openSignedIn('/articles');
  await page
    .getByRole('button', { name: /Five Small Habits That Ease Everyday Stress/ })
    .first()
    .click();
  // A frame locator is resolved at each use, so it can be made before the iframe exists; the wait
  // below is what proves the article was drawn.
  const article = page.frameLocator('iframe[title="Five Small Habits That Ease Everyday Stress"]');
  await article.getByText('Vantiro Clinic Bangsar').waitFor();
  return article;
}

describe('the articles in chromium, hosted by an iOS host', () => {
  const hosted = useHostedModule({
    http: answerFromBackend,
    allowedOrigins: [PICTURE_ORIGIN],
    prepare: servePicturesLocally,
  });

  it('goes from the host\'s "/articles" through a category to an article and back out with closePage', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/articles');

    await sectionHeadedBy(page, 'Featured').waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    // Choosing a category opens the list with that category already set as a filter, hence the
    // count of 1 awaited next.
    await page.getByRole('button', { name: 'Mental Wellness' }).click();

    await page.getByRole('button', { name: 'Filter (1)' }).waitFor();
    await page
      .getByRole('button', { name: /Five Small Habits That Ease Everyday Stress/ })
      .last()
      .click();

    const article = page.frameLocator('iframe[title="Five Small Habits That Ease Everyday Stress"]');
    await article.getByText('Vantiro Clinic Bangsar').waitFor();
    expect(await page.getByRole('status', { name: 'Loading...' }).count()).toBe(0);
    expect(await accessibilityViolations(page)).toEqual([]);
    await article.getByRole('button', { name: 'Book for Appointment' }).click();
    const booking = await host.waitForMessage((message) => message.method === 'navigateToNativeScreen', 'the appointment hand-off');
    expect(booking.args).toEqual({ screenName: '/appointment-doctor-detail/5521/87/1', arguments: {} });

    // Three presses: from the article to the category, from there to the first list, and a last
    // one with no page left to return to, which becomes the closePage call.
    for (let back = 0; back < 3; back++) {
      // Pages further down the stack stay in the document as inert sections, so the Back button is
      // looked up in the one that is not inert.
      await page.locator('section.page-entry:not([inert])').getByRole('button', { name: 'Back' }).first().click();
      await page.waitForTimeout(350);
    }
    await host.waitForMessage((message) => message.type === 'call' && message.method === 'closePage', 'closePage');
    // The last page stays in place; closing it is left to the host.
    expect(await page.locator('section.page-entry').count()).toBe(1);
  });

  it('opens an article whose cover cannot load on the kit’s broken-picture mark, its tag chips whole and its end clear of the consult button', async () => {
    const { page } = hosted;
    // Set before the article opens, so the first request for the cover already fails.
    articleDays.coversFail();
    await page.setViewportSize({ width: 390, height: 780 });
    const article = await openFirstArticle(hosted);

    const cover = article.locator('img[data-cover-fallback]');
    // An image that failed to load also reports complete, so the data address and the natural
    // width of 24 are what show that the replacement picture has loaded.
    await expect
      .poll(() => cover.evaluate((image: HTMLImageElement) => image.complete && image.src.startsWith('data:image/svg+xml') && image.naturalWidth === 24))
      .toBe(true);
    const [picture, coverBox] = await Promise.all([cover.boundingBox(), cover.locator('xpath=..').boundingBox()]);
    expect(picture).toEqual(coverBox);
    // The cover's box is half as high as it is wide, to within half a pixel: 390 wide would give
    // 195.
    expect(coverBox!.height).toBeCloseTo(coverBox!.width / 2, 0);
    const chips = await article
      .locator('.wrap-container .item')
      .evaluateAll((items) => items.map((item) => [item.textContent, item.scrollWidth <= item.clientWidth && item.scrollHeight <= item.clientHeight]));
    expect(chips).toEqual([
      ['wellbeing', true],
      ['self-care', true],
      ['Mental Wellness', true],
    ]);

    // The frame object is needed here rather than the frame locator, because textsUnder evaluates
    // a function inside it.
    const frame = page.frames().find((candidate) => new URL(candidate.url()).pathname.endsWith('/article-frame.html'))!;
    // The end of the article is the critical spot, since no further scrolling could bring a
    // covered text out from under the button.
    await frame.evaluate(() => document.scrollingElement!.scrollTo({ top: document.scrollingElement!.scrollHeight }));
    const frameBox = (await page.locator('iframe.article-web-view__frame').boundingBox())!;
    await settled(page);
    expect(await textsUnder(page.getByRole('button', { name: 'Consult with Expert' }), frame, frameBox)).toEqual([]);
  });

  it('snaps the article’s consult button to the side nearer its centre, keeping a height inside the page', async () => {
    const { page, host } = hosted;
    await openFirstArticle(hosted);

    const button = page.getByRole('button', { name: 'Consult with Expert' });
    await button.waitFor();
    await settled(page);
    const box = (await button.locator('xpath=..').boundingBox())!;
    const placed = (await button.boundingBox())!;
    // The button starts at the lower right, 16 from both edges: in a box 390 wide, its left edge
    // is at 390 - 92 - 16 = 282.
    expect([placed.x - box.x, placed.y - box.y]).toEqual([box.width - 92 - 16, box.height - 92 - 16].map((value) => expect.closeTo(value, 0)));

    // The drop is 20 left of the middle, so the button goes to the left edge. Its centre lands at
    // 150, which puts its top at 150 - 46 = 104. The second drag ends 20 right of the middle and
    // goes to the other side.
    await dragTo(page, button, box.x + box.width / 2 - 20, box.y + 150);
    await expect.poll(async () => (await button.boundingBox())!.x - box.x).toBeCloseTo(16, 0);
    expect((await button.boundingBox())!.y - box.y).toBeCloseTo(150 - 46, 0);

    await dragTo(page, button, box.x + box.width / 2 + 20, box.y + 150);
    await expect.poll(async () => (await button.boundingBox())!.x - box.x).toBeCloseTo(box.width - 92 - 16, 0);
    // Neither drag may count as a press, so no hand-off to a native screen has reached the host.
    expect((await host.inbox()).filter((message) => message.type === 'call' && message.method === 'navigateToNativeScreen')).toEqual([]);
  });

  it('keeps its header over the list as the list scrolls, and shows "Back to Top" only once the list has gone three of its shown heights down', async () => {
    const { page } = hosted;
    await page.setViewportSize({ width: 390, height: 640 });
    // Every article is loaded first, so the list is long enough for the offsets below and does not
    // grow while it is measured.
    const scroller = await openEveryArticle(hosted, 'Latest Articles');
    const title = page.getByRole('heading', { name: 'Articles', exact: true });
    // Instant, so the title is not measured while a smooth scroll is still under way.
    await scroller.evaluate((list) => list.scrollTo({ top: 0, behavior: 'instant' }));
    const titleTop = (await title.boundingBox())!.y;
    // The part of the list that shows: the scroller below the header pinned over it.
    const shown = await scroller.evaluate(
      (list) => list.getBoundingClientRect().bottom - document.querySelector('.article-list-header')!.getBoundingClientRect().bottom,
    );
    const backToTop = page.getByRole('button', { name: 'Back to Top' });
    // Tries 20 pixels on either side of the limit: with 500 shown, the button is absent at 1480
    // and present at 1520.
    for (const [offset, shows] of [
      [3 * shown - 20, false],
      [3 * shown + 20, true],
    ] as const) {
      await scroller.evaluate((list, top) => list.scrollTo({ top, behavior: 'instant' }), offset);
      await expect.poll(() => backToTop.count()).toBe(shows ? 1 : 0);
      // Reading the offset back proves that the list really got there and was not stopped by its
      // end, while the title has not moved.
      expect([await scroller.evaluate((list) => list.scrollTop), (await title.boundingBox())!.y]).toEqual([offset, titleTop]);
    }
  });
});

describe('an article the site’s editor gave styles, a form, an image map and an SVG link, hosted by an iOS host', () => {
  const answered = (result: unknown = null) => ({ outcome: 'success', result });
  const hosted = useHostedModule({
    http: answerFromBackend,
    allowedOrigins: [PICTURE_ORIGIN],
    prepare: servePicturesLocally,
    // The bridge holds only so many unanswered calls: the host answers the analytics too.
    answers: { canOpenUrl: answered(true), openUrl: answered(true), logEvent: answered() },
  });

  it('draws its styled text with no policy report and no form, and hands both links to the host, the frame staying on the article', async () => {
    const { page, host } = hosted;
    articleDays.richContent();
    const article = await openFirstArticle(hosted);
    const tip = article.getByText('Breathe out slowly for a minute.');
    // The weight is read as computed by the browser, which shows that the editor's style took
    // effect and not just that it is in the markup.
    expect(await tip.evaluate((paragraph) => getComputedStyle(paragraph).fontWeight)).toBe('600');
    expect(await article.locator('form, input, textarea, select, base').count()).toBe(0);
    expect(await article.getByRole('button', { name: 'Sign in' }).count()).toBe(0);
    expect((await article.locator('style').allTextContents()).filter((sheet) => sheet.includes('elsewhere.example'))).toEqual([]);

    await settled(page);
    // Reads the inbox afresh at each poll and keeps the order, so a link handed over twice or out
    // of turn would fail the comparison.
    const opened = async () => (await host.inbox()).filter((message) => message.method === 'openUrl').map((message) => message.args);
    await article.getByRole('img', { name: 'Call the clinic' }).click();
    await expect.poll(opened).toEqual([{ url: 'tel:+60312345678' }]);
    await article.getByRole('img', { name: 'Our clinics' }).click();
    await expect.poll(opened).toEqual([{ url: 'tel:+60312345678' }, { url: 'https://www.vantiro.com/clinics' }]);
    // A link followed inside the frame would take it away from the article's address, so exactly
    // one frame must still be there.
    const frames = page
      .frames()
      .map((frame) => new URL(frame.url()))
      .filter((address) => address.pathname.endsWith('/article-frame.html'));
    expect(frames).toHaveLength(1);
  });
});

describe('the articles at 320 px in Malay, whose words run long, hosted by an iOS host', () => {
  const hosted = useHostedModule({ http: answerFromBackend, allowedOrigins: [PICTURE_ORIGIN], prepare: servePicturesLocally, locale: 'ms-MY' });

  it('shows each row’s summary whole, and "Back to Top" on one line with room under it at the end of the list', async () => {
    const { page } = hosted;
    await page.setViewportSize({ width: 320, height: 640 });
    const scroller = await openEveryArticle(hosted, 'Artikel Terkini');
    // The helper's last scroll may have brought in more rows, so the end has moved and is scrolled
    // to again.
    await scroller.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    const backToTop = page.getByRole('button', { name: 'Kembali ke Atas' });
    await backToTop.waitFor();
    await settled(page);
    // Only misfits that name the row summary count here; others on the page are left aside.
    expect((await textMisfits(page)).filter((miss) => miss.includes('kit-article-row__summary'))).toEqual([]);
    // An inline text has one client rect for each line it runs over, so 1 means that the label did
    // not wrap.
    expect(await backToTop.getByText('Kembali ke Atas').evaluate((label) => label.getClientRects().length)).toBe(1);
    expect(await textsUnder(backToTop, page)).toEqual([]);
  });
});
