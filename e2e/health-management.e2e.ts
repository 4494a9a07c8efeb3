/*
 * Drives the health-management pages in a real browser, from the signed-in hub down to a saved
 * entry and a scanned report. Each test acts through roles and accessible names, runs the
 * accessibility check at every stop, and then reads the recorded backend exchanges to confirm what
 * was sent. The content of a page has to be waited for before its check, or the check would cover
 * a page still without it.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN } from './support/picture-host';
import { settled } from './support/settled-page';
import { sectionHeadedBy } from './support/headed-section';
import { ENTRIES_PATH } from '../src/features/health-management/metric-detail/data/datasources/metric-detail-api-paths';
import { REPORTS_PATH } from '../src/features/health-management/shared/data/datasources/health-management-api-paths';

/**
 * Resolved against this module's own URL, so the path holds whatever directory the run starts in.
 */
const reportPhoto = fileURLToPath(new URL('./fixtures/team-walk.png', import.meta.url));

/** Axe finds nothing on the page as it stands once it has settled. */
async function accessible(page: Page) {
  await settled(page);
  // Comparing with an empty list, rather than a count, makes a failure print the violations
  // themselves.
  expect(await accessibilityViolations(page)).toEqual([]);
}

describe('health management in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule({ pictureOrigins: [PICTURE_ORIGIN, DEMO_PICTURE_ORIGIN] });

  it("shows the summary's cards, opens a metric's detail from its card, and lists an entry added there in its history", async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/health-management');
    const hub = page.locator('main.hm-home-tab');
    const cholesterol = hub.getByRole('button', { name: /^Total Cholesterol .* 5\.6 mmol\/L/ });
    await cholesterol.waitFor();
    // The poll retries until exactly one card matches, so a missing card and a doubled one both
    // fail.
    await expect.poll(() => hub.getByRole('button', { name: /^Blood Pressure .* 118\/76 mmHg/ }).count()).toBe(1);
    await accessible(page);

    await cholesterol.click();
    // The hub is a main element too; asking for the level-1 heading inside picks the detail page
    // even if both are in the document.
    const detail = page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Total Cholesterol', level: 1 }) });
    const history = sectionHeadedBy(detail, 'Historical Data');
    await history.getByRole('button').first().waitFor();
    await accessible(page);

    await detail.getByRole('button', { name: 'Add Data' }).click();
    await page.getByRole('textbox', { name: 'Total Cholesterol (mmol/L)' }).fill('4.7');
    await accessible(page);
    await page.getByRole('button', { name: 'Save' }).click();

    await history.getByRole('button', { name: /4\.7 mmol\/L/ }).waitFor();
    // With no matching exchange, posted is undefined and the status check fails on it before the
    // body is parsed.
    const [posted] = exchangesTo('POST', ENTRIES_PATH);
    expect(posted?.answer.status).toBe(200);
    expect(JSON.parse(posted!.request.body!)).toMatchObject({ health_data_entry: { health_data_type: 'cholesterol', value: 4.7 } });
    await accessible(page);
  });

  it('scans a photo through "Confirm & Scan" into the report detail, whose indicator row opens the indicator detail with its trend', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/health-management');
    await page.getByRole('tab', { name: 'AI Report Scanner' }).click();
    const reports = page.locator('ul.hm-report-card');
    await reports.getByRole('button').first().waitFor();
    await accessible(page);

    await page.getByRole('button', { name: /^Health Report/ }).click();
    await page.getByRole('button', { name: 'Take or upload photo' }).click();
    // The wait is started before the click and awaited after it, because the chooser's event can
    // fire during the click and would then be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(reportPhoto);
    await page.getByRole('img', { name: 'Photo 1' }).waitFor();
    await accessible(page);
    await page.getByRole('button', { name: 'Confirm & Scan' }).click();
    await page.getByRole('heading', { name: 'Analyzing your document...' }).waitFor();

    const indicators = sectionHeadedBy(page, 'Health Indicators');
    const cholesterol = indicators.getByRole('button', { name: /^Total Cholesterol/ });
    // Up to ten seconds are allowed here, as the analysis screen has to give way to the report
    // first.
    await cholesterol.waitFor({ timeout: 10_000 });
    const [uploaded] = exchangesTo('POST', REPORTS_PATH);
    expect(uploaded?.answer.status).toBe(201);
    await accessible(page);

    await cholesterol.click();
    const detail = page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Total Cholesterol', level: 1 }) });
    await detail.getByRole('heading', { name: 'Historical Data' }).waitFor();
    const [details] = exchangesTo('GET', '/details');
    // The scanned indicator is asked for as total_cholesterol, whereas the entry saved from the
    // hub's card goes out as cholesterol.
    expect(new URL(details!.request.url).searchParams.get('metric')).toBe('total_cholesterol');
    await detail.getByRole('img', { name: /^Trend chart/ }).waitFor();
    await accessible(page);
  });
});
