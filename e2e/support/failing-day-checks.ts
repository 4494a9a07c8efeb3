import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOfAreas } from '../../mocks/area-requests';
import { backendAreas, resetBackendDays } from '../../mocks/handlers';
import { commonTextsEn } from '../../src/shared/l10n/en/common-texts';
import { useDevHostScreenModule } from './dev-host-screen-module';
import { devHostScreens, inShare, screenLabelled, screenNamed, sweptOn, type DevHostScreen } from './dev-host-screens';
import { failingBackend, SERVER_ERROR_MESSAGE } from './failing-requests';
import {
  areasWithoutTheirOwnPage,
  failingDayPages,
  HOME_SCREEN,
  requestsShowingNoDataOfTheirs,
  shownFromAnotherSource,
  type FailingDayPage,
} from './failing-day-pages';
import { DIALOG_LAYERS, RETRY_LABELS, shownBlocks, shownChanges, type ShownBlock } from './shown-blocks';

/** What the HTTP library, the browser and a framework's failure page say of a failed request, in English whatever the user's language. */
const HTTP_LIBRARY_ENGLISH = /Request failed with status code|Network Error|timeout of \d+ms exceeded|Internal Server Error|Failed to fetch(?! [a-z])/;

/**
 * The module's own words for a failed request, which a dialog that reports a failed load carries;
 * a dialog without them that shows only with a request failing is one that comes next in line
 * (the notice after a gate whose text did not load), not a report.
 */
const FAILED_REQUEST_WORDS = [
  commonTextsEn.common_serviceUnavailable,
  commonTextsEn.common_genericErrorTryAgain,
  commonTextsEn.common_networkError,
  commonTextsEn.error_anErrorOccurred,
];

/**
 * Whether a text shows the failed request's own message: the backend's English, which a person
 * reads beside the module's words only when the backend refuses them, never from a server error.
 * The module's own words are set aside first: in English they begin as the backend's do.
 */
const showsTheBackendsMessage = (text: string) => FAILED_REQUEST_WORDS.reduce((rest, words) => rest.replaceAll(words, ''), text).includes(SERVER_ERROR_MESSAGE);

/** The most dialogs a page opens over itself on arrival (an introduction, a notice), each closed in turn to read what lies under it. */
const MOST_DIALOGS = 3;

/** How long a notice that back does not close may hold its one button back (a count-down) before the retries go on under it. */
const NOTICE_BUTTON_WITHIN_MS = 7_000;

/** How long a tab's or a page's code has to arrive once the page is quiet: its placeholder stands in until then. */
const CODE_ARRIVES_WITHIN_MS = 5_000;

/**
 * How long the page's content must stay unchanged to count as drawn: React shows what a lazy part
 * brings a while after its code came (it holds a reveal back up to 300 ms), with nothing on its way meanwhile.
 */
const STILL_FOR_MS = 350;
const STILL_WITHIN_MS = 3_000;

/** How long "Retry" has to take a tap once in view. */
const RETRY_TAKES_A_TAP_WITHIN_MS = 5_000;
/** How often a person scrolls to a "Retry" that moved on as they reached it, before it counts as out of reach. */
const SCROLLS_TO_REACH_A_RETRY = 3;

/** How many of a stretch's texts a fault quotes. */
const QUOTED = 4;

const RETRY = RETRY_LABELS.join('" or "');
const RETRY_NAME = new RegExp(`^(?:${RETRY_LABELS.join('|')})$`);

/** A page's tabs: by role, or the buttons of a tab bar that say which is pressed. */
const TAB = '[role="tab"], nav button[aria-pressed]';

type SweptModule = ReturnType<typeof useDevHostScreenModule>;

/** What one place of the page shows: the page as it opened (the dialogs it opened closed, or under those that stay), or one of its tabs. */
interface Reading {
  readonly where: string;
  readonly blocks: readonly ShownBlock[];
}

