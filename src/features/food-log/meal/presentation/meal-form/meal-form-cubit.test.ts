/*
 * Exercises the meal form's state holder against a held repository that records what is sent. Most
 * cases start the form in add or edit mode, change some fields, submit, and then compare the state
 * with the recorded requests. The back-date window loads asynchronously, so cases that depend on
 * it wait for it to settle before submitting. Dates are built from local year, month and day, with
 * months counted from 0.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { Right } from '@/core/base/either';
import { loggedLines } from '@/core/logging/debug-log';
import { MealAnalysisResult } from '@/shared/domain/entities/meals/meal-analysis-result';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import type { MealFormCubit } from './meal-form-cubit';
import { caloriesOf, mealDateText } from './meal-form-request';
import { MealFormStatus } from './meal-form-state';
import { failed, HeldMealRepository, mealFormCubit, mealOf, metadataWith, photo, refusingTags, settle } from './meal-form.test-support';
import { TAGS_PATH } from '@/features/food-log/meal/data/datasources/meal-api-paths';

// Puts the real analytics log back after each case, so a spy set in one does not record calls from
// the next.
afterEach(() => vi.restoreAllMocks());

const analysis = (name: string, calories: number) => new MealAnalysisResult({ name, calories, trafficLightStatus: 'green', tags: ['rice'] });

/** A holder in add mode with a photo, a meal type and a name, its window loaded. */
async function readyToAdd(held = new HeldMealRepository(), date: Date | null = new Date(2025, 2, 14, 13, 20)): Promise<MealFormCubit> {
  const cubit = mealFormCubit(held);
  cubit.initAdd({ analysis: null, date, initialPhoto: photo(), mealType: MealType.lunch });
  // The spaces around the name are deliberate input: the name check has to accept it all the same.
  cubit.onNameChanged('  Chicken rice ');
  await settle();
  return cubit;
}

describe('the request a saved form sends', () => {
  // Halves round away from zero, unlike Math.round, which turns -250.5 into -250. The comparison
  // tells -0 from 0, so "-0.4" must give a plain 0. Blank text and "0x10" must give null, although
  // Number would read them as 0 and 16.
  it.each([
    ['250.5', 251],
    ['-250.5', -251],
    ['249.49', 249],
    [' 12 ', 12],
    ['-0.4', 0],
    ['', null],
    ['   ', null],
    ['12 kcal', null],
    ['0x10', null],
  ])('reads calories %j as %j', (text, calories) => {
    expect(caloriesOf(text)).toBe(calories);
  });

  // Month index 2 is March, written "03"; day and month are padded to two digits. The second case
  // sits a minute before New Year in local time, where a conversion to another time zone could
  // change the day.
  it.each([
    [new Date(2025, 2, 5, 13, 20), '05-03-2025'],
    [new Date(2025, 11, 31, 23, 59), '31-12-2025'],
  ])('writes the date %s as %s', (date, text) => {
    expect(mealDateText(date)).toBe(text);
  });

  it('sends the trimmed name, the analysed calories, the photo and no notes for blank ones, without the tags', async () => {
    const held = new HeldMealRepository();
    const image = photo();
    const cubit = mealFormCubit(held);
    cubit.initAdd({ analysis: analysis(' Nasi lemak ', 520.5), date: new Date(2025, 2, 9, 8), initialPhoto: image, mealType: MealType.breakfast });
    cubit.setNotes('   ');
    // Together with the analysis's own "rice" tag this gives the form tags that the exact
    // comparison below would catch in the request.
    await cubit.addAndSelectTag('spicy');

    await cubit.submit();

    // Compares the whole request, so an extra field with a value fails too. The analysed 520.5
    // calories arrive as 521, and blank notes as null rather than an empty string.
    expect(held.sent).toEqual([
      {
        id: null,
        request: {
          image,
          mealType: MealType.breakfast,
          date: '09-03-2025',
          name: 'Nasi lemak',
          servingSize: '',
          calories: 521,
          notes: null,
          restaurantId: 0,
          restaurantFoodId: 0,
        },
      },
    ]);
  });

  it('dates a meal given no date with today, and keeps notes trimmed; an analysis of 0 calories sends none', async () => {
    const held = new HeldMealRepository();
    // The second argument fixes the holder's clock, which makes "today" 15 March 2025 whenever the
    // test runs.
    const cubit = mealFormCubit(held, new Date(2025, 2, 15, 10, 30));
    cubit.initAdd({ analysis: analysis('Tea', 0), date: null, initialPhoto: photo(), mealType: MealType.others });
    cubit.setNotes('  no sugar \n');

    await cubit.submit();

    expect(held.sent[0]?.request).toMatchObject({ date: '15-03-2025', calories: null, notes: 'no sugar' });
  });

  it('edits the meal by its id, keeping its serving size and sending no photo unless a new one was picked', async () => {
    const held = new HeldMealRepository();
    const cubit = mealFormCubit(held);
    cubit.initEdit(mealOf());

    await cubit.submit();
    const picked = photo('new.jpg');
    cubit.setPhoto(picked);
    // A finished save leaves the form ready to submit again, so the same holder sends twice and
    // only the photo differs.
    await cubit.submit();

    expect(held.sent.map(({ id, request }) => [id, request.image, request.servingSize, request.calories, request.date])).toEqual([
      [90418, null, '1 plate', 610, '09-03-2026'],
      [90418, picked, '1 plate', 610, '09-03-2026'],
    ]);
  });
});

