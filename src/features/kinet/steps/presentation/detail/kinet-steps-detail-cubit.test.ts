/*
 * Drives the detail page's holder against a fake history whose calls stay open until a test
 * answers them, which lets a test choose the order of answers. The first group covers ranges,
 * overlapping loads, failures and published states; the second feeds dated entries through a load
 * and checks the bars made from them. The clock is fixed at 6 August 2025, so every expected range
 * follows from that day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { loggedLines, recordLogLines } from '@/core/logging/debug-log';
import type { KinetStepsMetric } from '../../../shared/presentation/openers/steps-detail-opener';
import { KinetStepsDetailCubit } from './kinet-steps-detail-cubit';
import { kinetDetail } from './kinet-steps-detail.fixtures';
import { detailNow, fakeHistory } from './kinet-steps-detail.test-support';

function holder(metric: KinetStepsMetric = 'steps') {
  const history = fakeHistory();
  return { cubit: new KinetStepsDetailCubit(history.usecase, metric, detailNow), history };
}

/**
 * Runs one or more loads and answers only the last call made. The holder reaches the history call
 * before its first wait, so the call is already recorded when `run` returns; awaiting `done`
 * before the answer would never finish.
 */
async function loaded(metric: KinetStepsMetric, run: (cubit: KinetStepsDetailCubit) => Promise<void>, entries: readonly JsonObject[]) {
  const { cubit, history } = holder(metric);
  const done = run(cubit);
  history.calls.at(-1)!.answer(right(kinetDetail(entries)));
  await done;
  return cubit;
}

// Analytics is replaced by a silent spy and log lines are recorded afresh for each test, so counts
// and logged texts belong to that test alone.
beforeEach(() => {
  vi.spyOn(AnalyticsService, 'log').mockImplementation(() => {});
  recordLogLines();
});
afterEach(() => vi.restoreAllMocks());

describe('KinetStepsDetailCubit', () => {
  it('opens on the current week and tells analytics which tab of which page', async () => {
    const { cubit, history } = holder('distance');
    const done = cubit.init();
    // The range and the loading flag are published before the history answers, so the page can
    // name the new period at once.
    expect(cubit.state).toMatchObject({ isLoading: true, period: 'week', rangeStart: new Date(2025, 7, 4), rangeEnd: new Date(2025, 7, 10) });
    expect(history.asked()).toEqual([['04/08/2025', '10/08/2025', 'distance']]);
    expect(vi.mocked(AnalyticsService.log).mock.calls).toEqual([['custom__kjl_detail_period', { screen: 'distance', tab: 'week' }]]);
    history.calls[0]!.answer(right(kinetDetail([{ id: 1, date: '2025-08-05', step: 900 }])));
    await done;
    expect(cubit.state).toMatchObject({ isLoading: false, error: null });
    expect(cubit.state.historyRows.map((row) => row.id)).toEqual([1]);
  });

  it.each([
    ['month', ['01/08/2025', '31/08/2025', 'point']],
    ['year', ['01/01/2025', '31/12/2025', 'point']],
  ] as const)('a %s tab moves to the one that holds today', async (period, asked) => {
    const { cubit, history } = holder();
    void cubit.selectPeriod(period);
    expect(history.asked()).toEqual([asked]);
    expect(vi.mocked(AnalyticsService.log)).toHaveBeenCalledWith('custom__kjl_detail_period', { screen: 'steps', tab: period });
  });

  it('keeps the period when a day is picked, and refreshes the range on screen', async () => {
    const { cubit, history } = holder();
    void cubit.selectPeriod('month');
    // The picked time of 18:45 is dropped, and the month already chosen decides the range: 1 to 29
    // February 2024. The refresh after it starts from the held range start and so asks for the
    // same month again.
    void cubit.selectDate(new Date(2024, 1, 29, 18, 45));
    void cubit.refresh();
    expect(history.asked()).toEqual([
      ['01/08/2025', '31/08/2025', 'point'],
      ['01/02/2024', '29/02/2024', 'point'],
      ['01/02/2024', '29/02/2024', 'point'],
    ]);
    // Of the three loads only the tab choice is logged; picking a day and refreshing go straight
    // to the load.
    expect(vi.mocked(AnalyticsService.log)).toHaveBeenCalledTimes(1);
  });

  it('offers days back to today four years ago', () => {
    expect(holder().cubit.minSelectableDate).toEqual(new Date(2021, 7, 6));
  });

  // The week's load takes number 1 and the year's number 2. The year is answered first and
  // applied; the week's failure then carries an old number and is dropped before it can set an
  // error or touch the rows.
  it('applies only the newest of two overlapping loads, whichever answers first', async () => {
    const { cubit, history } = holder();
    const week = cubit.init();
    const year = cubit.selectPeriod('year');
    history.calls[1]!.answer(right(kinetDetail([{ id: 2, date: '2025-03-01', step: 100 }])));
    await year;
    history.calls[0]!.answer(left(new ServerFailure('late week failure')));
    await week;
    expect(cubit.state).toMatchObject({ period: 'year', isLoading: false, error: null, rangeStart: new Date(2025, 0, 1) });
    expect(cubit.state.historyRows.map((row) => row.id)).toEqual([2]);
  });

  it('shows why a load failed, keeps the last answer, and clears the reason on the next load', async () => {
    const { cubit, history } = holder();
    const first = cubit.init();
    history.calls[0]!.answer(right(kinetDetail([{ id: 1, date: '2025-08-05', step: 900 }])));
    await first;
    const failed = cubit.refresh();
    history.calls[1]!.answer(left(new ServerFailure('Failed to fetch health details')));
    await failed;
    expect(cubit.state).toMatchObject({ isLoading: false, error: 'Failed to fetch health details' });
    // A failure changes only the loading flag and the error, so the detail of the first load, with
    // its single entry, stays on screen.
    expect(cubit.state.detail?.histories).toHaveLength(1);
    expect(loggedLines()).toEqual(['Failed to load steps detail: Failed to fetch health details']);
    void cubit.refresh();
    // The load names no error when it copies the state, and the copy then holds null: a reason
    // lasts only until the next state is published.
    expect(cubit.state).toMatchObject({ isLoading: true, error: null });
  });

  it('publishes every state, even one with the same fields', async () => {
    const { cubit } = holder();
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    void cubit.selectDate(new Date(2025, 7, 6));
    void cubit.selectDate(new Date(2025, 7, 6));
    // Neither load is answered, so each contributes just its loading state. The second has the
    // same fields as the first and must still reach subscribers.
    expect(seen).toHaveLength(2);
  });
});

