/*
 * Renders the date strip against a fixed "now" and checks which days it lists, which can be
 * chosen, how they are dotted, and that the calendar leads to the same selection as a tap. The
 * clock is set before each render because the strip reads the current date while rendering. The
 * centring arithmetic is tested on its own at the end, with plain numbers in place of a laid-out
 * element.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { MealActivityMonth } from '../../../shared/domain/entities/meal-activity-month';
import { TrafficLightCount } from '../../../shared/domain/entities/traffic-light-count';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { HomeDateStrip } from './home-date-strip';
import { centredStripOffset } from './strip-layout';

// Thursday 20 March 2025, in the afternoon.
const NOW = new Date(2025, 2, 20, 15, 30);

beforeEach(() => {
  // Just Date is faked; timers and animation frames stay real, so asynchronous rendering goes on
  // without being advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

// Gives the real clock back after each test, so the fixed date does not leak into others.
afterEach(() => vi.useRealTimers());

/**
 * The record's month counts from 1, while the Date constructor counts from 0, so month 3 here
 * matches new Date(2025, 2, …). Day 4 has a record with no meals and day 6 has no record; both
 * must end up without dots.
 */
const march = new MealActivityMonth({
  month: 3,
  year: 2025,
  days: new Map([
    [3, new TrafficLightCount({ green: 2, yellow: 0, red: 1 })],
    [4, new TrafficLightCount({ green: 0, yellow: 0, red: 0 })],
    [5, new TrafficLightCount({ green: 1, yellow: 1, red: 1 })],
  ]),
});

async function renderStrip(selectedDate: Date, monthActivity = MealActivityMonth.empty) {
  const onSelect = vi.fn();
  const rendered = await renderScreen(<HomeDateStrip selectedDate={selectedDate} monthActivity={monthActivity} onSelect={onSelect} />, {
    texts: [foodLogTexts],
  });
  // A function, not a stored list, so the events are read when asked for, after the taps.
  // Filtering by name keeps other logged events out of the count.
  const selections = () => rendered.events().filter((event) => event.eventName === 'custom__flp_home_date_selection');
  return { ...rendered, onSelect, selections };
}

/**
 * Looking inside the list leaves out the heading, which is a button too.
 */
const pills = () => within(screen.getByRole('list')).getAllByRole('button');
const pill = (name: string) => within(screen.getByRole('list')).getByRole('button', { name });
/**
 * Reads the dots in document order, so comparing the arrays also checks the order of the colours.
 */
const dotsOf = (name: string) => [...pill(name).querySelectorAll('[data-rating]')].map((dot) => dot.getAttribute('data-rating'));

describe('the home date strip', () => {
  // 2100 is divisible by 100 but not by 400, so its February has 28 days; 2000 is divisible by 400
  // and has 29.
  it.each([
    [new Date(2024, 1, 15), 29],
    [new Date(2023, 1, 15), 28],
    [new Date(2100, 1, 15), 28],
    [new Date(2000, 1, 15), 29],
    [new Date(2025, 3, 15), 30],
    [new Date(2025, 0, 15), 31],
  ])('for %s lists %d days, two digits each', async (selected, count) => {
    await renderStrip(selected);
    expect(pills()).toHaveLength(count);
    // The pill's text also holds the spoken date and the weekday, so the match is tied to the end.
    expect(pills()[0]!.textContent).toMatch(/01$/);
  });

  it('heads today with the today word and another day with its date alone', async () => {
    const { view } = await renderStrip(new Date(2025, 2, 20, 9, 0));
    expect(screen.getByRole('button', { name: 'Today, 20 Mar 2025' })).toBeTruthy();
    // The first strip must go before the second is rendered, or the queries would search both.
    view.unmount();
    await renderStrip(new Date(2025, 2, 5));
    expect(screen.getByRole('button', { name: '05 Mar 2025' })).toBeTruthy();
  });

  it('lets today and earlier days be chosen, at midnight, and not the days after today', async () => {
    const { onSelect, selections } = await renderStrip(new Date(2025, 2, 5));
    expect([
      pill('March 20, 2025').hasAttribute('disabled'),
      pill('March 21, 2025').hasAttribute('disabled'),
      pill('March 31, 2025').hasAttribute('disabled'),
    ]).toEqual([false, true, true]);
    // A disabled button does not pass the click on, so three clicks lead to two selections.
    fireEvent.click(pill('March 21, 2025'));
    fireEvent.click(pill('March 20, 2025'));
    fireEvent.click(pill('March 5, 2025'));
    await flushBridge();
    expect(onSelect.mock.calls).toEqual([[new Date(2025, 2, 20)], [new Date(2025, 2, 5)]]);
    expect(selections()).toHaveLength(2);
  });

  it('dots each day with its ratings, green, yellow, red, only from a record of the shown month', async () => {
    const { view } = await renderStrip(new Date(2025, 2, 10), march);
    expect([dotsOf('March 3, 2025'), dotsOf('March 4, 2025'), dotsOf('March 5, 2025'), dotsOf('March 6, 2025')]).toEqual([
      ['green', 'red'],
      [],
      ['green', 'yellow', 'red'],
      [],
    ]);
    // Two overlapping dots take one step plus one full dot: 5 + 7 = 12.
    expect((pill('March 3, 2025').querySelector('.food-log-status-dots') as HTMLElement).style.width).toBe('12px');
    view.unmount();
    // February 3 shares its day number with a dotted March day, which shows that the month is
    // compared as well.
    await renderStrip(new Date(2025, 1, 10), march);
    expect(dotsOf('February 3, 2025')).toEqual([]);
  });

  it('chooses a day in the calendar opened from the heading', async () => {
    const { onSelect, selections } = await renderStrip(new Date(2025, 2, 5));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '05 Mar 2025' })));
    const calendar = screen.getByRole('dialog');
    fireEvent.click(within(calendar).getByRole('button', { name: 'last month' }));
    await act(async () => void fireEvent.click(within(calendar).getByRole('button', { name: 'February 28, 2025' })));
    await flushBridge();
    // A day from the calendar takes the same route as a tapped pill: one callback with midnight
    // and one event.
    expect(onSelect.mock.calls).toEqual([[new Date(2025, 1, 28)]]);
    expect(selections()).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the strip centring', () => {
  // For a 390 px view of 31 days the furthest offset is 31 * 52 + 20 - 390 = 1242. The 1st would
  // need -159 and is held at 0, the 15th gets 569, and the 31st would need 1401 and is held at
  // 1242.
  it.each([
    ['the 1st stays at the start', 1, 0],
    ['the 15th is in the middle', 15, 14 * 52 + 10 + 26 - 195],
    ['the 31st stays at the end', 31, 1242],
  ])('%s', (_case, day, offset) => {
    expect(centredStripOffset(day, 390, 31 * 52 + 20 - 390)).toBe(offset);
  });
});