/** The page's tabs as it opened, by name, and those chosen then (a tab bar's, and a tab's own). */
interface Tabs {
  readonly names: readonly string[];
  readonly chosen: readonly string[];
}

/** One visit of the page: the text of each dialog or sheet it opened on arrival, how many pages the stack held then, the places read, and its tabs. */
interface Visit {
  readonly dialogs: readonly string[];
  readonly pages: number;
  readonly readings: readonly Reading[];
  readonly tabs: Tabs;
}

/** The pages the failing days open: the development host's entries and the signed-in home. */
const FAILING_DAY_SCREENS: readonly DevHostScreen[] = [HOME_SCREEN, ...devHostScreens];

/** From document start, the page notes when its elements or texts last changed (not their attributes: a carousel's turn is no change). */
function noteChanges(): void {
  const stamp = () => ((window as { __lastChange?: number }).__lastChange = performance.now());
  stamp();
  new MutationObserver(stamp).observe(document, { childList: true, characterData: true, subtree: true });
}

/** When each page last asked for code (a script), and when its drawing was last waited for. */
const codeAsked = new WeakMap<Page, { asked: number; waited: number }>();

/** Notes each script the page asks for from now on: a lazy part's code, whose reveal React may hold back. */
function watchCode(page: Page): void {
  const times = { asked: 0, waited: 0 };
  codeAsked.set(page, times);
  page.on('request', (request) => {
    if (request.resourceType() === 'script') times.asked = Date.now();
  });
}

/**
 * Waits until the page is quiet and, when code came since the last wait, until its content has
 * stood still a while; then until it draws no placeholder for code still on its way.
 */
async function untilDrawn(module: SweptModule): Promise<void> {
  const { page } = module.hosted;
  await module.untilQuiet();
  const times = codeAsked.get(page);
  if (times === undefined || times.asked >= times.waited) {
    await page
      .waitForFunction((still) => performance.now() - ((window as { __lastChange?: number }).__lastChange ?? 0) >= still, STILL_FOR_MS, {
        timeout: STILL_WITHIN_MS,
        polling: 50,
      })
      .catch(() => undefined);
  }
  const placeholder = page.locator('section.page-entry:not([hidden]) .page-placeholder').first();
  if (await placeholder.isVisible()) await placeholder.waitFor({ state: 'hidden', timeout: CODE_ARRIVES_WITHIN_MS }).catch(() => undefined);
  await module.untilQuiet();
  if (times) times.waited = Date.now();
}

/** How many entries the page stack holds, how many of them are pages (not dialogs or sheets), and the text of the dialog or sheet on top, if one is. */
const stackOf = (page: Page) =>
  page.evaluate((dialogs) => {
    const entries = [...document.querySelectorAll('section.page-entry')];
    const top = entries.at(-1);
    const dialog = entries.length > 1 && top?.matches(dialogs) ? (top as HTMLElement).innerText.replace(/\s+/g, ' ').trim() : null;
    return { depth: entries.length, pages: entries.filter((entry) => !entry.matches(dialogs)).length, dialog };
  }, DIALOG_LAYERS);

/** The top entry, the one a person taps on. */
const topPage = (page: Page) => page.locator('section.page-entry:not([inert]):not([hidden])').last();

/** The shown tabs of the top entry, each with its name (its label, else its text) and whether it is chosen. */
const shownTabs = (page: Page) =>
  topPage(page)
    .locator(TAB)
    .evaluateAll((tabs) =>
      tabs.map((tab) => ({
        name: (tab.getAttribute('aria-label') ?? (tab as HTMLElement).innerText).replace(/\s+/g, ' ').trim(),
        shown: tab.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
        chosen: tab.getAttribute('aria-selected') === 'true' || tab.getAttribute('aria-pressed') === 'true',
      })),
    );

async function tabsOf(page: Page): Promise<Tabs> {
  const shown = (await shownTabs(page)).filter((tab) => tab.shown && tab.name !== '');
  return { names: [...new Set(shown.map((tab) => tab.name))], chosen: shown.filter((tab) => tab.chosen).map((tab) => tab.name) };
}

