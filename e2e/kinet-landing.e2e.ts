/*
 * Walks the activity landing at "/kinet" as a signed-in user: each card, and last the gauge, opens
 * a page of its own, and Back returns to the landing for the next step. The hosted module is set
 * up once for the suite, with fixed answers to the host calls and with backend requests and
 * pictures answered through the prepare step. It is one long test, so a step works only when the
 * Back before it has uncovered the landing again. Accessibility checks come after `settled`, so
 * that they read a page at rest.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetBackendDays } from '../mocks/handlers';
import { accessibilityViolations } from './support/accessibility';
import { answerDirectRequestsFromBackend, DIRECT_BACKEND_ORIGINS } from './support/direct-backend';
import { useHostedModule } from './support/hosted-module';
import { PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';
import { settled } from './support/settled-page';
import { sectionHeadedBy } from './support/headed-section';

const answered = (result: unknown = null) => ({ outcome: 'success', result });
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The short month label of the month `back` months before the current one. */
function monthBefore(back: number): string {
  // Day 1 is used because every month has it: on 31 March, one month back with day 31 would roll
  // over from February into March. A negative month index rolls into the year before, so in
  // January `back` 1 gives index -1, which is December of the previous year.
  const now = new Date();
  const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${MONTHS[month.getMonth()]} ${month.getFullYear()}`;
}

describe('the activity landing in chromium', () => {
  const hosted = useHostedModule({
    build: 'kit',
    timezoneId: 'Asia/Kuala_Lumpur',
    answers: {
      logEvent: answered(),
      closePage: answered(),
      persistSession: answered(),
      syncWearableData: answered({ status: 'success' }),
      getWearableConfig: answered({ google_health_enabled: false }),
    },
    allowedOrigins: [...DIRECT_BACKEND_ORIGINS, PICTURE_ORIGIN],
    prepare: async (page) => {
      await answerDirectRequestsFromBackend(page);
      await servePicturesLocally(page);
    },
  });

  beforeEach(() => resetBackendDays());

  // A function rather than a constant, so that `hosted.page` is read when a test runs and not
  // while the suite is being declared. Entries marked inert are left out, which leaves the page
  // the user can act on.
  const topPage = () => hosted.page.locator('section.page-entry:not([inert])');
  // Searches the top page only, and takes the first match because a Playwright click fails when
  // its locator matches several elements.
  const back = () => topPage().getByRole('button', { name: 'Back' }).first().click();

  it('opens on "/kinet", and its gauge opens the past achievements and its cards the calorie, sleep and BMI pages', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/kinet');
    const landing = page.locator('main.kinet-landing');
    await landing.getByRole('heading', { name: 'Discover More' }).waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    await landing.getByRole('button', { name: /^Calories/ }).click();
    await sectionHeadedBy(topPage().locator('main.kinet-detail-page'), 'Overview').first().waitFor();
    await back();
    await landing.getByRole('button', { name: /^Time in Bed/ }).click();
    await topPage().locator('main.kinet-detail-page').waitFor();
    await back();
    await landing.getByRole('button', { name: /^BMI/ }).click();
    await topPage().locator('main.kinet-bmi-detail').getByRole('heading', { name: 'Overview' }).waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    await back();
    await landing.getByRole('button', { name: /^Average Daily Steps: / }).click();
    const achievements = topPage().locator('main.kinet-past-achievements');
    // The achievements open on the month before the current one, and one press of "Previous month"
    // leads to two months back. Run in January 2030, the test expects "Dec 2029" and then "Nov
    // 2029".
    await achievements.getByText(monthBefore(1), { exact: true }).waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    await achievements.getByRole('button', { name: 'Previous month' }).click();
    await achievements.getByText(monthBefore(2), { exact: true }).waitFor();
    await back();
    await landing.getByRole('heading', { name: 'Discover More' }).waitFor();
  });
});