describe('the chart of the range on screen', () => {
  // The two entries of 6 August fall on one bar, 12500 + 500 = 13000, using the raw count and not
  // the capped 10000. The entry of 11 August lies past the week's Sunday and the unreadable date
  // has no day, so neither adds to a bar.
  it('has one bar per weekday, from Monday, the raw steps of a capped day included', async () => {
    const cubit = await loaded('steps', (c) => c.init(), [
      { date: '2025-08-04', step: 1000 },
      { date: '2025-08-06', step: 12500, capped_step: 10000 },
      { date: '2025-08-06T20:00:00', step: 500 },
      { date: '2025-08-10', step: 300 },
      { date: '2025-08-11', step: 9999 },
      { date: 'not a day', step: 9999 },
    ]);
    expect(cubit.state.chartValues).toEqual([1000, 0, 13000, 0, 0, 0, 300]);
    expect(cubit.state.hasChartData).toBe(true);
    // The history row, unlike the bar, shows the capped count for the same day.
    expect(cubit.state.historyRows.find((row) => row.isCapped)?.steps).toBe(10000);
  });

  it('has one bar per day of a leap February, distances for the distance page', async () => {
    const cubit = await loaded(
      'distance',
      (c) => {
        // This load is left unanswered on purpose: it only sets the period to month, which happens
        // at once, so that the day picked next is widened to its whole month.
        void c.selectPeriod('month');
        return c.selectDate(new Date(2024, 1, 10));
      },
      [
        { date: '2024-02-01', step: 1, distance: 1200 },
        { date: '2024-02-29', step: 1, distance: 800 },
        { date: '2024-03-01', step: 1, distance: 5000 },
      ],
    );
    const values = cubit.state.chartValues;
    expect(values).toHaveLength(29);
    // Bar 0 is 1 February and bar 28 is 29 February. The sum of 2000 shows that the 5000 of 1
    // March was left out and that no other bar holds a value.
    expect([values[0], values[28], values.reduce((sum, value) => sum + value, 0)]).toEqual([1200, 800, 2000]);
  });

  it('has twelve bars in a year, the days of a month added up', async () => {
    const cubit = await loaded('steps', (c) => c.selectPeriod('year'), [
      { date: '2025-01-31', step: 100 },
      { date: '2025-01-01', step: 50 },
      { date: '2025-12-31', step: 7 },
      { date: '2024-12-31', step: 1000 },
    ]);
    // January adds 100 + 50 whatever the order of the entries. The entry of December 2024 must not
    // land on the December bar, so the year is compared as well as the month.
    expect(cubit.state.chartValues).toEqual([150, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 7]);
  });

  // Two different cases count as no data: before any answer there are no bars at all, while an
  // answered week of zeros still has its seven bars.
  it('has no data without an answer or when every day is 0', async () => {
    const { cubit } = holder();
    expect([cubit.state.chartValues, cubit.state.hasChartData, cubit.state.periodLabel('en')]).toEqual([[], false, '']);
    const empty = await loaded('steps', (c) => c.init(), [{ date: '2025-08-05', step: 0 }]);
    expect([empty.state.chartValues, empty.state.hasChartData]).toEqual([[0, 0, 0, 0, 0, 0, 0], false]);
  });
});
