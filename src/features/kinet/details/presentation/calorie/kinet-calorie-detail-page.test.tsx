/*
 * Tests the calorie detail page from request to rendered text, and the two screens that wrap it.
 * The page tests render through a shared helper that exposes the recorded requests and a function
 * to answer them, so a test can look at the page before and after the answer. The clock is fixed
 * because the requested range depends on the current month. The last group checks how back behaves
 * when the page is pushed inside the app and when the host opened it.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/base/either';
import type { JsonObject } from '@/core/json/json-object';
import { hostClosesAfterBack, resultOfPushedBack, showDetailPage } from '../components/kinet-detail-page.test-support';
import { detailOf } from '../components/kinet-detail.test-support';
import { KinetCalorieDetailPage } from './kinet-calorie-detail-page';
import KinetCalorieDetailPathScreen from './kinet-calorie-detail-path-screen';
import KinetCalorieDetailScreen from './kinet-calorie-detail-screen';
import { sectionOf, sectionOrNull } from '@/test/sections';

/**
 * The given fields are spread last, so a test can override the date or the target of 2000.
 */
const today = (fields: JsonObject): JsonObject => ({ date: '2025-03-05', target_calories: 2000, ...fields });

const show = (page = <KinetCalorieDetailPage />) => showDetailPage(page);

/**
 * Looked up anew on each call, so a query made after the answer sees the current section and not
 * one from the loading phase.
 */
const overview = () => within(sectionOf(screen.getByRole('heading', { name: 'Overview' })));
const historyRows = () => within(sectionOf(screen.getByRole('heading', { name: 'Historical Data' }))).getAllByRole('listitem');

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so asynchronous waits in rendering and in the
  // test library still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March. On this day the end of the month and the current date
  // coincide at 31/03/2025.
  vi.setSystemTime(new Date(2025, 2, 31, 22, 30));
});
afterEach(() => vi.useRealTimers());

describe('KinetCalorieDetailPage', () => {
  it('loads this month’s calories behind a placeholder', async () => {
    const { history } = await show();
    expect(history.calls.map(({ params }) => params)).toEqual([{ from: '01/03/2025', to: '31/03/2025', type: 'calories' }]);
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1, name: 'Calories' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Consult with Expert' })).toBeTruthy();
  });

  it('shows today against the target and rates each day with calories against its own target', async () => {
    const { answer } = await show();
    // Against 2000, the days give ratios of 0.4995, 1, 0, 1.2 and 1.2005, one for each side of the
    // rating limits. The last day has a target of 0 and so gets no rating; its unreadable date
    // must come through as written.
    await answer(
      right(
        detailOf(today({ total_calories: 4000.4, current_calorie_burnt: 350, balance_calorie_can_eat: 0 }), [
          { date: '2025-03-01', total_calories: 999, target_calories: 2000 },
          { date: '2025-03-02', total_calories: 2000, target_calories: 2000 },
          { date: '2025-03-03', total_calories: 0, target_calories: 2000 },
          { date: '05/03/2025', total_calories: 2400, target_calories: 2000 },
          { date: '2025-03-06', total_calories: 2401, target_calories: 2000 },
          { date: 'yesterday', total_calories: 1500, target_calories: 0 },
        ]),
      ),
    );
    expect(overview().getByText('5 Mar 2025')).toBeTruthy();
    // 4000.4 appears without its fraction twice: as the card's main value and as the eaten figure
    // beside the ring.
    expect(overview().getAllByText('4000')).toHaveLength(2);
    expect(overview().getByText('Eaten')).toBeTruthy();
    expect(overview().getByText('350')).toBeTruthy();
    // 4000.4 / 2000 is about 2, above the 1.2 limit, so the surplus advice shows.
    expect(overview().getByRole('note', { name: 'Calorie surplus detected!' }).textContent).toContain('exceeds your daily target');

    const rows = historyRows().map((row) => row.textContent);
    // Five rows for six days: 3 March has no calories and is left out. The patterns are anchored
    // at the start only, which fixes value, unit, rating and date in that order.
    expect(rows).toEqual([
      expect.stringMatching(/^999kcalLow1 Mar 2025/),
      expect.stringMatching(/^2000kcalNormal2 Mar 2025/),
      expect.stringMatching(/^2400kcalBorderline High5 Mar 2025/),
      expect.stringMatching(/^2401kcalHigh6 Mar 2025/),
      expect.stringMatching(/^1500kcalyesterday/),
    ]);
  });

  it.each([
    ['well below the target', 999, 'Nourishment needed!'],
    ['at half the target', 1000, null],
    ['at a fifth above the target', 2400, null],
  ])('advises on an intake %s', async (_name, eaten, advice) => {
    const { answer } = await show();
    await answer(right(detailOf(today({ total_calories: eaten }))));
    // A missing note yields undefined through the optional chain; it is turned into null to match
    // the table's "no advice".
    expect(overview().queryByRole('note')?.getAttribute('aria-label') ?? null).toBe(advice);
  });

  it('shows zeros and no date without today, and leaves out a history of days without calories', async () => {
    const { answer } = await show();
    // A history day is enough to count as data even without today, so the page shows zeros here
    // and not the dashes of the empty overview.
    await answer(right(detailOf(null, [{ date: '2025-03-01', total_calories: 0, target_calories: 2000 }])));
    const card = overview();
    expect(card.getAllByText('0').length).toBeGreaterThan(0);
    expect(card.queryByRole('note')).toBeNull();
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'Historical Data' }))).toBeNull();
    expect(screen.queryByText('No Data')).toBeNull();
  });

  it('shows the empty overview after an answer without days', async () => {
    const { answer } = await show();
    await answer(right(detailOf(null)));
    // The two dashes stand in for the date and the calorie value.
    expect(overview().getAllByText('--')).toHaveLength(2);
    expect(overview().getByText('No Data')).toBeTruthy();
  });
});

describe('calorie detail screens', () => {
  it('pops the pushed page with false', async () => {
    await expect(resultOfPushedBack('/kinet/calorie-detail', 'Calories', <KinetCalorieDetailScreen args={null} />)).resolves.toBe(false);
  });

  it('asks the host to close its page from the metric path', async () => {
    expect(await hostClosesAfterBack(<KinetCalorieDetailPathScreen args={{ type: 'calories' }} />)).toEqual({ closes: 1, askedType: 'calories' });
  });
});
