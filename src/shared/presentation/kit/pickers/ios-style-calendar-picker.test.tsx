/*
 * Opens the calendar dialog on a page stack with fixed bounds and checks it through accessible
 * names: which buttons are disabled at the edges, how far the month steps go, which day is marked,
 * and what the promise resolves to. No clock is faked, because the calendar takes its dates from
 * the options and never reads the current one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { popRoute } from '@/core/routing/back-navigation';
import { openDialog, renderPageStack, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { showIosStyleCalendarPicker } from './ios-style-calendar-picker';

// The health-metrics bounds: 1 January 2020 to today, 15 June 2024, late in the evening.
const firstDate = new Date(2020, 0, 1);
/**
 * The late hour matters: days in the grid are at midnight, and the 15th must be selectable
 * whatever time the bound carries.
 */
const lastDate = new Date(2024, 5, 15, 22, 45);

function openCalendar(initialDate: Date) {
  const { stack } = renderPageStack();
  const picked = openDialog(() => showIosStyleCalendarPicker(stack, { firstDate, initialDate, lastDate }));
  return { stack, picked };
}

const day = (name: string) => screen.getByRole('button', { name });
const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
/**
 * Reads the title through the `h2` that Radix renders for `Dialog.Title`.
 */
const shownMonth = () => screen.getByRole('dialog').querySelector('h2')!.textContent;

describe('the calendar picker', () => {
  it('on the current month has an inert next button and inert days after today, whose taps do nothing', () => {
    openCalendar(new Date(2024, 5, 10));
    expect([day('next month').hasAttribute('disabled'), day('June 15, 2024').hasAttribute('disabled'), day('June 16, 2024').hasAttribute('disabled')]).toEqual([
      true,
      false,
      true,
    ]);
    // Both buttons are disabled, so the clicks must neither change the month nor close the dialog
    // with an answer.
    tap('next month');
    tap('June 16, 2024');
    expect([shownMonth(), screen.queryByRole('dialog') !== null]).toEqual(['June 2024', true]);
  });

  it('steps back to January 2020 and no further', () => {
    openCalendar(new Date(2020, 1, 10));
    expect(day('last month').hasAttribute('disabled')).toBe(false);
    tap('last month');
    // The month before ends on 31 December 2019, a day short of the first bound, so stepping back
    // stops here.
    expect([shownMonth(), day('last month').hasAttribute('disabled'), day('next month').hasAttribute('disabled')]).toEqual(['January 2020', true, false]);
    tap('last month');
    expect(shownMonth()).toBe('January 2020');
  });

  it('marks the initial day only in its own month', () => {
    openCalendar(new Date(2024, 4, 20));
    // Collects every marked day, so an extra mark would fail the test as well as a missing one.
    const marked = () => [...screen.getByRole('dialog').querySelectorAll('[aria-current="date"]')].map((element) => element.getAttribute('aria-label'));
    expect(marked()).toEqual(['May 20, 2024']);
    tap('next month');
    expect(marked()).toEqual([]);
  });

  it('closes with the tapped day at midnight', async () => {
    const { picked } = openCalendar(new Date(2024, 5, 10, 14, 5));
    tap('last month');
    tap('May 31, 2024');
    // The initial date's 14:05 must not carry over: the answer is built from the year, month and
    // day number alone.
    await expect(picked).resolves.toEqual(new Date(2024, 4, 31));
  });

  it.each([
    ['a barrier tap', () => tapBarrier()],
    ['back', (stack: Parameters<typeof popRoute>[0]) => act(() => popRoute(stack))],
  ])('answers nothing when closed by %s', async (_way, close) => {
    const { stack, picked } = openCalendar(new Date(2024, 5, 10));
    await close(stack);
    await expect(picked).resolves.toBeUndefined();
  });
});
