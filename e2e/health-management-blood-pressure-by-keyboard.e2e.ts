import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hmEntrySaveDays } from '../mocks/handlers/health-management';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { focusIsVisible, focusedInTree, tabUntil } from './support/keyboard-walk';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN } from './support/picture-host';
import { settled } from './support/settled-page';
import { sectionHeadedBy } from './support/headed-section';
import { ENTRIES_PATH } from '../src/features/health-management/metric-detail/data/datasources/metric-detail-api-paths';

/** A day of the add form's strip as the tree reads it: its weekday and its number. */
const STRIP_DAY = /^button "(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun) \d+[",]/;

describe('logging a blood-pressure reading by keyboard alone, hosted by an iOS host', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule({ pictureOrigins: [PICTURE_ORIGIN, DEMO_PICTURE_ORIGIN] });

  const focused = () => focusedInTree(hosted.page);
  const holdsTheFocus = (dialog: Locator) => dialog.evaluate((element) => element.contains(document.activeElement));
  /** Whether the focused control lies in part under the page's floating consult button. */
  const focusedUnderTheConsultButton = () =>
    hosted.page.evaluate(() => {
      const button = document.querySelector('section.page-entry:not([inert]) .kit-consult-fab')?.getBoundingClientRect();
      const focused = document.activeElement?.getBoundingClientRect();
      return (
        button !== undefined &&
        focused !== undefined &&
        focused.right > button.left &&
        focused.left < button.right &&
        focused.bottom > button.top &&
        focused.top < button.bottom
      );
    });

  it('walks from the hub to the saved reading: the row, Add Data, the day and its calendar, both pressures, a refused and a saved Save, and Back, the focus never on the body', async () => {
    const { page } = hosted;
    await page.setViewportSize({ width: 390, height: 844 });
    await hosted.openSignedIn('/health-management');
    await page
      .locator('main.hm-home-tab')
      .getByRole('button', { name: /^Blood Pressure/ })
      .waitFor();
    await settled(page);

    // The hub takes the focus on its title; the metrics follow the search, one Tab stop each.
    await expect.poll(focused).toBe('heading "Health Management" [level=1]');
    const row = (await tabUntil(page, /^button "Blood Pressure /)).at(-1)!;
    await page.keyboard.press('Enter');
    await expect.poll(focused).toBe('heading "Blood Pressure" [level=1]');
    // A person tabs on once the page has slid in and its readings have come.
    await page.getByRole('button', { name: 'Add Data' }).waitFor();
    await settled(page);
    expect(await tabUntil(page, 'button "Add Data"')).not.toContain('body');
    await page.keyboard.press('Enter');
    await expect.poll(focused).toBe('heading "Add Data" [level=1]');

    // The day opens its calendar, which takes the focus, keeps it from the page under it, and gives it back on Escape.
    const day = (await tabUntil(page, /^button "Today, /)).at(-1)!;
    await page.keyboard.press('Enter');
    const calendar = page.getByRole('dialog');
    await calendar.waitFor();
    await expect.poll(() => holdsTheFocus(calendar)).toBe(true);
    for (let presses = 0; presses < 4; presses++) {
      await page.keyboard.press('Tab');
      expect(await holdsTheFocus(calendar)).toBe(true);
    }
    await page.keyboard.press('Escape');
    await calendar.waitFor({ state: 'detached' });
    await expect.poll(focused).toBe(day);

    // The month's days are one Tab stop, on today's; then the two pressures, each showing that it has the focus.
    const toSystolic = await tabUntil(page, 'textbox "Systolic Blood Pressure"');
    expect(toSystolic.filter((stop) => STRIP_DAY.test(stop))).toHaveLength(1);
    expect(toSystolic).not.toContain('body');
    expect(await focusIsVisible(page)).toBe(true);
    await page.keyboard.type('121');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('textbox "Diastolic Blood Pressure"');
    expect(await focusIsVisible(page)).toBe(true);
    await page.keyboard.type('79');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('button "Save"');

    // A refused save is said by a dialog named by the backend's reason; it takes the focus, and OK gives it back to Save.
    hmEntrySaveDays.refusesEntries();
    await page.keyboard.press('Enter');
    const refusal = page.getByRole('dialog', { name: /could not save this entry/ });
    await refusal.waitFor();
    await expect.poll(() => holdsTheFocus(refusal)).toBe(true);
    await page.keyboard.press('Enter');
    await refusal.waitFor({ state: 'detached' });
    await expect.poll(focused).toBe('button "Save"');

    // Saved, the form closes: the focus is back on Add Data, the page says the reading was saved, and it heads the history.
    hmEntrySaveDays.data();
    await page.keyboard.press('Enter');
    await expect.poll(focused).toBe('button "Add Data"');
    const detail = page.locator('section.page-entry:not([inert]) main');
    await expect.poll(() => detail.getByRole('status').textContent()).toBe('Blood Pressure saved');
    await sectionHeadedBy(detail, 'Historical Data')
      .getByRole('button', { name: /121\/79 mmHg/ })
      .first()
      .waitFor();
    const saved = exchangesTo('POST', ENTRIES_PATH).filter(({ answer }) => answer.status === 200);
    expect(saved.map(({ request }) => JSON.parse(request.body!).health_data_entry)).toMatchObject([
      { health_data_type: 'blood_pressure_systolic', value: 121 },
      { health_data_type: 'blood_pressure_diastolic', value: 79 },
    ]);

    // Tabbing on down the history scrolls each reading into view above the consult button, not under it.
    for (let presses = 0; presses < 8; presses++) {
      await page.keyboard.press('Tab');
      await expect.poll(focusedUnderTheConsultButton, { message: await focused() }).toBe(false);
    }

    // Back, by keyboard too, gives the focus back to the row the reading was added from.
    expect(await tabUntil(page, 'button "Back"', { key: 'Shift+Tab' })).not.toContain('body');
    await page.keyboard.press('Enter');
    await expect.poll(focused).toMatch(/^button "Blood Pressure /);
    expect(row).toMatch(/^button "Blood Pressure /);
  });
});