/** Taps the tab of that name on the top entry, if it is there; resolves whether it was. */
async function chooseTab(module: SweptModule, name: string): Promise<boolean> {
  const index = (await shownTabs(module.hosted.page)).findIndex((tab) => tab.shown && tab.name === name);
  if (index < 0) return false;
  await topPage(module.hosted.page).locator(TAB).nth(index).click();
  await untilDrawn(module);
  return true;
}

/**
 * Closes the dialog or sheet on top with the system back button, else, as a person does with a
 * notice back does not close, with its one button once it takes a tap (`patient`: waiting for it
 * to); resolves whether it closed.
 */
async function closeDialog(module: SweptModule, patient: boolean): Promise<boolean> {
  const { page } = module.hosted;
  const { depth } = await stackOf(page);
  await module.hosted.host.call('popRoute', null, 'com.vantiro/platform');
  await untilDrawn(module);
  if ((await stackOf(page)).depth < depth) return true;
  const buttons = topPage(page).getByRole('button');
  if ((await buttons.count()) !== 1) return false;
  if (!patient && !(await buttons.isEnabled())) return false;
  const tapped = await buttons.click({ timeout: NOTICE_BUTTON_WITHIN_MS }).then(
    () => true,
    () => false,
  );
  if (tapped) await untilDrawn(module);
  return (await stackOf(page)).depth < depth;
}

/** Closes the dialogs and sheets on top as far as they close, noting the text of each. */
async function closeDialogs(module: SweptModule, patient: boolean): Promise<string[]> {
  const seen: string[] = [];
  while (seen.length < MOST_DIALOGS) {
    const { dialog } = await stackOf(module.hosted.page);
    if (dialog === null) break;
    seen.push(dialog);
    if (!(await closeDialog(module, patient))) break;
  }
  return seen;
}

/** Goes back to the depth the stack had, with the system back button, as a person leaves a page a tab opened. */
async function backTo(module: SweptModule, depth: number): Promise<void> {
  for (let tries = 0; tries < MOST_DIALOGS && (await stackOf(module.hosted.page)).depth > depth; tries++) {
    await module.hosted.host.call('popRoute', null, 'com.vantiro/platform');
    await untilDrawn(module);
  }
}

/** Which of a page's tabs a visit reads (all when left out), and what to note once each place is read. */
interface Tour {
  readonly only?: ReadonlySet<string>;
  readonly afterEach?: (where: string) => void;
}

const tabPlace = (name: string) => `tab "${name}"`;
const AS_IT_OPENS = 'as it opens';

/**
 * Reads the page, then taps each of its tabs but those chosen as it opened (of those `only` names),
 * reading each; a page a tab opens is read and left again.
 */
async function readPlaces(module: SweptModule, tabs: Tabs | null, { only, afterEach }: Tour = {}): Promise<{ readings: Reading[]; tabs: Tabs }> {
  const { page } = module.hosted;
  const readings: Reading[] = [{ where: AS_IT_OPENS, blocks: await shownBlocks(page) }];
  afterEach?.(AS_IT_OPENS);
  const toured = tabs ?? (await tabsOf(page));
  if ((await stackOf(page)).dialog !== null) return { readings, tabs: toured };
  const { depth } = await stackOf(page);
  for (const name of toured.names) {
    if (toured.chosen.includes(name) || (only && !only.has(tabPlace(name))) || !(await chooseTab(module, name))) continue;
    readings.push({ where: tabPlace(name), blocks: await shownBlocks(page) });
    afterEach?.(tabPlace(name));
    await backTo(module, depth);
  }
  return { readings, tabs: toured };
}

/**
 * Visits the page as a person meets it: the dialogs it opens on arrival, closed in turn
 * (`closeDialog`), then the page itself and each of its tabs (those of `tabs`, or as it opened).
 */
