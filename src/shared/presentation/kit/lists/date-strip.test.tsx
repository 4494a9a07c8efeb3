/*
 * Checks the strip in two steps: first its date and scroll arithmetic as plain functions, then the
 * rendered strip through its buttons, keyboard and scroll offset. The tests share one pinned
 * clock, so "today" is Wednesday 21 May 2025 and the border between days that can and cannot be
 * picked stays put. The tests of the scroll position also replace the element sizes the strip
 * reads, because its target depends on them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTexts, textStoreIn } from '../kit-render.test-support';
import { DateStrip } from './date-strip';
import { dayScrollTarget, daysOfMonth, isDayDisabled } from './date-strip-days';

// Wednesday 21 May 2025, mid-afternoon.
const NOW = new Date(2025, 4, 21, 15, 30);

beforeEach(() => {
  // Only `Date` is faked. The glide runs on `requestAnimationFrame` and `performance.now`, and
  // `waitFor` polls on timers, so faking those too would leave the scroll tests waiting.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => vi.useRealTimers());

describe('the days of the strip', () => {
  // Two dates are the last of their month: the count must come from year and month alone. For
  // February 2025 the code asks for day 0 of March, which is 28 February, so the count is 28.
  it.each([
    ['a 31-day month', new Date(2025, 4, 31), 31],
    ['a 30-day month', new Date(2025, 5, 15), 30],
    ['February of a leap year', new Date(2024, 1, 29), 29],
    ['February of another year', new Date(2025, 1, 3), 28],
  ])('lists every day of %s at midnight', (_case, date, count) => {
    const days = daysOfMonth(date);
    expect(days).toHaveLength(count);
    expect(days[0]).toEqual(new Date(date.getFullYear(), date.getMonth(), 1));
    expect(days.at(-1)).toEqual(new Date(date.getFullYear(), date.getMonth(), count));
  });

  // Both sides carry odd times on purpose, as whole days are compared. 8:00 on the 10th is earlier
  // than the first date's 18:00, yet the 10th can still be picked.
  it.each([
    ['today, late in the evening', new Date(2025, 4, 21, 23, 59), null, false],
    ['tomorrow, just after midnight', new Date(2025, 4, 22, 0, 1), null, true],
    ['yesterday', new Date(2025, 4, 20), null, false],
    ['the day before the first date', new Date(2025, 4, 9), new Date(2025, 4, 10, 18, 0), true],
    ['the first date itself, earlier in the day', new Date(2025, 4, 10, 8, 0), new Date(2025, 4, 10, 18, 0), false],
  ])('%s is disabled: %s', (_case, day, firstDate, disabled) => {
    expect(isDayDisabled(day, NOW, firstDate)).toBe(disabled);
  });

  // With 56 px slots the centring shift is 195 - 28 = 167. The 1st gives -167, raised to 0; the
  // 11th gives 560 - 167 = 393; the 31st gives 1680 - 167 = 1513, cut to the range's end at 1362.
  it.each([
    ['the 1st stays at the start', 0, 56, 0],
    ['the 11th comes to the middle', 10, 56, 560 - (195 - 28)],
    ['the 31st stops at the end of the range', 30, 56, 1362],
    ['the 11th comes to the middle of slots that large text widens', 10, 64, 640 - (195 - 32)],
  ])('scrolling on a 390 wide screen: %s', (_case, index, slotWidth, offset) => {
    const maxScrollExtent = 31 * slotWidth + 16 - 390;
    expect(dayScrollTarget(index, 390, maxScrollExtent, slotWidth)).toBe(offset);
  });
});

describe('DateStrip', () => {
  /** The day whose chip shows `shown` ("Wed 21"), its whole date said after. */
  const dayButton = (shown: string) => screen.getByRole('button', { name: new RegExp(`^${shown}, `) });

  it('shows the month of the selected day with English weekday names, the selected day pressed', () => {
    // The selected date carries a time and is not today, so the pressed chip must be found by
    // calendar day and must follow the selection, not the clock.
    renderWithTexts(<DateStrip selectedDate={new Date(2025, 4, 20, 18, 45)} onDateSelected={() => {}} />);
    const days = screen.getAllByRole('button');
    expect(days).toHaveLength(31);
    expect(days.slice(0, 4).map((day) => day.textContent)).toEqual(['Thu 1', 'Fri 2', 'Sat 3', 'Sun 4']);
    expect(screen.getAllByRole('button', { pressed: true }).map((day) => day.textContent)).toEqual(['Tue 20']);
  });

  // The weekday stays English in each locale because the label repeats the chip's own text; only
  // the date after the comma is translated.
  it.each([
    ['en', 'Thu 1, May 1, 2025'],
    ['ms', 'Thu 1, 1 Mei 2025'],
    ['zh', 'Thu 1, 2025年5月1日'],
  ] as const)('names each day, in %s, by what it shows and its whole date: %s', async (locale, name) => {
    renderWithTexts(<DateStrip selectedDate={new Date(2025, 4, 20)} onDateSelected={() => {}} />, await textStoreIn(locale));
    expect(screen.getAllByRole('button')[0]!.getAttribute('aria-label')).toBe(name);
    expect(screen.getByRole('button', { name }).textContent).toBe('Thu 1');
  });

  // A null in the last column means the day cannot be picked: its button is disabled and the tap
  // reports nothing.
  it.each([
    ['today', 'Wed 21', null, new Date(2025, 4, 21)],
    ['a past day', 'Mon 12', null, new Date(2025, 4, 12)],
    ['tomorrow', 'Thu 22', null, null],
    ['the day before the first date', 'Fri 9', new Date(2025, 4, 10), null],
    ['the first date', 'Sat 10', new Date(2025, 4, 10), new Date(2025, 4, 10)],
  ])('a tap on %s reports %s', (_case, name, firstDate, reported) => {
    const onDateSelected = vi.fn();
    renderWithTexts(<DateStrip selectedDate={new Date(2025, 4, 15)} onDateSelected={onDateSelected} firstDate={firstDate} />);
    fireEvent.click(dayButton(name));
    expect((dayButton(name) as HTMLButtonElement).disabled).toBe(reported === null);
    expect(onDateSelected.mock.calls).toEqual(reported ? [[reported]] : []);
  });

  it('is one Tab stop, on the selected day, with the arrow keys, Home and End between the days that can be picked', async () => {
    const onDateSelected = vi.fn();
    // Holds the selection as an owner would, so a picked day comes back as `selectedDate`. The
    // input after the strip gives Tab somewhere to land when it leaves the row.
    function Form() {
      const [selected, setSelected] = useState(new Date(2025, 4, 15));
      const select = (day: Date) => {
        onDateSelected(day);
        setSelected(day);
      };
      return (
        <>
          <DateStrip selectedDate={selected} onDateSelected={select} />
          <input aria-label="Value" />
        </>
      );
    }
    renderWithTexts(<Form />);
    const user = userEvent.setup();
    const focusedDay = () => document.activeElement?.textContent;
    await user.tab();
    expect(focusedDay()).toBe('Thu 15');
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Value' }));

    await user.tab({ shift: true });
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(focusedDay()).toBe('Sat 17');
    // Today is the last day that can be picked: the days after it take no focus.
    await user.keyboard('{End}{ArrowRight}');
    expect(focusedDay()).toBe('Wed 21');
    // Home goes to Thu 1, the arrow to Fri 2, and Enter clicks it. The single call expected below
    // also proves that moving the focus alone selects nothing.
    await user.keyboard('{Home}{ArrowRight}{Enter}');
    expect(focusedDay()).toBe('Fri 2');
    expect(onDateSelected.mock.calls).toEqual([[new Date(2025, 4, 2)]]);
    expect(screen.getByRole('button', { pressed: true }).textContent).toBe('Fri 2');
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Value' }));
  });

  describe('keeping the selected day in view', () => {
    beforeEach(() => {
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
      // A plain function, since it needs the element as `this`. The width follows the number of
      // slots: 1752 for a 31-day month, 1696 for a 30-day one.
      vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
        return this.childElementCount * 56 + 16;
      });
    });

    const strip = (container: HTMLElement) => container.querySelector<HTMLElement>('.kit-date-strip')!;

    it('scrolls the 31st as near the middle as the range allows', async () => {
      const { container } = renderWithTexts(<DateStrip selectedDate={new Date(2025, 4, 31)} onDateSelected={() => {}} />);
      // The glide takes 300 ms of real frames, so the offset is awaited; its last frame lands
      // exactly on the target.
      await waitFor(() => expect(strip(container).scrollLeft).toBe(31 * 56 + 16 - 390));
    });

    it('rebuilds the days for a date in another month and scrolls to it', async () => {
      const { container, rerender } = renderWithTexts(<DateStrip selectedDate={new Date(2025, 4, 1)} onDateSelected={() => {}} />);
      rerender(<DateStrip selectedDate={new Date(2025, 3, 11)} onDateSelected={() => {}} />);
      expect(screen.getAllByRole('button')).toHaveLength(30);
      expect(screen.getByRole('button', { pressed: true }).textContent).toBe('Fri 11');
      // 11 April has index 10, so the target is 393, well inside April's range of 1696 - 390 =
      // 1306.
      await waitFor(() => expect(strip(container).scrollLeft).toBe(560 - (195 - 28)));
    });
  });
});