describe('checking the form', () => {
  it('marks a missing photo, meal type and name together and sends nothing', async () => {
    const held = new HeldMealRepository();
    const cubit = mealFormCubit(held);
    cubit.initAdd({ analysis: null, date: null, initialPhoto: null, mealType: null });
    cubit.onNameChanged('   ');
    const states: unknown[] = [];
    // Subscribing after the name change leaves only submit's own emission to count: the three
    // marks must arrive in one state, not one by one.
    cubit.subscribe((state) => states.push(state));

    await cubit.submit();

    expect(states).toHaveLength(1);
    expect(cubit.state).toMatchObject({ showPhotoError: true, showMealTypeError: true, showNameError: true, status: MealFormStatus.idle });
    expect(held.sent).toEqual([]);
  });

  it('fails the photo check of an edited meal without a stored photo until one is picked', async () => {
    const held = new HeldMealRepository();
    const cubit = mealFormCubit(held);
    // The image is two spaces, which has to count as no stored photo.
    cubit.initEdit(mealOf({ id: 7, name: 'Soup', meal_type: 'dinner', image: '  ' }));

    await cubit.submit();
    expect(cubit.state).toMatchObject({ showPhotoError: true, showMealTypeError: false, showNameError: false });
    cubit.setPhoto(photo());
    await cubit.submit();

    expect(cubit.state.showPhotoError).toBe(false);
    expect(held.sent).toHaveLength(1);
  });

  it.each([
    ['add, a day before the window', false, new Date(2025, 2, 7, 12), true],
    ["add, the window's first day at 23:59", false, new Date(2025, 2, 8, 23, 59), false],
    ['edit, a day before the window', true, new Date(2025, 2, 7, 12), false],
  ])('%s: back-date refusal %s', async (_case, editing, date, refused) => {
    // 15 March with a window of 7 days: meals from 8 March on.
    const held = new HeldMealRepository();
    const cubit = mealFormCubit(held, new Date(2025, 2, 15, 10, 30));
    // The null date overrides the fixture's, so the date under test comes only from setDate below.
    if (editing) cubit.initEdit(mealOf({ ...{ id: 3, name: 'Soup', meal_type: 'dinner', image: 'https://cdn.example.com/soup.jpg' }, date: null }));
    else cubit.initAdd({ analysis: null, date: null, initialPhoto: photo(), mealType: MealType.dinner });
    cubit.onNameChanged('Soup');
    cubit.setDate(date);
    await settle();

    await cubit.submit();

    // The window starts at midnight although the clock says 10:30: 15 March less 7 days is 8
    // March, 00:00. A meal at any hour of that day is therefore accepted, and the edit passes even
    // on 7 March.
    expect(cubit.state.minDate).toEqual(new Date(2025, 2, 8));
    expect(cubit.state.showBackdateError).toBe(refused);
    expect(held.sent).toHaveLength(refused ? 0 : 1);
  });

  it('takes the window from the metadata, or 7 days with the failure kept when it cannot be read, until a retry reads it', async () => {
    const held = new HeldMealRepository();
    held.metadata = async () => new Right(metadataWith({ max_upload_backdate_days: 2 }));
    const widened = await readyToAdd(held);
    // Swapped only after the first holder has loaded its window, so that one keeps its 2 days.
    held.metadata = async () => failed('Failed to get metadata');
    const fallback = await readyToAdd(held);

    const windowOf = ({ state }: MealFormCubit) => [state.maxBackdateDays, state.minDate, state.backdateWindowFailure];
    // Both windows count back from 15 March: 2 days give the 13th, 7 days give the 8th.
    expect(windowOf(widened)).toEqual([2, new Date(2025, 2, 13), null]);
    expect(windowOf(fallback)).toEqual([7, new Date(2025, 2, 8), 'Failed to get metadata']);
    held.metadata = async () => new Right(metadataWith({ max_upload_backdate_days: 2 }));
    // A successful retry replaces the day count and the earliest date, and clears the failure.
    await fallback.retryBackdateWindow();
    expect(windowOf(fallback)).toEqual([2, new Date(2025, 2, 13), null]);
  });

  it('clears the back-date mark once the message was shown', async () => {
    // 1 January lies well before the window's first day, 8 March, so the submit is refused and
    // sets the mark.
    const cubit = await readyToAdd(new HeldMealRepository(), new Date(2025, 0, 1));
    await cubit.submit();

    cubit.clearBackdateError();

    expect(cubit.state.showBackdateError).toBe(false);
  });
});

