import { describe, expect, it } from 'vitest';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { focusedControl, tabUntil } from './support/keyboard-walk';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN } from './support/picture-host';
import { settled } from './support/settled-page';
import { APPOINTMENTS_PATH } from '../src/features/search-and-book/shared/data/datasources/search-and-book-api-paths';

/** What the results page says of a whole list of `count` doctors. */
const resultsOf = (count: number) => (count === 1 ? '1 result' : `${count} results`);

describe('booking a clinic appointment by keyboard alone, hosted by an iOS host', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule({ pictureOrigins: [PICTURE_ORIGIN, DEMO_PICTURE_ORIGIN] });

  const focused = () => focusedControl(hosted.page);

  /** Whether the focused element shows that it has the focus: an outline around it, or a ring inside its edge (a picker's wheel). */
  const focusShows = () =>
    hosted.page.evaluate(() => {
      const element = document.activeElement;
      if (!(element instanceof HTMLElement) || element === document.body) return false;
      const { outlineStyle, outlineWidth, boxShadow } = getComputedStyle(element);
      return (outlineStyle !== 'none' && parseFloat(outlineWidth) > 0) || boxShadow.includes('inset');
    });

  /** The accessibility tree of the page on top, as a screen reader reads it. */
  const shownTree = () => hosted.page.locator('section.page-entry:not([inert])').last().ariaSnapshot();

  /** Whether the focus is inside the dialog or sheet on top. */
  const focusInDialog = () => hosted.page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);

  /** What a screen reader is told politely on the page on top, and by the kit's announcer. */
  const said = () =>
    hosted.page.evaluate(() =>
      [...document.querySelectorAll('section.page-entry:not([inert]) [role="status"], [data-testid="kit_announcer"]')]
        .map((status) => status.textContent?.trim() ?? '')
        .filter((text) => text !== ''),
    );

  /** Tabs (backwards with `key` "Shift+Tab") until the focus is on `wanted`, reading each stop: each is shown, none the body. */
  async function tabTo(wanted: string | RegExp, key = 'Tab'): Promise<string[]> {
    const read = async () => {
      const stop = await focused();
      return (await focusShows()) ? stop : `${stop} (focus not shown)`;
    };
    const stops = await tabUntil(hosted.page, wanted, { key, read, presses: 60 });
    expect(stops, stops.join(' | ')).not.toContain('body');
    expect(
      stops.filter((stop) => stop.endsWith(' (focus not shown)')),
      stops.join(' | '),
    ).toEqual([]);
    return stops;
  }

  it('searches, filters, opens a doctor, books a slot through the details and the confirmation to the success, the focus never on the body', async () => {
    const { page } = hosted;
    await page.setViewportSize({ width: 390, height: 780 });
    await hosted.openSignedIn('/search-and-book');
    await page.getByRole('heading', { name: 'Search & Book', level: 1 }).waitFor();
    await settled(page);
    await expect.poll(focused).toBe('h1 Search & Book');

    await tabTo('input Specialty, Service, Doctor, Clinic, etc.');
    await page.keyboard.type('card');
    // The rows of the suggestions, and the row of the full list after them.
    const suggestions = page.getByRole('list', { name: 'Suggestions' }).getByRole('listitem');
    await suggestions.first().waitFor();
    const suggested = (await suggestions.count()) - 1;
    await expect.poll(said).toEqual([suggested === 1 ? '1 suggestion' : `${suggested} suggestions`]);
    await tabTo(/^button Cardiology/);
    await page.keyboard.press('Enter');

    await page.getByRole('heading', { name: 'All results', level: 1 }).waitFor();
    await page.getByRole('article').first().waitFor();
    await expect.poll(focused).toBe('h1 All results');
    await expect.poll(said).toEqual([resultsOf(await page.getByRole('article').count())]);
    await tabTo('button Filter');
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Sort results' });
    await sheet.waitFor();
    await expect.poll(focused).not.toBe('body');
    await tabTo('button Panel doctors');
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Panel doctors', level: 1 }).waitFor();
    await expect.poll(focused).toMatch(/^button Filter/);
    await page.getByRole('article').first().waitFor();
    await expect.poll(said).toEqual([resultsOf(await page.getByRole('article').count())]);
    await tabTo(/^button .*\bDr\. /);
    await page.keyboard.press('Enter');

    await page.getByRole('heading', { name: 'Doctor Profile', level: 1 }).waitFor();
    await expect.poll(focused).toBe('h1 Doctor Profile');
    await tabTo('button Book Appointment');
    await page.keyboard.press('Enter');

    await page.getByRole('heading', { name: 'Select Date & Time', level: 1 }).waitFor();
    await expect.poll(focused).toBe('h1 Select Date & Time');
    // The strip of days is one Tab stop, the arrow keys moving between its days, each named by its whole date.
    const days = await tabTo(/^button \w{3} \d+, \w+ \d+, \d{4}$/);
    expect(days).toHaveLength(1);
    await page.keyboard.press('ArrowRight');
    const nextDay = await focused();
    expect(nextDay).toMatch(/^button \w{3} \d+, /);
    expect(nextDay).not.toBe(days[0]);
    await page.keyboard.press('Enter');
    // The day's slots load; the focus stays on the day.
    await page
      .getByRole('button', { name: /^\d\d:\d\d - \d\d:\d\d$/ })
      .first()
      .waitFor();
    expect(await focused()).toBe(nextDay);
    expect(await tabTo(/^button \d\d:\d\d - \d\d:\d\d$/)).toHaveLength(1);
    await page.keyboard.press('Space');
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-pressed'))).toBe('true');
    await tabTo('button Continue');
    await page.keyboard.press('Enter');

    await page.getByRole('heading', { name: 'Booking Details', level: 1 }).waitFor();
    await expect.poll(focused).toBe('h1 Booking Details');
    // Who is seen: one Tab stop, the arrow keys choosing.
    expect(await tabTo('radio Me')).toEqual(['radio Me']);
    await page.keyboard.press('ArrowRight');
    await expect.poll(focused).toBe('radio Someone else');
    expect(await tabTo('input First name')).toEqual(['input First name']);
    await page.keyboard.type('Mei');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Tan');
    expect(await tabTo('button Date of birth')).toEqual(['radio Male', 'button Date of birth']);
    await page.keyboard.press('Enter');
    const birthday = page.getByRole('dialog', { name: 'Select Date' });
    await birthday.waitFor();
    await expect.poll(focusInDialog).toBe(true);
    await tabTo('button Submit');
    await page.keyboard.press('Enter');
    await birthday.waitFor({ state: 'detached' });
    await expect.poll(focused).toBe('button Date of birth 01 Jan 1990');
    await tabTo('button Select relationship');
    await page.keyboard.press('Enter');
    const relationship = page.getByRole('dialog', { name: 'Relationship' });
    await relationship.waitFor();
    await expect.poll(focusInDialog).toBe(true);
    await tabTo('button Child');
    await page.keyboard.press('Enter');
    await relationship.waitFor({ state: 'detached' });
    await expect.poll(focused).toBe('button Select relationship Child');

    // A sheet closed with Escape gives the focus back to its field.
    expect(await tabTo(/^button Medical coverage/)).toEqual(['button Select a reason Fever', 'button Medical coverage I am paying by myself']);
    await page.keyboard.press('Enter');
    const coverage = page.getByRole('dialog', { name: 'Medical coverage' });
    await coverage.waitFor();
    await expect.poll(focusInDialog).toBe(true);
    // As a person does, once the sheet has risen.
    await settled(page);
    await page.keyboard.press('Escape');
    await coverage.waitFor({ state: 'detached' });
    await expect.poll(focused).toBe('button Medical coverage I am paying by myself');
    expect(await tabTo('button Continue')).toEqual(['radio New patient', 'textarea Leave your note here (if any)', 'button Continue']);
    await page.keyboard.press('Enter');

    await page.getByRole('heading', { name: 'Confirm Booking', level: 1 }).waitFor();
    await expect.poll(focused).toBe('h1 Confirm Booking');
    expect(await tabTo('button Back', 'Shift+Tab')).toEqual(['button Back']);
    expect(await tabTo('button Confirm Booking')).toEqual(['button Confirm Booking']);
    await page.keyboard.press('Enter');

    await page.getByRole('heading', { name: "You're All Set!" }).waitFor();
    await expect.poll(focused).toBe("h2 You're All Set!");
    expect(await shownTree()).toContain(`heading "You're All Set!"`);
    const [created] = exchangesTo('POST', APPOINTMENTS_PATH);
    expect(JSON.parse(created!.request.body!)).toMatchObject({ is_me: false, visitor: { first_name: 'Mei', last_name: 'Tan', relationship: 'Child' } });
    expect(await tabTo('button Done')).toEqual(['button Done']);
  });
});
