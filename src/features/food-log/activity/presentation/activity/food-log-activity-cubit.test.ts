/*
 * Tests the week arithmetic, the values the state derives from its maps, and the cubit that fills
 * them. The cubit runs on fake use cases and a fixed clock, so its starting week is known. Tests
 * of overlapping requests hold an answer back with a promise they resolve themselves, which fixes
 * the order in which answers arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { AwardMetadata } from '../../../shared/domain/entities/award-metadata';
import { TrafficLightCount } from '../../../shared/domain/entities/traffic-light-count';
import { chartDateRangeText, startOfWeek } from './activity-dates';
import { FoodLogActivityCubit } from './food-log-activity-cubit';
import { FoodLogActivityState, FoodLogChartType, MonthlyProportion } from './food-log-activity-state';

type Status = ReadonlyMap<string, TrafficLightCount>;

const count = (green: number, yellow: number, red: number) => new TrafficLightCount({ green, yellow, red });

/**
 * Only the BMI varies, as it is the one figure the tests read back.
 */
const award = (bmi: number) =>
  new AwardMetadata({
    totalCalories: 0,
    targetCalories: 0,
    currentCalorieBurnt: 0,
    targetCalorieBurnt: 0,
    balanceCalorieCanEat: 0,
    weight: 60,
    idealWeight: 0,
    bmi,
    height: 165,
    minWeightLossCalories: 0,
    maxWeightLossCalories: 0,
    maxTargetCalories: 0,
    bmiLevel: null,
    updatedAt: '',
    date: '',
  });

const failed = (reason: string): Either<Failure, never> => left(new ServerFailure(reason));

/**
 * The default clock stands at Sunday evening, 19 May 2024, the last day of a week that began on
 * Monday the 13th. Each use case succeeds unless a test replaces its next answer with a "once"
 * mock, after which the default applies again.
 */
function standIn(now = new Date(2024, 4, 19, 21)) {
  const usecases = {
    getAwardMetadata: { call: vi.fn(async (): Promise<Either<Failure, AwardMetadata>> => right(award(23))) },
    getWeekActivity: {
      call: vi.fn(async (_: { fromDate: string; signal?: AbortSignal }): Promise<Either<Failure, Status>> => right(new Map([['Mon', count(1, 0, 0)]]))),
    },
    getYearActivity: {
      call: vi.fn(async (_: { year: number; signal?: AbortSignal }): Promise<Either<Failure, Status>> => right(new Map([['Jan', count(3, 1, 0)]]))),
    },
  };
  return { cubit: new FoodLogActivityCubit(usecases, () => now), usecases };
}

/**
 * The Mondays or other days asked for, in call order, which shows both what was fetched and how
 * often.
 */
const fromDates = (usecases: ReturnType<typeof standIn>['usecases']) => usecases.getWeekActivity.call.mock.calls.map(([params]) => params.fromDate);

/**
 * A promise that stays open until the test calls resolve. The executor runs at once, so resolve is
 * set by the time it is returned.
 */
function held<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('activity weeks', () => {
  // Sunday is the edge case: getDay gives 0, (0 + 6) % 7 is 6, so 19 May goes back six days to the
  // 13th. A Monday gives 0 and stays.
  it.each([
    ['Monday', new Date(2024, 4, 13, 8), '2024-05-13'],
    ['Wednesday', new Date(2024, 4, 15, 12), '2024-05-13'],
    ['Sunday night', new Date(2024, 4, 19, 23, 59), '2024-05-13'],
    ['a leap-day Thursday', new Date(2024, 1, 29), '2024-02-26'],
    ['a Sunday across a year end', new Date(2023, 0, 1), '2022-12-26'],
  ])('%s starts its week on its Monday', (_, date, monday) => {
    // Joined as year, month, day, hour and weekday, so "2024,5,13,0,1" also proves local midnight
    // and a Monday. Number drops the leading zero of "05" to match.
    const start = startOfWeek(date);
    expect([start.getFullYear(), start.getMonth() + 1, start.getDate(), start.getHours(), start.getDay()].join()).toBe(
      `${monday.split('-').map(Number).join()},0,1`,
    );
  });

  // Only the last day's month is named, so the week from 29 April reads "29 - 05 May, 2024".
  it.each([
    [new Date(2024, 4, 13), true, '13 - 19 May, 2024'],
    [new Date(2024, 3, 29), true, '29 - 05 May, 2024'],
    [new Date(2023, 6, 4), false, '2023'],
  ])('shows %s as the range text %s', (date, weekly, text) => {
    expect(chartDateRangeText(date, weekly)).toBe(text);
  });
});