async function visit(module: SweptModule, tabs: Tabs | null, tour: Tour = {}): Promise<Visit> {
  const dialogs = await closeDialogs(module, false);
  const { pages } = await stackOf(module.hosted.page);
  return { dialogs, pages, ...(await readPlaces(module, tabs, tour)) };
}

/** Closes what lies over the page and taps the tabs chosen as it opened, as a person goes back to where they began. */
async function backToChosen(module: SweptModule, tabs: Tabs): Promise<void> {
  await closeDialogs(module, true);
  // A tab chosen within another shows once that other is chosen: twice over, each lies where it began.
  for (const name of [...tabs.chosen, ...tabs.chosen]) {
    const now = (await shownTabs(module.hosted.page)).find((tab) => tab.shown && tab.name === name);
    if (now && !now.chosen) await chooseTab(module, name);
  }
}

const quote = (blocks: readonly ShownBlock[]) =>
  blocks
    .slice(0, QUOTED)
    .map((block) => `"${block.text.slice(0, 60)}"`)
    .join(', ') + (blocks.length > QUOTED ? ', …' : '');

/**
 * Where a place read with a request failing differs from the page on its ordinary day, and says so
 * out of place: every text or picture it shows in place of the request's data lies within a failure
 * with "Retry", and where the data is missing such a failure stands in its place. The page's title
 * may differ (it names the step a flow stands at), as long as no answer is missing without a failure.
 */
function misplacedFailures(ordinary: Reading, failing: Reading, fromAnotherSource: ReadonlySet<string>): string[] {
  const faults: string[] = [];
  if (failing.blocks.some((block) => HTTP_LIBRARY_ENGLISH.test(block.text))) faults.push(`${failing.where}: shows the HTTP library's English`);
  if (failing.blocks.some((block) => showsTheBackendsMessage(block.text))) faults.push(`${failing.where}: shows the server error's own message`);
  // A part left out with the failure said beside it, not in its very place (a title that names the step between them), is said.
  const saysAFailure = failing.blocks.some((block) => block.inFailure);
  for (const { before, after } of shownChanges(ordinary.blocks, failing.blocks)) {
    const outside = after.filter((block) => !block.inFailure && !block.inTitle && !fromAnotherSource.has(block.text));
    const leftOut = before.filter((block) => !block.inTitle);
    if (outside.length > 0) faults.push(`${failing.where}: shows ${quote(outside)} in place of a failure with "${RETRY}"`);
    else if (leftOut.length > 0 && !saysAFailure && after.every((block) => block.inTitle))
      faults.push(`${failing.where}: leaves out ${quote(leftOut)} with no failure in its place`);
  }
  return faults;
}

/**
 * What a visit with a request failing says out of place, against the page's ordinary visit: a
 * dialog or sheet the ordinary visit does not open that tells of a failed request (one that reports
 * the load) or in the HTTP library's English or the server error's own message; a place of those
 * `read` that fails as above; a tab that cannot be reached, unless the page itself says its
 * failure in place.
 */
function misplacedVisit(ordinary: Visit, failing: Visit, read: ReadonlySet<string>, fromAnotherSource: ReadonlySet<string>): string[] {
  const reports = (dialog: string) =>
    HTTP_LIBRARY_ENGLISH.test(dialog) || showsTheBackendsMessage(dialog) || FAILED_REQUEST_WORDS.some((words) => dialog.includes(words));
  const faults = failing.dialogs
    .filter((dialog) => !ordinary.dialogs.includes(dialog) && reports(dialog))
    .map((dialog) => `a dialog or sheet reports the failed load: "${dialog.slice(0, 60)}"`);
  const failsInPlace = failing.readings[0]?.blocks.some((block) => block.inFailure) ?? false;
  // A page the ordinary day opens over the entry on arrival (a questionnaire to answer first) that did not open: a failure
  // in place stands for it, and the entry under it, which the ordinary day leaves covered, has nothing to be read against.
  if (failing.pages < ordinary.pages) {
    if (failing.readings.some((reading) => reading.blocks.some((block) => HTTP_LIBRARY_ENGLISH.test(block.text))))
      faults.push("as it opens: shows the HTTP library's English");
    if (failing.readings.some((reading) => reading.blocks.some((block) => showsTheBackendsMessage(block.text))))
      faults.push("as it opens: shows the server error's own message");
    if (!failsInPlace) faults.push(`as it opens: the page it opens on arrival does not open, with no failure with "${RETRY}" in its place`);
    return faults;
  }
  for (const reading of ordinary.readings.filter((candidate) => read.has(candidate.where))) {
    const same = failing.readings.find((candidate) => candidate.where === reading.where);
    if (same) faults.push(...misplacedFailures(reading, same, fromAnotherSource));
    else if (!failsInPlace) faults.push(`${reading.where}: cannot be reached with the request failing`);
  }
  return faults;
}

