/*
 * Checks the date strip as keyboard and screen reader users meet it. The keyboard test renders the
 * strip in a small stateful host and follows the focus through Tab, arrows, Home, End and Enter;
 * the other test renders three days per language and compares a chip's visible text with its
 * accessible name.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { renderScreen } from '@/test/render-screen';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import { SbDateStrip } from './sb-date-strip';

/**
 * Months count from 0 in this constructor, so this is January 2, a Saturday.
 */
const FIRST_DAY = new Date(2027, 0, 2);
/**
 * The count includes the first day: 30 days from January 2 to 31, 28 in February and 31 in March
 * make 89, so the 90th is April 1, the day End has to reach.
 */
const DAY_COUNT = 90;

/**
 * Holds the picked day in state so that a pick comes back to the strip as selectedDate. The button
 * after the strip shows where Tab lands on leaving it.
 */
function Booking() {
  const [selected, setSelected] = useState(FIRST_DAY);
  return (
    <>
      <SbDateStrip firstDate={FIRST_DAY} dayCount={DAY_COUNT} selectedDate={selected} onSelect={setSelected} />
      <button type="button">9:00 AM</button>
    </>
  );
}

const focusedDay = () => document.activeElement?.getAttribute('aria-label');
/**
 * Exactly one chip may be pressed: getByRole throws on none or on several.
 */
const pressedDay = () =>
  within(screen.getByRole('group', { name: 'Date' }))
    .getByRole('button', { pressed: true })
    .getAttribute('aria-label');

describe('the booking date strip by keyboard', () => {
  it('is one Tab stop, on the picked day, with the arrow keys, Home and End between the days', async () => {
    await renderScreen(<Booking />, { texts: [searchAndBookTexts] });
    const user = userEvent.setup();
    await user.tab();
    expect(focusedDay()).toBe('Sat 2, January 2, 2027');
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '9:00 AM' }));

    await user.tab({ shift: true });
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(focusedDay()).toBe('Mon 4, January 4, 2027');
    // From January 4 two presses reach January 2; the third has no earlier day to go to, and the
    // focus stays there.
    await user.keyboard('{ArrowLeft}{ArrowLeft}{ArrowLeft}');
    expect(focusedDay()).toBe('Sat 2, January 2, 2027');
    // The last day has index 89, while the strip starts with 21 chips, so it has to draw the rest
    // before that day can take the focus.
    await user.keyboard('{End}');
    expect(focusedDay()).toBe('Thu 1, April 1, 2027');
    // Moving the focus doesn't pick a day; Enter does, so January 3 becomes the pressed one here.
    await user.keyboard('{Home}{ArrowRight}{Enter}');
    expect(pressedDay()).toBe('Sun 3, January 3, 2027');
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '9:00 AM' }));
  });
});

describe('the booking date strip by screen reader', () => {
  it.each<[SupportedLocale, string, string]>([
    ['en', 'Fri 1', 'Fri 1, January 1, 2027'],
    ['ms', 'Jum 1', 'Jum 1, 1 Januari 2027'],
    ['th', 'ศุกร์ 1', 'ศุกร์ 1, 1 มกราคม 2027'],
    ['zh', '周五 1', '周五 1, 2027年1月1日'],
    ['zh_TW', '週五 1', '週五 1, 2027年1月1日'],
  ])('shows each day, in %s, by its weekday in that language, and names it by what it shows and its whole date: %s', async (locale, shown, name) => {
    // The selected day is the second one, so the chip checked below is an unselected one.
    await renderScreen(<SbDateStrip firstDate={new Date(2027, 0, 1)} dayCount={3} selectedDate={new Date(2027, 0, 2)} onSelect={() => {}} />, {
      texts: [searchAndBookTexts],
      locale,
    });
    expect(screen.getAllByRole('button')[0]!.getAttribute('aria-label')).toBe(name);
    expect(screen.getByRole('button', { name }).textContent).toBe(shown);
  });
});
