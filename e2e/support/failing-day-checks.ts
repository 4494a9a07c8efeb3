import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { BackendScenarios } from '../../mocks/backend-scenarios';
import { backendAreas } from '../../mocks/handlers';
import { useDevHostScreenModule } from './dev-host-screen-module';
import { devHostScreens, type DevHostScreen } from './dev-host-screens';
import { areasWithoutFirstPage, failingDayPages } from './failing-day-pages';

/** What the HTTP library and the browser say of a failed request, in English whatever the user's language. */
const HTTP_LIBRARY_ENGLISH = /Request failed with status code|Network Error|timeout of \d+ms exceeded|Internal Server Error|Failed to fetch/;

/** The backend's own message on a failing day, which a dialog of a load must not carry. */
const FAILING_DAY_MESSAGE = 'The service is unavailable';

const areaNamed = (name: string) => {
  const area = backendAreas.find((candidate) => candidate.name === name);
  if (!area) throw new Error(`no backend area is named "${name}"`);
  return area;
};

const screenNamed = (label: string) => {
  const screen = devHostScreens.find((candidate) => candidate.label === label);
  if (!screen) throw new Error(`the development host has no entry "${label}"`);
  return screen;
};

/**
 * The entry opened with the area failing (500): after the entry has put the stand-in on its own day
 * (a participant's stage, which would otherwise bring the area back to an ordinary day).
 */
const failingOver = (screen: DevHostScreen, scenarios: BackendScenarios): DevHostScreen => ({
  ...screen,
  prepare: () => {
    const args = screen.prepare();
    scenarios.fails(500);
    return args;
  },
});

/** How long a page has, once it is quiet, to show what its answers bring: a lazy screen's code may still be on its way. */
const SHOWN_WITHIN_MS = 10_000;

const shows = (control: Locator) =>
  control.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS }).then(
    () => true,
    () => false,
  );

const gone = (control: Locator) =>
  control.waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS }).then(
    () => true,
    () => false,
  );

/** Whether a tap at the centre of the control reaches it, nothing drawn over it. */
const takesATapAtItsCentre = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });

/**
 * One share of the areas' failing days: each area's backend fails (500, with the backend's own
 * message), and the area's first page, opened as its development-host entry opens it, shows the
 * failure in place: a "Retry" that a tap reaches and that loads the page once the backend is back;
 * never the HTTP library's English, an empty state or a dialog for the failed load. The first share also checks that every area of the backend has its first page
 * or is placed among the areas that have none.
 */
export function checkFailingDays(share: number, shares: number): void {
  describe(`each area's first page with the area's backend failing, share ${share} of ${shares}`, () => {
    const module = useDevHostScreenModule('production');

    if (share === 1)
      it('names every area of the backend: with its first page, or why it has none', () => {
        const placed = new Set([...failingDayPages.map((page) => page.area), ...Object.values(areasWithoutFirstPage).flat()]);
        expect(backendAreas.map((area) => area.name).filter((name) => !placed.has(name))).toEqual([]);
        expect([...placed].filter((name) => !backendAreas.some((area) => area.name === name))).toEqual([]);
      });

    const pages = failingDayPages.filter((_page, index) => index % shares === share - 1);
    for (const { area, screen } of pages) {
      const name = `${area} on "${screen}"`;
      it(name, async () => {
        const failing = areaNamed(area);
        await module.open(failingOver(screenNamed(screen), failing.scenarios));
        const { page } = module.hosted;
        const top = page.locator('section.page-entry:not([inert])').last();

        // The failure is the page's last word: what it shows in place of the load, once it shows.
        const retry = top.getByRole('button', { name: 'Retry', exact: true }).first();
        expect(await shows(retry), 'the failure shows in place with "Retry"').toBe(true);
        expect(await page.locator('body').innerText()).not.toMatch(HTTP_LIBRARY_ENGLISH);
        const reportingDialogs = page.getByRole('dialog').or(page.getByRole('alertdialog')).filter({ hasText: FAILING_DAY_MESSAGE });
        expect(await reportingDialogs.count(), 'a dialog reports the failed load').toBe(0);
        // Only what the page shows counts: a tab kept hidden behind the one shown says nothing to the person.
        const emptyStates = top.locator('.kit-empty-state:visible').filter({ hasNot: page.getByRole('button') });
        expect(await emptyStates.count(), 'an empty state stands for the failed load').toBe(0);

        expect(await takesATapAtItsCentre(retry), 'a tap reaches "Retry"').toBe(true);
        failing.scenarios.data();
        await retry.click();
        const retries = top.getByRole('button', { name: 'Retry', exact: true });
        expect(await gone(retries.first()), 'the page loads on "Retry"').toBe(true);
        await module.untilQuiet();
        expect(await retries.count(), 'the page stays loaded').toBe(0);
      });
    }
  });
}
