/*
 * Opens the steps detail page from the development page and walks it through its week, month and
 * year views, checking the period button, the accessible name of the chart and the number of bars
 * in each. No date is fixed: the expected labels are worked out from the clock, in the same time
 * zone that the page is given. The accessibility scan runs on the first view and the last, each
 * time after the page has settled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetBackendDays } from '../mocks/handlers';
import { accessibilityViolations } from './support/accessibility';
import { answerDirectRequestsFromBackend, DIRECT_BACKEND_ORIGINS } from './support/direct-backend';
import { useHostedModule } from './support/hosted-module';
import { settled } from './support/settled-page';
import { sectionHeadedBy } from './support/headed-section';

const answered = (result: unknown = null) => ({ outcome: 'success', result });
const TIME_ZONE = 'Asia/Kuala_Lumpur';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Today in the page's time zone, as a UTC midnight to count days on. */
function todayInPage(): Date {
  // The runner may stand in another zone than the page, so the calendar date is read through Intl
  // and not from the local getters. At 17:00 UTC on 31 March it is already 01:00 on 1 April in
  // Kuala Lumpur.
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: TIME_ZONE, year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(new Date());
  const part = (type: string) => Number(parts.find((p) => p.type === type)!.value);
  // Date.UTC counts months from 0 while the formatted parts count from 1.
  return new Date(Date.UTC(part('year'), part('month') - 1, part('day')));
}

/** This week's Monday-to-Sunday label; the start names its month and year only where they differ from the end's. */
function thisWeekLabel(): string {
  const today = todayInPage();
  // getUTCDay gives 0 for Sunday, so adding 6 modulo 7 turns it into days since Monday: Monday 1
  // becomes 0, Wednesday 3 becomes 2, Sunday 0 becomes 6. UTC has no daylight saving, so whole
  // days can be taken off in milliseconds.
  const monday = new Date(today.getTime() - ((today.getUTCDay() + 6) % 7) * 86_400_000);
  const sunday = new Date(monday.getTime() + 6 * 86_400_000);
  const full = (day: Date) => `${day.getUTCDate()} ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`;
  // The three forms are "9 - 15 Mar 2026", "30 Mar - 5 Apr 2026" and "29 Dec 2025 - 4 Jan 2026".
  // The year is tested first, because a week across New Year differs in month as well.
  const start =
    monday.getUTCFullYear() !== sunday.getUTCFullYear()
      ? full(monday)
      : monday.getUTCMonth() !== sunday.getUTCMonth()
        ? `${monday.getUTCDate()} ${MONTHS[monday.getUTCMonth()]}`
        : String(monday.getUTCDate());
  return `${start} - ${full(sunday)}`;
}

describe('the steps detail page in chromium', () => {
  const hosted = useHostedModule({
    build: 'kit',
    timezoneId: TIME_ZONE,
    answers: { logEvent: answered(), closePage: answered(), persistSession: answered() },
    allowedOrigins: DIRECT_BACKEND_ORIGINS,
    prepare: answerDirectRequestsFromBackend,
  });

  beforeEach(() => resetBackendDays());

  it('opens on this week from the development page, then moves to this month and this year', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/dev/kinet-pages');
    await page.getByRole('button', { name: 'Steps detail' }).click();

    const detail = page.locator('main.kinet-steps-detail');
    const overview = sectionHeadedBy(detail, 'Steps Overview');
    const today = todayInPage();
    await overview.getByRole('button', { name: thisWeekLabel(), exact: true }).waitFor();
    const chart = overview.getByRole('img', { name: /^Steps: / });
    await chart.waitFor();
    // Only the start of the name is compared, as the total depends on the backend's data.
    expect(await chart.getAttribute('aria-label')).toContain(`${thisWeekLabel()}. Total (Week): `);
    const bars = overview.locator('.kinet-bar-chart__bar');
    // count() reads at once without waiting, so it is polled until the bars are drawn.
    await expect.poll(() => bars.count()).toBe(7);
    await sectionHeadedBy(detail, 'Historical Data').waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    await overview.getByRole('button', { name: 'Month', exact: true }).click();
    const month = `${MONTHS[today.getUTCMonth()]} ${today.getUTCFullYear()}`;
    await overview.getByRole('button', { name: month, exact: true }).waitFor();
    await overview.getByRole('img', { name: new RegExp(`^Steps: ${month}\\. Total \\(Month\\): `) }).waitFor();
    // Day 0 of the next month is the last day of this one: for February 2026 it gives 28. In
    // December the month index 12 rolls into the next year, and day 0 still lands on 31 December.
    const daysOfMonth = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1, 0)).getUTCDate();
    await expect.poll(() => bars.count()).toBe(daysOfMonth);

    await overview.getByRole('button', { name: 'Year', exact: true }).click();
    const year = String(today.getUTCFullYear());
    await overview.getByRole('button', { name: year, exact: true }).waitFor();
    await overview.getByRole('img', { name: new RegExp(`^Steps: ${year}\\. Total \\(Year\\): `) }).waitFor();
    // The year has a bar for each month, including those still to come, so the count does not
    // depend on today's date.
    await expect.poll(() => bars.count()).toBe(12);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
