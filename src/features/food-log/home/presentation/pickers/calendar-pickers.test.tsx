/*
 * Tests the day calendar as a user meets it, with the month wheels opened from its heading, and
 * then the two rule functions behind the wheels on their own. The clock stands at NOW throughout,
 * because which days can be chosen and where the wheels end depend on today. The helpers look the
 * dialogs up afresh on each call, so they read what is drawn at that moment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDialog, renderPageStack, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { showCalendarDayPicker } from './calendar-day-picker';
import { monthPickerResult, monthPickerStart } from './month-picker-rules';

// Thursday 20 March 2025, in the afternoon.
const NOW = new Date(2025, 2, 20, 15, 30);

// Must run before a calendar is opened, since the pickers read the current date while they are
// drawn.
beforeEach(() => {
  // Only Date is replaced; real timers keep running, so waiting for dialogs and promises still
  // works.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => vi.useRealTimers());

/**
 * Returns the dialog's pending answer. Tests that check the answer await it, the others drop it
 * with void.
 */
function openCalendar(selectedDate: Date) {
  const { stack } = renderPageStack();
  return openDialog(() => showCalendarDayPicker(stack, selectedDate));
}

const calendar = () => document.querySelector<HTMLElement>('.food-log-day-picker')!;
const monthWheels = () => screen.getByRole('dialog', { name: 'Month Year' });
/**
 * A string name has to match the whole accessible name, so "March 2, 2025" would not find "March
 * 20, 2025".
 */
const tapIn = (dialog: HTMLElement, name: string) => act(() => void fireEvent.click(within(dialog).getByRole('button', { name })));
const shownMonth = () => within(calendar()).getByRole('heading').textContent;
const day = (name: string) => within(calendar()).getByRole('button', { name });
/**
 * queryAll rather than getAll: a month that starts on a Sunday has no blanks, and getAll would
 * throw on none.
 */
const leadingBlanks = () => within(calendar()).queryAllByTestId('leading-blank').length;

describe('the day calendar', () => {
  // The blanks equal the weekday of the 1st counted from Sunday as 0: Wednesday 1 January 2025
  // gives 3, Saturday 1 February gives 6. The two Februaries cover 28 and 29 days.
  it.each([
    ['September 2024 starts on a Sunday', new Date(2024, 8, 10), 0, 30],
    ['January 2025 starts on a Wednesday', new Date(2025, 0, 10), 3, 31],
    ['February 2025 starts on a Saturday', new Date(2025, 1, 10), 6, 28],
    ['February 2024 starts on a Thursday', new Date(2024, 1, 10), 4, 29],
  ])('%s: weeks from Sunday with as many blanks before the 1st', (_case, selected, blanks, days) => {
    void openCalendar(selected);
    const weekdays = calendar().querySelector('.food-log-day-picker__weekdays')!;
    expect([...weekdays.children].map((name) => name.textContent)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect([leadingBlanks(), within(calendar()).getByRole('group').querySelectorAll('button').length]).toEqual([blanks, days]);
  });

  it('marks the selected day and lets no day after today be chosen, in any month', async () => {
    // The selected date carries a time of day, which must not keep 5 March from being marked.
    const picked = openCalendar(new Date(2025, 2, 5, 14, 0));
    expect([
      day('March 5, 2025').getAttribute('aria-pressed'),
      day('March 20, 2025').hasAttribute('disabled'),
      day('March 21, 2025').hasAttribute('disabled'),
    ]).toEqual(['true', false, true]);
    tapIn(calendar(), 'next month');
    expect(shownMonth()).toBe('April 2025');
    expect(
      within(within(calendar()).getByRole('group'))
        .getAllByRole('button')
        .every((button) => button.hasAttribute('disabled')),
    ).toBe(true);
    // A tap on a disabled day must not answer: a promise settles once, so the 29 February expected
    // at the end would fail if it did.
    fireEvent.click(day('April 1, 2025'));
    // Found once: each tap draws another month's days, and finding the button anew would name every one of them again.
    const lastMonth = within(calendar()).getByRole('button', { name: 'last month' });
    // Fourteen months back from April 2025: twelve reach April 2024, two more February 2024, a
    // leap month.
    for (let step = 0; step < 14; step += 1) act(() => void fireEvent.click(lastMonth));
    expect(shownMonth()).toBe('February 2024');
    tapIn(calendar(), 'February 29, 2024');
    await expect(picked).resolves.toEqual(new Date(2024, 1, 29));
  });

  it('leaves with nothing when a tap outside closes it', async () => {
    const picked = openCalendar(new Date(2025, 2, 5));
    await tapBarrier();
    await expect(picked).resolves.toBeUndefined();
  });

  it('shows the month chosen on the wheels, kept to this month in this year', async () => {
    void openCalendar(new Date(2024, 5, 5));
    // The calendar's heading is also the button that opens the wheels, named by the month on show.
    tapIn(calendar(), 'June 2024');
    const wheels = monthWheels();
    // End moves the month wheel to December and, on the next line, the year wheel to 2025.
    // December 2025 is after NOW, so done takes min(12, 3) = 3 and the calendar shows March.
    act(() => void fireEvent.keyDown(within(wheels).getByRole('listbox', { name: 'Month' }), { key: 'End' }));
    act(() => void fireEvent.keyDown(within(wheels).getByRole('listbox', { name: 'Year' }), { key: 'End' }));
    // The async act lets the wheels' promise settle and the calendar redraw before the heading is
    // read.
    await act(async () => void fireEvent.click(within(wheels).getByRole('button', { name: 'Done' })));
    expect(shownMonth()).toBe('March 2025');

    tapIn(calendar(), 'March 2025');
    const again = monthWheels();
    // Home puts the month wheel on January, so a heading that still reads March 2025 shows that
    // cancel dropped the choice.
    act(() => void fireEvent.keyDown(within(again).getByRole('listbox', { name: 'Month' }), { key: 'Home' }));
    await act(async () => void fireEvent.click(within(again).getByRole('button', { name: 'Cancel' })));
    expect([shownMonth(), screen.queryByRole('dialog', { name: 'Month Year' })]).toEqual(['March 2025', null]);
  });
});

describe('the month wheels', () => {
  // Only the year is clamped: 2013 rises to 2015 and 2027 falls to 2025, while the month is kept.
  // November 2025 is therefore a valid start although it lies after NOW.
  it.each([
    ['a month before the first year', new Date(2013, 4, 1), { maxYear: 2025, month: 5, year: 2015 }],
    ['a month of a later year', new Date(2027, 10, 1), { maxYear: 2025, month: 11, year: 2025 }],
    ['a month in range', new Date(2020, 0, 1), { maxYear: 2025, month: 1, year: 2020 }],
  ])('opened on %s start within the first year and this one', (_case, visibleMonth, start) => {
    expect(monthPickerStart(visibleMonth, 2015, NOW)).toEqual(start);
  });

  // The cut applies in the current year only: month 11 of 2025 becomes min(11, 3) = 3, while month
  // 12 of 2024 stays December.
  it.each([
    ['a month after this one, this year', 2025, 11, new Date(2025, 2, 1)],
    ['this month', 2025, 3, new Date(2025, 2, 1)],
    ['an earlier month this year', 2025, 1, new Date(2025, 0, 1)],
    ['any month of an earlier year', 2024, 12, new Date(2024, 11, 1)],
  ])('done on %s gives its first day, never one after this month', (_case, year, month, result) => {
    expect(monthPickerResult(year, month, NOW)).toEqual(result);
  });
});
