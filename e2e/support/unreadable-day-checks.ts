import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { BackendDays } from '../../mocks/backend-days';
import { errorInASuccessBody, UNREADABLE_DAYS, type UnreadableDay } from '../../mocks/unreadable-answers';
import { areaNamed, cameTo, takesATapAtItsCentre } from './backend-day-pages';
import { useDevHostScreenModule } from './dev-host-screen-module';
import { inShare, screenLabelled, screenNamed, sweptOn, type DevHostScreen } from './dev-host-screens';
import { unreadableDayPages } from './unreadable-day-pages';
import { pastTheRightEdge } from './screen-sweep';

/** What a programmer reads and a person must not: the module's diagnostics, the HTTP library's English, a value turned into text. */
const PROGRAMMERS_TEXT = /Unexpected|TypeError|expected a|Request failed|undefined|\[object/;

/** The huge day's message, a 500's own words, which never show, cut or whole: more of its letter in one run than any word has. */
const HUGE_DAYS_MESSAGE = /E{12}/;

/** The entry opened on the area's first unreadable day, set after the entry has put the stand-in on its own day. */
const openedOn = (screen: DevHostScreen, days: BackendDays, day: UnreadableDay): DevHostScreen => ({
  ...screen,
  prepare: () => {
    const args = screen.prepare();
    days[day]();
    return args;
  },
});

/** What is wrong with the page as the area's day left it, as lines: the failure in place, in the person's words, on the screen. */
async function faultsOfTheFailure(page: Page, retry: Locator): Promise<string[]> {
  const top = page.locator('section.page-entry:not([inert])').last();
  if (!(await cameTo(retry, 'visible'))) {
    const shown = (await top.innerText()).replace(/\s+/g, ' ').slice(0, 160);
    return [`no failure with "Retry" shows in place; the page reads "${shown}"`];
  }
  const faults: string[] = [];
  const text = await page.locator('body').innerText();
  const programmers = PROGRAMMERS_TEXT.exec(text);
  if (programmers) faults.push(`a programmer's text shows: "${text.slice(Math.max(0, programmers.index - 40), programmers.index + 60)}"`);
  for (const backendWords of [errorInASuccessBody.error, errorInASuccessBody.message])
    if (text.includes(backendWords)) faults.push(`the error body's "${backendWords}" shows`);
  if (HUGE_DAYS_MESSAGE.test(text)) faults.push("the huge day's message shows");
  // Only what the page shows counts: a tab kept hidden behind the one shown says nothing to the person.
  const emptyStates = top.locator('.kit-empty-state:visible').filter({ hasNot: page.getByRole('button') });
  if ((await emptyStates.count()) > 0) faults.push(`an empty state stands for the failed load: "${await emptyStates.first().innerText()}"`);
  faults.push(...(await pastTheRightEdge(page)));
  if (!(await takesATapAtItsCentre(retry))) faults.push('a tap does not reach "Retry"');
  return faults;
}

/**
 * One share of the areas' unreadable days: each area's first page, opened as its development-host
 * entry opens it with the area answering what the module cannot read, shows the failure in place
 * in the person's words with a "Retry" a tap reaches, and nothing past the screen's right edge;
 * never a programmer's text, the error body's own words, the huge day's 500's message, or an empty
 * state for the failed load. The page is opened once, on the first of the days; each further day
 * is met by tapping "Retry" on it, and the last "Retry", on the ordinary day, loads the page.
 */
export function checkUnreadableDays(share: number, shares: number): void {
  describe(`each area's first page with the area's answers unreadable, share ${share} of ${shares}`, () => {
    const module = useDevHostScreenModule('production');
    const pages = inShare(unreadableDayPages, share, shares);
    for (const { area, screen } of pages) {
      it(sweptOn(`${area} on "${screen}"`, screenLabelled(screen)?.route), async () => {
        const { days } = areaNamed(area);
        const [firstDay, ...laterDays] = UNREADABLE_DAYS;
        await module.open(openedOn(screenNamed(screen), days, firstDay));
        const { page } = module.hosted;
        const retry = page.locator('section.page-entry:not([inert])').last().getByRole('button', { name: 'Retry', exact: true }).first();
        const faults: string[] = [];
        const meet = async (day: UnreadableDay) => faults.push(...(await faultsOfTheFailure(page, retry)).map((fault) => `${day}: ${fault}`));
        await meet(firstDay);
        for (const day of laterDays) {
          if (!(await retry.isVisible())) break;
          days[day]();
          await retry.click();
          await module.untilQuiet();
          await meet(day);
        }
        expect(faults).toEqual([]);
        days.data();
        await retry.click();
        expect(await cameTo(retry, 'detached'), 'the page loads on "Retry"').toBe(true);
      });
    }
  });
}
