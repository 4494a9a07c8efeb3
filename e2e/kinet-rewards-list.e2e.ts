/*
 * Opens the popular deals from the development page, loads them to the end by scrolling, then
 * narrows them through the filter sheet. The row counts are the proof at each stage, 10, then 16,
 * then 6, and they hold only for the fixtures' set of rewards. A count is read once without
 * retrying, so each one follows a wait for something that appears when the rows are in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetBackendDays } from '../mocks/handlers';
import { accessibilityViolations } from './support/accessibility';
import { answerDirectRequestsFromBackend, DIRECT_BACKEND_ORIGINS } from './support/direct-backend';
import { useHostedModule } from './support/hosted-module';
import { PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';
import { settled } from './support/settled-page';

const answered = (result: unknown = null) => ({ outcome: 'success', result });

describe('the reward list page in chromium', () => {
  const hosted = useHostedModule({
    build: 'kit',
    timezoneId: 'Asia/Kuala_Lumpur',
    answers: { logEvent: answered(), navigateToNativeScreen: answered(), closePage: answered(), persistSession: answered() },
    allowedOrigins: [PICTURE_ORIGIN, ...DIRECT_BACKEND_ORIGINS],
    prepare: (page) => Promise.all([servePicturesLocally(page), answerDirectRequestsFromBackend(page)]),
  });

  beforeEach(() => resetBackendDays());

  it('pages further down the popular deals, then narrows them to free deals through the filter sheet', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/dev/kinet-rewards-list');
    await page.getByRole('button', { name: 'Popular Deals (View All, 2 pages)', exact: true }).click();
    const list = page.locator('main.kr-list-page');
    const rows = list.locator('.kit-voucher-card');
    await list.getByRole('button', { name: 'RM3 off Healthy Meal 1', exact: true }).waitFor();
    // The first page holds ten rewards; the remaining six come with the second page, which makes
    // the 16 counted after scrolling.
    expect(await rows.count()).toBe(10);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    // Scrolls the list's own scroller and not the window. The full scroll height is more than it
    // can move, so the browser stops it at the bottom, where the list loads its next page.
    await list.locator('.kit-paginated-list__scroller').evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
    await list.getByText('No more vouchers').waitFor();
    expect(await rows.count()).toBe(16);

    await list.getByRole('button', { name: 'All Deals', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Deals' });
    await sheet.getByRole('button', { name: 'Free', exact: true }).click();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    await sheet.getByRole('button', { name: 'Apply', exact: true }).click();
    // The sheet has to be gone before the list behind it is used again.
    await sheet.waitFor({ state: 'detached' });

    // The button that read "All Deals" now carries the number of filters in force, one for "Free".
    await list.getByRole('button', { name: 'Filter 1', exact: true }).waitFor();
    await list.getByRole('button', { name: 'Buy 1 Free 1 Smoothie', exact: true }).waitFor();
    await list.getByText('No more vouchers').waitFor();
    // The foot soak, the smoothie and four of the healthy meals are the popular free deals.
    expect(await rows.count()).toBe(6);
    // This reward was the row awaited when the list first opened, so its absence shows that the
    // old rows were replaced and not merely added to.
    expect(await list.getByRole('button', { name: 'RM3 off Healthy Meal 1', exact: true }).count()).toBe(0);
  });
});
