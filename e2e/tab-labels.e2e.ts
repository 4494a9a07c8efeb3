/*
 * Opens development-host screens one at a time and gathers the texts that do not fit or that run
 * past the right edge, in every module language at three widths, expecting none. A row of the
 * table gives the button that opens the screen, a step that walks to the labels or waits for them,
 * and the class names that decide which findings count. The page is opened once per row; language
 * and viewport then change in place, so the walk is not repeated. Findings are asserted together
 * at the end, so one failure names every language and width at fault.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { teleconsultDiscoveryAnswers } from '../mocks/handlers/teleconsult-discovery';
import { screenNamed } from './support/dev-host-screens';
import { useDevHostScreenModule } from './support/dev-host-screen-module';
import { changeDeviceLanguage, MODULE_LANGUAGES } from './support/module-language';
import { pastTheRightEdge } from './support/screen-sweep';
import { emcNoticeConfirmedEntry } from './support/stored-preferences';
import { textMisfits } from './support/text-fit';

/**
 * The first width is also the one the screen is opened and walked at, so the steps in `shown` have
 * to work at 320 px.
 */
const WIDTHS = [320, 390, 430];

/**
 * The tab bars and the tab-like labels of the rewards host, teleconsult's landing and the
 * benefits pages: each screen by its development-host button, and the class names of what must
 * read whole on it.
 */
const screens: ReadonlyArray<{ readonly label: string; readonly parts: readonly string[]; readonly shown: (page: Page) => Promise<unknown> }> = [
  {
    label: 'kinet-rewards: Rewards: home tab',
    parts: ['kr-bottom-nav'],
    shown: (page) => page.getByRole('tab', { name: 'Home', selected: true }).waitFor(),
  },
  {
    label: 'Teleconsult discovery: Landing, upcoming',
    parts: ['tc-landing-tabs'],
    shown: (page) => page.getByRole('tab', { name: 'Upcoming', selected: true }).waitFor(),
  },
  {
    label: 'employee-benefits: Employee benefits',
    parts: ['eb-usage-ring', 'eb-card'],
    shown: (page) => page.getByText('Executive Health Screening').waitFor(),
  },
  {
    label: 'employee-benefits: Registration at a clinic (one entitlement)',
    parts: ['kit-seg-tabs'],
    shown: (page) => page.getByRole('tab', { selected: true }).first().waitFor(),
  },
  {
    label: 'employee-benefits: Employee benefits',
    parts: ['pre-reg-visits__tab'],
    shown: async (page) => {
      await page.getByRole('button', { name: 'Cashless' }).click();
      await page.getByRole('button', { name: 'Pre-Registration Visits' }).click();
      await page.getByRole('tab', { name: 'Upcoming', selected: true }).waitFor();
    },
  },
  {
    label: 'employee-benefits: Employee benefits',
    parts: ['doctor-profile-tabs'],
    shown: async (page) => {
      // Permission and position are set before the first tap, so both are in place by the time the
      // panels are looked up.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 3.139, longitude: 101.6869 });
      await page.getByRole('button', { name: 'Cashless' }).click();
      await page.getByRole('button', { name: 'Find Panels' }).click();
      await page.getByRole('button', { name: /^GP Outpatient/ }).click();
      await page.getByRole('button', { name: /^Dr\. Nurul Huda Ismail General Practitioner/ }).click();
      await page.getByRole('tabpanel', { name: 'Profile' }).waitFor();
    },
  },
];

describe('tab labels read whole at 320, 390 and 430 px in every language, hosted as the development host hosts the module', () => {
  const swept = useDevHostScreenModule('production');

  it.each(screens)('$label, $parts: no label cut, overlapping or past the edge', async ({ label, parts, shown }) => {
    const { page } = swept.hosted;
    // Teleconsult's landing once its terms are accepted and its e-MC notice confirmed, so that nothing covers its tabs.
    teleconsultDiscoveryAnswers.termsAccepted();
    // Registered before the screen opens, because an init script runs ahead of the page's own
    // scripts on a navigation. The key is passed as an argument: the function runs in the browser
    // and cannot reach this test's variables.
    await page.addInitScript((key) => localStorage.setItem(key, 'true'), emcNoticeConfirmedEntry(demoUserJson.id));
    await page.setViewportSize({ width: WIDTHS[0]!, height: 640 });
    await swept.open(screenNamed(label));
    // The steps find elements by their English names, so they run before the loop changes the
    // language.
    await shown(page);

    const found: string[] = [];
    for (const language of MODULE_LANGUAGES) {
      await changeDeviceLanguage(page, language);
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 640 });
        await swept.untilQuiet();
        const misfits = [...(await textMisfits(page)), ...(await pastTheRightEdge(page))];
        // Matched by substring: `eb-card` also keeps a line that names a longer class such as
        // `eb-card__title`, while findings about other parts of the screen are dropped.
        found.push(...misfits.filter((line) => parts.some((part) => line.includes(part))).map((line) => `${language.lang} ${width}: ${line}`));
      }
    }
    expect(found).toEqual([]);
  });
});