describe('saving', () => {
  it('ends in success with the saved meal and logs the add', async () => {
    const logged: unknown[] = [];
    // Replaces the real log and keeps each name with its parameters, so the exact list of events
    // can be compared.
    vi.spyOn(AnalyticsService, 'log').mockImplementation((name, parameters) => void logged.push([name, parameters]));
    const cubit = await readyToAdd();

    await cubit.submit();

    expect(cubit.state).toMatchObject({ status: MealFormStatus.success, savedMeal: mealOf(), error: null });
    expect(logged).toEqual([['custom__flp_meal_submit', { method: 'add', status: 'success', category: 'lunch' }]]);
  });

  it('goes back to idle with the reason, keeping the values, and logs the failed edit', async () => {
    const logged: unknown[] = [];
    vi.spyOn(AnalyticsService, 'log').mockImplementation((name, parameters) => void logged.push([name, parameters]));
    const held = new HeldMealRepository();
    // Only the save fails here, so the form gets past its checks and the failure comes from the
    // repository.
    held.save = async () => failed('Failed to edit meal');
    const cubit = mealFormCubit(held);
    cubit.initEdit(mealOf());
    await settle();

    await cubit.submit();

    expect(cubit.state).toMatchObject({ status: MealFormStatus.idle, error: 'Failed to edit meal', name: 'Steamed chicken rice' });
    expect(logged).toEqual([['custom__flp_home_meal_edit', { item_id: 90418, category: 'lunch', status: 'fail', reason: 'Failed to edit meal' }]]);
  });

  it('ignores a second submit while the first is in flight', async () => {
    const held = new HeldMealRepository();
    const cubit = await readyToAdd(held);

    // Left unawaited on purpose: the busy state must be set before submit first yields, or the
    // second call would send the meal again.
    const first = cubit.submit();
    expect(cubit.state.isBusy).toBe(true);
    await cubit.submit();
    await first;

    expect(held.sent).toHaveLength(1);
  });
});

describe('tags', () => {
  it('makes local tags with negative ids one apart, and selects an existing one by name whatever its case', async () => {
    const cubit = await readyToAdd();

    const first = await cubit.addAndSelectTag('Spicy');
    const second = await cubit.addAndSelectTag('Home made');
    // Deselects the first tag, so the lookup by name below has to select it again.
    cubit.toggleTag(first!);
    const again = await cubit.addAndSelectTag('  SPICY ');

    expect(first!.id).toBeLessThan(0);
    expect(second!.id).toBe(first!.id - 1);
    expect(again).toBe(first);
    expect(cubit.state.tags.map((tag) => tag.name)).toEqual(['Spicy', 'Home made']);
    // Two lines for three calls: the repeated name is matched locally and posts nothing.
    expect(loggedLines()).toEqual([`[MealTagDS] POST ${TAGS_PATH} {name: Spicy}`, `[MealTagDS] POST ${TAGS_PATH} {name: Home made}`]);
    // The first tag now comes last, because toggling removed it from the set and selecting it
    // again appended it.
    expect([...cubit.state.selectedTagIds]).toEqual([second!.id, first!.id]);
  });

  it('sets the reason when a tag cannot be made and leaves the selection', async () => {
    const cubit = mealFormCubit(new HeldMealRepository(), undefined, refusingTags);

    expect(await cubit.addAndSelectTag('Spicy')).toBeNull();
    // A blank name also gives null, and the reason from the refused tag before it remains in the
    // state.
    expect(await cubit.addAndSelectTag('   ')).toBeNull();

    expect(cubit.state).toMatchObject({ error: 'Failed to create tag', tags: [] });
    expect(cubit.state.selectedTagIds.size).toBe(0);
  });

  it('drops the picked photo, the tags and the marks when an edit starts again', async () => {
    const cubit = mealFormCubit(new HeldMealRepository());
    cubit.initEdit(mealOf());
    cubit.setPhoto(photo());
    await cubit.addAndSelectTag('Spicy');
    cubit.onNameChanged('');
    // The emptied name makes this submit fail its check, which sets the name mark that the second
    // start must clear.
    await cubit.submit();

    cubit.initEdit(mealOf());

    expect(cubit.state).toMatchObject({ localImage: null, tags: [], showNameError: false, name: 'Steamed chicken rice' });
  });
});
