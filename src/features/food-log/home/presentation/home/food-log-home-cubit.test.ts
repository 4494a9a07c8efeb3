import { describe, expect, it } from 'vitest';
import { right } from '@/core/base/either';
import type { DailyMealList } from '@/features/food-log/shared/domain/entities/meals/daily-meal-list';
import { FoodLogMetadata } from '@/features/food-log/shared/domain/entities/meals/food-log-metadata';
import type { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import { heldAnswer } from '@/test/held-answer';
import { FoodLogHomeState } from './food-log-home-state';
import { dayList, emptyDayList, fails, standInHomeCubit, standInHomeUsecases, waterRecord, type StandInHomeUsecases } from './food-log-home.test-support';

/**
 * Month index 2 is March, and the result is local midnight, the same form the cubit gives its
 * selected date, so the two compare equal.
 */
const march = (day: number) => new Date(2026, 2, day);
const fullDay = dayList();

/** The figures a state shows for its day. */
const dayShown = (state: FoodLogHomeState) => ({
  dailyMeal: state.dailyMeal,
  dayMetadata: state.dayMetadata,
  macroSummary: state.macroSummary,
  disableUploadGallery: state.disableUploadGallery,
  availableMeals: state.availableMeals,
  dayFailure: state.dayFailure,
  error: state.error,
});

describe('the home holder applying a day', () => {
  // In the failed case the available meals are still those of the first load, because a missing
  // list clears the meal, metadata and macros but leaves that field alone.
  it.each([
    ['a received day', (_: StandInHomeUsecases) => {}, () => receivedFigures(fullDay)],
    [
      'a received list without a day',
      (usecases: StandInHomeUsecases) => usecases.getMealsByDate.call.mockResolvedValueOnce(right(emptyDayList())),
      () => ({ ...receivedFigures(emptyDayList()), dailyMeal: null, macroSummary: null, disableUploadGallery: true }),
    ],
    [
      'a failed list of another day, which clears the day before',
      (usecases: StandInHomeUsecases) => usecases.getMealsByDate.call.mockResolvedValueOnce(fails('meals down')),
      () => ({
        dailyMeal: null,
        dayMetadata: null,
        macroSummary: null,
        disableUploadGallery: false,
        availableMeals: fullDay.metadata.availableMeals,
        dayFailure: 'meals down',
        error: null,
      }),
    ],
  ])('shows %s', async (_case, arrange, expected) => {
    const { cubit, usecases } = standInHomeCubit();
    await cubit.load();
    // Arranged after the first load, so the one-off answer goes to the 8th and the 9th's figures
    // are already held when it arrives.
    arrange(usecases);
    await cubit.selectDate(march(8));
    expect(dayShown(cubit.state)).toEqual(expected());
    expect(cubit.state.isLoading).toBe(false);
  });

  it('keeps the same day’s meals when the reload after a delete fails', async () => {
    const { cubit, usecases } = standInHomeCubit();
    await cubit.load();
    // The reload asks for the day already held, so the failure becomes the dialog's error instead
    // of replacing the day.
    usecases.getMealsByDate.call.mockResolvedValueOnce(fails('meals down'));
    await cubit.deleteMeal(90412);
    expect(usecases.deleteMeal.call).toHaveBeenCalledWith({ id: 90412 });
    // The gallery flag is set to false whenever the list is missing, even though the other figures
    // stay.
    expect(dayShown(cubit.state)).toEqual({ ...receivedFigures(fullDay), disableUploadGallery: false, error: 'meals down' });
  });

  it('shows a failed delete and reloads nothing', async () => {
    const { cubit, usecases } = standInHomeCubit();
    await cubit.load();
    usecases.deleteMeal.call.mockResolvedValueOnce(fails('not yours'));
    await cubit.deleteMeal(90412);
    expect(cubit.state.error).toBe('not yours');
    // The single call is the one from the first load, since a failed delete returns before the
    // reload.
    expect(usecases.getMealsByDate.call).toHaveBeenCalledTimes(1);
  });

  // Both arrays run in the order meals, water, banners, month: the first says which fetches fail,
  // the second which reasons the state must keep.
  it.each([
    ['meals and water fail', ['meals down', 'water down', null, null], ['meals down', 'water down', null, null]],
    ['only the water fails', [null, 'water down', null, null], [null, 'water down', null, null]],
    ['only the banners fail', [null, null, 'banners down', null], [null, null, 'banners down', null]],
    ['only the month’s dots fail', [null, null, null, 'month down'], [null, null, null, 'month down']],
  ])('keeps why each part of the day did not load for it to say in place, and no dialog, when %s', async (_case, [meals, water, banners, month], shown) => {
    const usecases = standInHomeUsecases();
    if (meals) usecases.getMealsByDate.call.mockResolvedValueOnce(fails(meals));
    if (water) usecases.getWaterIntake.call.mockResolvedValueOnce(fails(water));
    if (banners) usecases.getHomeBanners.call.mockResolvedValueOnce(fails(banners));
    if (month) usecases.getMonthActivity.call.mockResolvedValueOnce(fails(month));
    const { cubit } = standInHomeCubit(usecases);
    await cubit.load();
    const { dayFailure, waterFailure, bannersFailure, monthFailure, error } = cubit.state;
    // The final null is the dialog's error: with no meals held for this day, the meals' reason
    // goes to the day's own failure.
    expect([dayFailure, waterFailure, bannersFailure, monthFailure, error]).toEqual([...shown, null]);
    expect(cubit.state.banners).toHaveLength(banners ? 0 : 1);
    // The failures were one-off, so the second round succeeds and has to clear the reasons left by
    // the first.
    await cubit.retry();
    expect([cubit.state.dayFailure, cubit.state.waterFailure, cubit.state.bannersFailure, cubit.state.monthFailure]).toEqual([null, null, null, null]);
  });

  it('loads the day again on retry, with the banners that did not come', async () => {
    const usecases = standInHomeUsecases();
    usecases.getMealsByDate.call.mockResolvedValueOnce(fails('meals down'));
    usecases.getHomeBanners.call.mockResolvedValueOnce(fails('banners down'));
    const { cubit } = standInHomeCubit(usecases);
    await cubit.load();
    await cubit.retry();
    expect(dayShown(cubit.state)).toEqual(receivedFigures(fullDay));
    // Two banner calls: the failed one, and the one retry makes because the banner list is still
    // empty.
    expect([cubit.state.banners.length, usecases.getHomeBanners.call.mock.calls.length]).toEqual([1, 2]);
  });

  it('applies only the latest of two overlapping loads', async () => {
    const { cubit, usecases } = standInHomeCubit();
    await cubit.load();
    // The 7th's meals stay unanswered until the 8th has loaded, so the older answer arrives last.
    const late = heldAnswer<DailyMealList>();
    usecases.getMealsByDate.call.mockReturnValueOnce(late.answer);
    const first = cubit.selectDate(march(7));
    usecases.getMealsByDate.call.mockResolvedValueOnce(right(emptyDayList()));
    await cubit.selectDate(march(8));
    late.give(right(fullDay));
    await first;
    expect(cubit.state.selectedDate).toEqual(march(8));
    expect(cubit.state.dailyMeal).toBeNull();
    // Call 0 was the first load, so call 1 is the 7th's, whose signal is aborted once the 8th
    // starts loading.
    expect(usecases.getMealsByDate.call.mock.calls[1]![0].signal?.aborted).toBe(true);
  });

  it('asks for the day’s meals, water, banners and month’s dots at once, not one after another', async () => {
    const usecases = standInHomeUsecases();
    const meals = heldAnswer<DailyMealList>();
    usecases.getMealsByDate.call.mockReturnValueOnce(meals.answer);
    const { cubit } = standInHomeCubit(usecases);
    const loaded = cubit.load();
    // Checked without awaiting while the meals are still held; fetches made in sequence would show
    // 0 calls here.
    expect([usecases.getWaterIntake.call, usecases.getHomeBanners.call, usecases.getMonthActivity.call].map((call) => call.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    meals.give(right(fullDay));
    await loaded;
    expect(dayShown(cubit.state)).toEqual(receivedFigures(fullDay));
  });

  it('asks for the month’s dots only when the month changes', async () => {
    const { cubit, usecases } = standInHomeCubit();
    await cubit.load();
    await cubit.selectDate(march(2));
    await cubit.selectDate(new Date(2026, 3, 1));
    // March is asked for once, because the 2nd falls in the month already held. Months are sent
    // counted from 1, so index 3 goes out as 4.
    expect(usecases.getMonthActivity.call.mock.calls.map(([{ month, year }]) => [month, year])).toEqual([
      [3, 2026],
      [4, 2026],
    ]);
    expect(cubit.state.monthActivity.month).toBe(4);
  });
});

describe('the home holder’s water', () => {
  // Spaces around the digits are trimmed. Text that is not all digits counts as 0 glasses, which
  // is still a known count and not null.
  it.each([
    [' 3 ', 3],
    ['three', 0],
  ])('reads the serving size %j as %i glasses', async (servingSize, glasses) => {
    const usecases = standInHomeUsecases();
    usecases.getWaterIntake.call.mockResolvedValueOnce(right(waterRecord(servingSize)));
    const { cubit } = standInHomeCubit(usecases);
    await cubit.load();
    expect(cubit.state.knownWaterCount).toBe(glasses);
  });

  it('sends quick taps one after another, each from the count stored before', async () => {
    const { cubit, usecases, logEvent } = standInHomeCubit();
    await cubit.load();
    const stored = heldAnswer<Meal>();
    usecases.setWaterIntake.call.mockReturnValueOnce(stored.answer);
    cubit.addWater();
    cubit.addWater();
    // The second tap waits in the queue while the first write is open, and the shown count stays
    // at 2 until the backend answers.
    expect(usecases.setWaterIntake.call).toHaveBeenCalledTimes(1);
    expect(cubit.state.waterCount).toBe(2);
    stored.give(right(waterRecord('3')));
    await expect.poll(() => cubit.state.waterCount).toBe(4);
    // The first tap sends 2 + 1 = 3; the second starts from the stored 3 and sends 4.
    expect(usecases.setWaterIntake.call.mock.calls.map(([{ date, glasses }]) => [date, glasses])).toEqual([
      ['2026-03-09', 3],
      ['2026-03-09', 4],
    ]);
    expect(logEvent.mock.calls).toEqual([
      ['custom__flp_home_add_water', { value: 3 }],
      ['custom__flp_home_add_water', { value: 4 }],
    ]);
  });

  it('sends 0 and logs −1 when removing the last glass of none', async () => {
    const usecases = standInHomeUsecases();
    usecases.getWaterIntake.call.mockResolvedValueOnce(right(waterRecord('0')));
    const { cubit, logEvent } = standInHomeCubit(usecases);
    await cubit.load();
    cubit.removeWater();
    await expect.poll(() => usecases.setWaterIntake.call.mock.calls.length).toBe(1);
    // The value is 0 - 1 = -1; the write is raised to 0, while the event logs the number before
    // that limit.
    expect(usecases.setWaterIntake.call.mock.calls[0]![0].glasses).toBe(0);
    expect(logEvent).toHaveBeenCalledWith('custom__flp_home_remove_water', { value: -1 });
  });

  it('takes no taps while the day’s read has failed, and keeps the count it had', async () => {
    const { cubit, usecases } = standInHomeCubit();
    await cubit.load();
    usecases.getWaterIntake.call.mockResolvedValueOnce(fails('water down'));
    // Selecting the same day again keeps the old count of 2, but the failed read marks it unknown,
    // so the tap is not queued.
    await cubit.selectDate(march(9));
    cubit.addWater();
    expect(usecases.setWaterIntake.call).not.toHaveBeenCalled();
    expect([cubit.state.knownWaterCount, cubit.state.waterCount, cubit.state.waterFailure, cubit.state.error]).toEqual([null, 2, 'water down', null]);
  });

  it('keeps the count and shows why when a write fails', async () => {
    const { cubit, usecases } = standInHomeCubit();
    await cubit.load();
    usecases.setWaterIntake.call.mockResolvedValueOnce(fails('write refused'));
    cubit.addWater();
    await expect.poll(() => cubit.state.error).toBe('write refused');
    // A failed write empties the queue and sets the error without touching the count or marking it
    // unknown.
    expect(cubit.state.knownWaterCount).toBe(2);
  });

  it('drops a write that answers after another day was selected', async () => {
    const { cubit, usecases } = standInHomeCubit();
    await cubit.load();
    const stored = heldAnswer<Meal>();
    usecases.setWaterIntake.call.mockReturnValueOnce(stored.answer);
    cubit.addWater();
    usecases.getWaterIntake.call.mockResolvedValueOnce(right(waterRecord('5')));
    // The selected day changes while the 9th's write is open, so its answer of 3 must not replace
    // the 5 read for the 8th.
    await cubit.selectDate(march(8));
    stored.give(right(waterRecord('3')));
    // Yields once so that reactions to the write's answer can run before the count is read.
    await Promise.resolve();
    expect(cubit.state.knownWaterCount).toBe(5);
  });
});

describe('the upload window', () => {
  // A null limit leaves the state without metadata, which brings in the default of 7 days.
  const withLimit = (days: number | null) =>
    new FoodLogHomeState({ dayMetadata: days === null ? null : new FoodLogMetadata({ ...FoodLogMetadata.zero, maxUploadBackdateDays: days }) });
  const today = new Date(2026, 2, 10, 18, 30);

  // Counted from 10 March, a limit of 3 opens the window on the 7th and the default of 7 on the
  // 3rd; the 31st passes because later days are not limited.
  it.each([
    [3, 7, true],
    [3, 6, false],
    [null, 3, true],
    [null, 2, false],
    [3, 31, true],
  ])('with a limit of %s days allows %i March: %s', (limit, day, allowed) => {
    // The late hour shows that whole days are compared: 23:59 on the 6th is still refused when the
    // window opens on the 7th.
    expect(withLimit(limit).canUploadFor(new Date(2026, 2, day, 23, 59), today)).toBe(allowed);
  });

  it('starts the window at midnight', () => {
    expect(withLimit(3).earliestUploadDate(today)).toEqual(march(7));
  });
});

/**
 * Builds what a state should show after the list was received, taking its first day or null when
 * it has none. Cases that differ override single fields.
 */
function receivedFigures(list: DailyMealList) {
  return {
    dailyMeal: list.meals[0] ?? null,
    dayMetadata: list.metadata,
    macroSummary: list.metadata.macroSummary,
    disableUploadGallery: list.metadata.disableUploadGallery,
    availableMeals: list.metadata.availableMeals,
    dayFailure: null,
    error: null,
  };
}