describe('activity state', () => {
  // The date key "2024-05-14" holds large counts on purpose: had it been matched to Tuesday, the
  // second entry would not be zero.
  it('lists the week Monday first and the year by shares, counting nothing for other keys', () => {
    const state = new FoodLogActivityState({
      chartDate: new Date(2024, 4, 13),
      weekStatus: new Map([
        ['Wed', count(0, 2, 1)],
        ['Mon', count(1, 0, 0)],
        ['2024-05-14', count(9, 9, 9)],
      ]),
      yearStatus: new Map([
        ['Mar', count(3, 1, 0)],
        ['Apr', count(0, 0, 0)],
      ]),
    });
    expect(state.weeklyCounts).toEqual([count(1, 0, 0), count(0, 0, 0), count(0, 2, 1), count(0, 0, 0), count(0, 0, 0), count(0, 0, 0), count(0, 0, 0)]);
    // March has 3 green and 1 yellow out of 4, hence 0.75 and 0.25. April's total of 0 gives zero
    // shares instead of a division by zero, so every month but March is zero.
    expect(state.monthlyProportions[2]).toEqual(new MonthlyProportion(0.75, 0.25, 0));
    expect(state.monthlyProportions.filter((share) => share.equals(new MonthlyProportion(0, 0, 0)))).toHaveLength(11);
  });

  // Emptiness goes by the sum of the counts, not by the number of entries: a Monday of zeros is
  // empty, while one yellow under an unlisted key is not.
  it.each([
    ['an empty week', new Map(), true],
    ['a week of zero counts', new Map([['Mon', count(0, 0, 0)]]), true],
    ['ratings under other keys', new Map([['Today', count(0, 1, 0)]]), false],
  ])('takes %s as empty: %s', (_, weekStatus: Status, empty) => {
    expect(new FoodLogActivityState({ chartDate: new Date(), weekStatus }).isChartEmpty).toBe(empty);
  });
});

describe('activity state holder', () => {
  it('starts on the current week and loads the figures, then that week', async () => {
    const { cubit, usecases } = standIn();
    expect(cubit.state.chartDate).toEqual(new Date(2024, 4, 13));
    await cubit.load();
    expect(fromDates(usecases)).toEqual(['2024-05-13']);
    expect(cubit.state.awardMetadata?.bmi).toBe(23);
    expect(cubit.state.weeklyCounts[0]).toEqual(count(1, 0, 0));
    expect(cubit.state.isLoading).toBe(false);
  });

  // 29 February 2024 is a Thursday, so the weekly pick moves back three days to the 26th.
  it('moves a weekly pick to its Monday and keeps a monthly pick, which toggling back sends as it is', async () => {
    const { cubit, usecases } = standIn();
    await cubit.setChartDate(new Date(2024, 1, 29));
    expect(cubit.state.chartDate).toEqual(new Date(2024, 1, 26));
    await cubit.toggleChartType();
    await cubit.setChartDate(new Date(2023, 6, 4));
    expect(cubit.state.chartDate).toEqual(new Date(2023, 6, 4));
    // The first year comes from the week's date, which toggling keeps, and the second from the day
    // picked in the year view.
    expect(usecases.getYearActivity.call.mock.calls.map(([params]) => params.year)).toEqual([2024, 2023]);
    await cubit.toggleChartType();
    expect(cubit.state.chartType).toBe(FoodLogChartType.weekly);
    expect(fromDates(usecases)).toEqual(['2024-02-26', '2023-07-04']);
  });

  it('keeps the earlier figures and data on failures and clears the error with the next step', async () => {
    const { cubit, usecases } = standIn();
    await cubit.load();
    // Both failures apply to the second load only. The award's reason goes to its own field, so
    // the error read below is the week's.
    usecases.getAwardMetadata.call.mockResolvedValueOnce(failed('No figures'));
    usecases.getWeekActivity.call.mockResolvedValueOnce(failed('No week'));
    await cubit.load();
    expect(cubit.state.awardMetadata?.bmi).toBe(23);
    expect(cubit.state.error).toBe('No week');
    expect(cubit.state.weeklyCounts[0]).toEqual(count(1, 0, 0));
    // Not awaited yet: the cleared error and the loading flag are emitted before the request's
    // first wait, so they can be read at once.
    const toggled = cubit.toggleChartType();
    expect(cubit.state.error).toBeNull();
    expect(cubit.state.isLoading).toBe(true);
    await toggled;
  });

  // Two weeks share one request key, so the newer replaces the older; a week and a year have
  // separate keys, and both answers count.
  it('applies only the latest answer of a list and stays loading while another list is on its way', async () => {
    const { cubit, usecases } = standIn();
    const firstWeek = held<Either<Failure, Status>>();
    usecases.getWeekActivity.call.mockReturnValueOnce(firstWeek.promise);
    const first = cubit.setChartDate(new Date(2024, 4, 1));
    await cubit.setChartDate(new Date(2024, 4, 8));
    // The newer week has answered, but the replaced request still counts as running until its
    // promise ends.
    expect(cubit.state.isLoading).toBe(true);
    firstWeek.resolve(right(new Map([['Mon', count(0, 0, 7)]])));
    await first;
    // The late answer's 7 red are dropped, yet its end is what stops the loading.
    expect(cubit.state.weeklyCounts[0]).toEqual(count(1, 0, 0));
    expect(cubit.state.isLoading).toBe(false);

    const week = held<Either<Failure, Status>>();
    usecases.getWeekActivity.call.mockReturnValueOnce(week.promise);
    const weekly = cubit.setChartDate(new Date(2024, 4, 15));
    await cubit.toggleChartType();
    // The year has answered while the week is still held, so one request remains and the skeleton
    // must stay.
    expect(cubit.state.isLoading).toBe(true);
    week.resolve(right(new Map([['Tue', count(2, 0, 0)]])));
    await weekly;
    expect(cubit.state.isLoading).toBe(false);
    // The week's answer is stored although the year is on view, and it leaves the year's shares
    // alone.
    expect(cubit.state.weeklyCounts[1]).toEqual(count(2, 0, 0));
    expect(cubit.state.monthlyProportions[0]).toEqual(new MonthlyProportion(0.75, 0.25, 0));
  });
});
