/*
 * Tests the month-year wheels against a faked clock, since a turn past a bound is corrected in two
 * timed steps. Turns are made with keys, time is moved on by hand, and both the wheels and the
 * list of reported months are checked at each stage. The shared opener collects the reports in
 * order, so a missing, early or repeated report shows up as a different list.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { popRoute } from '@/core/routing/back-navigation';
import { openDialog, renderPageStack, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { showMonthYearDialog, type MonthYearDialogProps } from './month-year-dialog';
import { advance, shownOn, turn } from './wheel-keys.test-support';

// Today is 15 June 2024, mid-morning.
const today = new Date(2024, 5, 15, 10, 30);
/**
 * Takes months counted from 1, as the dialog's own year-month values do, and gives the first day
 * of that month, the form in which reports arrive.
 */
const month = (year: number, monthNumber: number) => new Date(year, monthNumber - 1, 1);

/**
 * Opens without bounds on June 2024 unless `props` says otherwise; they are spread last, so they
 * replace the defaults.
 */
function openMonthYear(props: Partial<MonthYearDialogProps> = {}) {
  const reported: Date[] = [];
  const { stack } = renderPageStack();
  const closed = openDialog(() => showMonthYearDialog(stack, { initialMonth: today, onChanged: (first) => reported.push(first), ...props }));
  return { stack, reported, closed };
}

describe('the month-year dialog', () => {
  // Only the timeouts and the date are faked. The fixed date decides the default year range, and
  // the faked timeouts hold a correction still until a test advances the clock.
  beforeEach(() => void vi.useFakeTimers({ now: today, toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => void vi.useRealTimers());

  it('offers the 101 years from 50 before to 50 after the current one without bounds', () => {
    openMonthYear();
    // Both wheels expose their items as options; four digits pick out the years from the month
    // names.
    const years = screen.getAllByRole('option').filter((option) => /^\d{4}$/.test(option.textContent ?? ''));
    expect([years.length, years[0]!.textContent, years.at(-1)!.textContent, shownOn('Year'), shownOn('Month')]).toEqual([101, '1974', '2074', '2024', 'June']);
  });

  // A bound counts by its month: 18 March 2020 opens on March as a whole, and a start outside is
  // moved before anything is shown.
  it.each([
    ['a start before the first bound opens on its month', { initialMonth: month(2019, 4), firstDate: new Date(2020, 2, 18) }, ['2020', 'March']],
    ['a start after the last bound opens on its month', { initialMonth: month(2026, 1), lastDate: today }, ['2024', 'June']],
    ['a start between the bounds opens on itself', { initialMonth: new Date(2023, 10, 30), firstDate: month(2020, 1), lastDate: today }, ['2023', 'November']],
  ])('%s', (_case, props, shown) => {
    openMonthYear(props);
    expect([shownOn('Year'), shownOn('Month')]).toEqual(shown);
  });

  it('reports each turn at once, with the month the wheels show', () => {
    const { reported } = openMonthYear();
    turn('Month', 'ArrowDown');
    turn('Year', 'ArrowDown');
    turn('Month', 'Home');
    turn('Year', 'ArrowUp', 'ArrowUp');
    // Each report combines the turned part with the other one as last chosen: the year step after
    // July 2024 gives July 2025, and "Home" then gives January 2025. The two steps up at the end
    // are reported separately.
    expect(reported).toEqual([month(2024, 7), month(2025, 7), month(2025, 1), month(2024, 1), month(2023, 1)]);
    expect([shownOn('Year'), shownOn('Month')]).toEqual(['2023', 'January']);
  });

  // The second case passes the bound through the year alone: November 2023 becomes November 2024,
  // later than June 2024, so the month wheel has to move although it was not turned.
  it.each([
    ['after the last bound', { lastDate: today }, () => turn('Month', 'ArrowDown', 'ArrowDown'), ['2024', 'June'], month(2024, 6)],
    [
      'into a later year past the last bound',
      { initialMonth: month(2023, 11), lastDate: today },
      () => turn('Year', 'ArrowDown'),
      ['2024', 'June'],
      month(2024, 6),
    ],
    [
      'before the first bound',
      { initialMonth: month(2020, 4), firstDate: new Date(2020, 2, 18) },
      () => turn('Month', 'Home'),
      ['2020', 'March'],
      month(2020, 3),
    ],
  ])('glides back to the bound’s month from a turn %s, and reports it 400 ms later', (_case, props, turnPast, shownAfter, bound) => {
    const { reported } = openMonthYear(props);
    // In the first case the first step, to July, already starts the correction; the second one
    // falls within it and is ignored.
    turnPast();
    expect(reported).toEqual([]);
    // After the 100 ms wait the wheels are set to the bound's month, but nothing is reported yet:
    // that takes another 300 ms, so at 399 ms the list is still empty and at 400 ms it holds one
    // entry.
    advance(100);
    expect([shownOn('Year'), shownOn('Month')]).toEqual(shownAfter);
    advance(299);
    expect(reported).toEqual([]);
    advance(1);
    expect(reported).toEqual([bound]);
  });

  it('ignores turns made during the glide, and takes them again once it is over', () => {
    const { reported } = openMonthYear({ lastDate: today });
    turn('Month', 'ArrowDown');
    advance(50);
    // Made at 50 ms, before the wheels start back, while the year turn below comes at 150 ms,
    // after they were sent. Both must be dropped, or they would add reports or shift the final
    // month. The advances add up to 50 + 100 + 250 = 400 ms.
    turn('Month', 'ArrowUp', 'ArrowUp');
    advance(100);
    turn('Year', 'ArrowUp');
    advance(250);
    expect(reported).toEqual([month(2024, 6)]);
    expect([shownOn('Year'), shownOn('Month')]).toEqual(['2024', 'June']);
    // An accepted turn now steps from June, which shows that the correction also became the chosen
    // month.
    turn('Month', 'ArrowUp');
    expect(reported).toEqual([month(2024, 6), month(2024, 5)]);
  });

  it('reports nothing more once it has closed during a glide', async () => {
    const { stack, reported, closed } = openMonthYear({ lastDate: today });
    turn('Month', 'ArrowDown');
    // By 150 ms the first timer has run and the second, due at 400 ms, is pending; closing has to
    // stop that one from reporting.
    advance(150);
    await act(() => popRoute(stack));
    advance(1000);
    expect(reported).toEqual([]);
    await expect(closed).resolves.toBeUndefined();
  });

  it('closes on a barrier tap, having reported what was turned', async () => {
    // Switched before the dialog opens, so whatever it schedules runs on the real clock. May 2024
    // breaks no bound, so its report comes at once and there is no correction to wait for.
    vi.useRealTimers();
    const { reported, closed } = openMonthYear();
    turn('Month', 'ArrowUp');
    await tapBarrier();
    await expect(closed).resolves.toBeUndefined();
    expect(reported).toEqual([month(2024, 5)]);
  });
});