/** Whether every text of `part` shows in `reading`, in the same order. */
function showsInOrder(part: readonly ShownBlock[], reading: readonly ShownBlock[]): boolean {
  let at = 0;
  for (const block of reading) if (at < part.length && block.text === part[at]!.text) at++;
  return at === part.length;
}

/**
 * With the backend back, taps "Retry" in every failure the visit found, place by place; each must
 * take a tap at its centre and load its part. Then reads the page again from where it began: what
 * the failures stood in place of shows again, and no failure is left. Resolves what did not.
 */
async function retriesLoad(module: SweptModule, ordinary: Visit, failing: Visit): Promise<string[]> {
  const { page } = module.hosted;
  const faults: string[] = [];
  const retryHere = async (where: string) => {
    const retries = topPage(page).getByRole('button', { name: RETRY_NAME });
    for (let tapped = 0; tapped < 10 && (await retries.count()) > 0; tapped++) {
      const retry = retries.first();
      // As a person scrolls on to it: scrolling to it may load more of a list above it (a next page), which moves it on.
      let reached = false;
      for (let scrolled = 0; scrolled < SCROLLS_TO_REACH_A_RETRY && !reached; scrolled++) {
        await retry.scrollIntoViewIfNeeded();
        await module.untilQuiet();
        reached = await retry.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return hit !== null && element.contains(hit);
        });
      }
      const tapped =
        reached &&
        (await retry.click({ timeout: RETRY_TAKES_A_TAP_WITHIN_MS }).then(
          () => true,
          () => false,
        ));
      if (!tapped) return faults.push(`${where}: a tap does not reach "${RETRY}"`);
      await untilDrawn(module);
    }
    if ((await retries.count()) > 0) faults.push(`${where}: "${RETRY}" does not load the part again`);
  };
  const failed = failing.readings.filter((reading) => reading.blocks.some((block) => block.inFailure));
  for (const reading of failed) {
    const tab = /^tab "(.*)"$/.exec(reading.where)?.[1];
    if (tab === undefined) await backToChosen(module, ordinary.tabs);
    else await chooseTab(module, tab);
    await retryHere(reading.where);
  }
  if (faults.length > 0) return faults;
  await backToChosen(module, ordinary.tabs);
  const again = await readPlaces(module, ordinary.tabs, { only: new Set(failed.map((reading) => reading.where)) });
  for (const reading of failed) {
    const before = ordinary.readings.find((candidate) => candidate.where === reading.where);
    const after = again.readings.find((candidate) => candidate.where === reading.where);
    if (!before || !after) continue;
    const stoodFor = shownChanges(before.blocks, reading.blocks).flatMap((change) => change.before);
    if (after.blocks.some((block) => block.inFailure) || !showsInOrder(stoodFor, after.blocks)) {
      faults.push(`${reading.where}: after "${RETRY}" with the backend back, the page does not show ${quote(stoodFor)} again`);
    }
  }
  return faults;
}

