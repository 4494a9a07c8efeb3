/*
 * Checks the screen reader's reading itself, by giving it small pages whose faults are known and
 * comparing the exact list of misses. One browser page serves all the cases: `misses` answers a
 * fixed origin with the case's HTML, loads it, runs an optional script in it, waits for it to be
 * drawn and reads it. The first table covers still pages, such as repeated names, hidden controls
 * and reading order. The second covers when a live region's words were written relative to the
 * page on top.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { workerChromium } from './support/browser';
import { watchLiveRegions } from './support/live-region-stamps';
import { screenReaderMisses } from './support/screen-reader-reading';

/** Where the made pages are served from, so that the live regions' watch starts with each. */
const ORIGIN = 'http://reading.test';

/** A page of the module's stack, as the page stack draws one. */
const entry = (html: string) => `<section class="page-entry">${html}</section>`;

/** A card drawn over what lies under it, as a swipe row's card covers its action. */
const swipeRow = (under: string) =>
  `<ul><li style="position: relative; height: 60px; list-style: none">${under}<div class="card" style="position: absolute; inset: 0; background: #fff"><p>Your voucher is ready</p></div></li></ul>`;

describe("the screen reader's reading, on pages made to show each case", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await workerChromium();
    page = await browser.newPage({ viewport: { width: 390, height: 780 } });
    // Set up before the first navigation, since `misses` loads a new document for each case and
    // the watch has to be in place when that document starts.
    await watchLiveRegions(page);
  });

  afterAll(async () => {
    // Closes the page alone; the browser came from `workerChromium` and is not closed here.
    await page.close();
  });

  /** Opens `html` as a page of its own, then runs `then` in it, and reads it. */
  async function misses(html: string, then: () => void = () => {}): Promise<string[]> {
    // The handler answers from memory, so no server listens at the origin. It must be in place
    // before `goto`, and it holds this call's `html`, which is why each call registers its own.
    await page.route(`${ORIGIN}/**`, (route) => route.fulfill({ contentType: 'text/html', body: `<!doctype html><body style="margin: 0">${html}</body>` }));
    await page.goto(`${ORIGIN}/`);
    // Playwright sends the function to the page as source text, so `then` can use `document` and
    // other page globals but no variable of the test around it.
    await page.evaluate(then);
    // The second frame's callback runs only after the first frame has had its turn to draw, so
    // what `then` changed is laid out before the reading looks at positions and at what covers
    // what.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // Removed after the load so that handlers do not pile up on the shared page from one case to
    // the next.
    await page.unroute(`${ORIGIN}/**`);
    return screenReaderMisses(page);
  }

  it.each([
    ['a card read by its name, then its details', '<ul><li><button>Gift card</button><p>RM 10</p></li></ul>', []],
    [
      'the same name twice in a row',
      '<h1>Rewards</h1><button>Gift card</button><p>Gift card</p>',
      ['said twice: button "Gift card" (button) then text "Gift card" (p)'],
    ],
    [
      'the same name twice in one card',
      '<ul><li><button>Gift card</button><p>RM 10</p><p>Gift card</p></li></ul>',
      ['said twice: button "Gift card" (button) and text "Gift card" (p) in one listitem ""'],
    ],
    ["a table's neighbouring cells, each said with its column", '<table><tr><th>Before</th><th>After</th></tr><tr><td>120</td><td>120</td></tr></table>', []],
    [
      'a control out of sight',
      '<button style="position: absolute; left: -9999px">Delete</button>',
      ['not seen: button "Delete" (button): drawn nowhere a person sees'],
    ],
    [
      'a control under a card',
      swipeRow('<button style="position: absolute; right: 0; top: 0; height: 60px">Delete</button>'),
      ['not seen: button "Delete" (button): under .card'],
    ],
    ['a control out of the tree until it is drawn', swipeRow('<button hidden>Delete</button>'), []],
    [
      "the kit's announcer with its words",
      '<div data-testid="kit_announcer" style="position: absolute; width: 1px; height: 1px; overflow: hidden; clip-path: inset(50%)">Saved</div>',
      [],
    ],
    [
      "Back drawn above the page's heading but read after it",
      entry('<div style="display: flex; flex-direction: column-reverse"><h1>Blood Pressure</h1><button>Back</button></div>'),
      ['out of order: button "Back" (button), drawn above the page\'s heading heading "Blood Pressure" (h1), is read after it'],
    ],
    ['Back read before the heading it is drawn before', entry('<div style="display: flex"><button>Back</button><h1>Blood Pressure</h1></div>'), []],
    [
      'a progress bar without a text value',
      '<div role="progressbar" aria-label="Steps" aria-valuenow="50" style="height: 8px"></div>',
      ['no value: progressbar "Steps" (div): no text value'],
    ],
    [
      'a progress bar with a text value',
      '<div role="progressbar" aria-label="Steps" aria-valuenow="50" aria-valuetext="Step 2 of 4" style="height: 8px"></div>',
      [],
    ],
  ])('%s', async (_case, html, found) => {
    // The whole list is compared, so a case with one expected miss also fails when the reading
    // reports a second one, and an empty list means nothing may be reported.
    expect(await misses(html)).toEqual(found);
  });

  it.each([
    [
      'words written before the page on top came',
      () => {
        // The words are written at once and the new page is added from a timer, in a later task,
        // so the two changes have an order: words first, page second, which makes the words stale.
        document.querySelector('[role="status"]')!.textContent = 'All: 15 challenges shown';
        setTimeout(() => document.body.insertAdjacentHTML('beforeend', '<section class="page-entry"><h1>Blood Pressure</h1></section>'));
      },
      ['stale: "All: 15 challenges shown" from before the page on top'],
    ],
    [
      'words written on the page on top',
      () => {
        // The same two changes the other way round: the page is there before the timer writes the
        // words, so they belong to it and nothing is reported.
        document.body.insertAdjacentHTML('beforeend', '<section class="page-entry"><h1>Challenges</h1></section>');
        setTimeout(() => (document.querySelector('[role="status"]')!.textContent = 'All: 15 challenges shown'));
      },
      [],
    ],
  ])('a live region holding %s', async (_case, then, found) => {
    // The region is loaded empty, so the only words in it are those that `then` writes.
    const read = await misses(
      '<div role="status" data-testid="kit_announcer" style="position: absolute; width: 1px; height: 1px; overflow: hidden"></div>',
      then,
    );
    expect(read).toEqual(found);
  });
});