/**
 * One share of the pages' failing requests. Each page is opened as its development-host entry opens
 * it and read whole (under the dialogs it opens on arrival and on each tab), which finds the kinds
 * of request it makes; then, once per kind, opened again with every request of that kind answered
 * with a 500 that carries the backend's message and every other one as on the page's day, and read the same way from the place where
 * that kind was first asked for (a tab's own request on that tab and those after it). Wherever it
 * reads differently, the part that carries that request's data says its failure in place with a "Retry"
 * that a tap reaches, and that, with the backend back, brings the page back as it reads on its day;
 * never an empty state, a zero or a dash in place of the data, a heading with nothing under it, a
 * dialog for the load, the HTTP library's English or the 500's own message. The first share also checks that every area of
 * the backend is met on a page of the list or placed among the areas that have none. The shares
 * take the pages in turn, each share file one of them, so that the workers run them side by side.
 */
export function checkFailingDays(share: number, shares: number): void {
  describe(`each request of each page failing in turn, share ${share} of ${shares}`, () => {
    const backend = failingBackend();
    const module = useDevHostScreenModule('production', backend.answer);

    if (share === 1)
      it('names every area of the backend: met on a page, or why it has none', async () => {
        const placed = new Set([...failingDayPages.flatMap((page) => page.areas), ...Object.values(areasWithoutTheirOwnPage).flat()]);
        const unplaced = await requestsOfAreas(backendAreas.map((area) => area.name).filter((name) => !placed.has(name)));
        expect(
          Object.entries(unplaced).map(([area, requests]) => `${area}, which answers ${requests.join(', ') || 'no request'}`),
          'areas no page lists and areasWithoutTheirOwnPage does not name, with their requests',
        ).toEqual([]);
        expect([...placed].filter((name) => !backendAreas.some((area) => area.name === name))).toEqual([]);
      });

    /** Opens the screen afresh: the stand-in on its ordinary days, the page's storage empty, as a first visit. */
    const open = async (screen: DevHostScreen) => {
      const { page } = module.hosted;
      if (page.url().startsWith('http')) await page.evaluate(() => (localStorage.clear(), sessionStorage.clear()));
      else {
        await page.addInitScript(noteChanges);
        watchCode(page);
      }
      resetBackendDays();
      await module.open(screen);
      await untilDrawn(module);
    };

    const pages = inShare(failingDayPages, share, shares);
    it.each(pages.map((page) => [sweptOn(page.screen, screenLabelled(page.screen, FAILING_DAY_SCREENS)?.route), page] as const))(
      '%s',
      async (_label, { screen: label, areas }: FailingDayPage) => {
        const screen = screenNamed(label, FAILING_DAY_SCREENS);
        backend.fail(null);
        backend.forget();
        await open(screen);
        // Where each kind of request was first asked for: a tab's own request can show on that tab and those after it, not before.
        const askedFrom = new Map<string, number>();
        const places: string[] = [];
        const ordinary = await visit(module, null, {
          afterEach: (where) => {
            for (const kind of backend.kinds) if (!askedFrom.has(kind)) askedFrom.set(kind, places.length);
            places.push(where);
          },
        });
        expect(
          areas.filter((area) => !backend.areas.has(area)),
          'the areas the page is listed for answer its requests',
        ).toEqual([]);

        const faults: string[] = [];
        for (const kind of [...backend.kinds].filter((candidate) => !(candidate in requestsShowingNoDataOfTheirs))) {
          const read = new Set(places.slice(askedFrom.get(kind) ?? 0));
          backend.fail(kind);
          await open(screen);
          const failing = await visit(module, ordinary.tabs, { only: read });
          backend.fail(null);
          const fromAnotherSource = new Set(shownFromAnotherSource.filter((row) => row.screen === label && row.request === kind).flatMap((row) => row.texts));
          const found = misplacedVisit(ordinary, failing, read, fromAnotherSource);
          if (found.length === 0 && failing.readings.some((reading) => reading.blocks.some((block) => block.inFailure))) {
            found.push(...(await retriesLoad(module, ordinary, failing)));
          }
          faults.push(...found.map((fault) => `${kind}: ${fault}`));
        }
        expect(faults).toEqual([]);
      },
    );
  });
}
