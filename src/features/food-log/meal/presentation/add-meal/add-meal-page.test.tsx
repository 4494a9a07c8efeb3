/*
 * Drives the add-meal page through the rendered screen, with the real shared and meal
 * registrations and mocked backend handlers. openPage pushes the page over a plain paragraph and
 * records what it closes with, which lets each test tell an open page from one closed with or
 * without a meal. The tests cover saving, refusals, missing fields, the back-date window, leaving
 * and the manual-entry notice.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { foodLogMetadataDays, mealSaveDays } from '@mocks/handlers/food-log';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isoDayText } from '@/core/dates/calendar-day-text';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { AppNavigator } from '@/core/routing/app-navigator';
import type { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import { MealAnalysisResult } from '@/shared/domain/entities/meals/meal-analysis-result';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import { renderScreen } from '@/test/render-screen';
import { registerFoodLogSharedServices } from '../../../shared/food-log-shared-services';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { registerMealServices } from '../../meal-services';
import { photo } from '../meal-form/meal-form.test-support';
import { AddMealPage, type AddMealPageProps } from './add-meal-page';
import { englishFailedRequestWords } from '@/test/signed-in-clients';

beforeEach(() => {
  // jsdom has no object URLs; the photo square asks for one.
  URL.createObjectURL = () => 'blob:meal-photo';
  URL.revokeObjectURL = () => {};
});

// Takes the two stubs off the global URL again so they do not leak past the test that needed them.
afterEach(() => {
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});

/**
 * Marks a page that has not closed yet. undefined cannot serve for this, because it is what the
 * page closes with when the user leaves without saving.
 */
const OPEN = 'open';

/**
 * Opens the page above "Diary", so the stack has something to pop back to, and resolves once the
 * heading is there. The store is awaited first because registerServices is a synchronous callback.
 */
async function openPage(props: AddMealPageProps) {
  const preferences = await LocalStoragePreferenceStore.create();
  const rendered = await renderScreen(<p>Diary</p>, {
    registerServices: (registry) => {
      registry.registerInstance(preferenceStoreKey, preferences);
      registerFoodLogSharedServices(registry);
      registerMealServices(registry);
    },
    texts: [foodLogTexts],
  });
  let closedWith: Meal | undefined | typeof OPEN = OPEN;
  // Not awaited: the promise settles only when the page closes, so waiting here would hang the
  // helper.
  void AppNavigator.push<Meal>(rendered.stack, <AddMealPage {...props} />, '/food-log/add').then((meal) => (closedWith = meal));
  await screen.findByRole('heading', { name: 'Add Meal' });
  // closedWith is a function so that each call reads the current value; a plain property would
  // stay at 'open'.
  return { ...rendered, closedWith: () => closedWith };
}

const nameField = () => screen.getByRole('textbox', { name: 'FOOD NAME' });
const today = () => isoDayText(new Date());

describe('the add-meal page', () => {
  it('saves the meal, says so, runs onSaved while it is shown and closes with the stored meal', async () => {
    const topWhenSaved: string[] = [];
    const page = await openPage({
      date: today(),
      mealType: MealType.lunch,
      initialPhoto: photo(),
      // Reading `page` inside its own initialiser is fine, as the callback runs only after Done is
      // pressed, when openPage has long returned.
      onSaved: () => topWhenSaved.push(page.stack.top!.settings.name ?? ''),
    });
    fireEvent.change(nameField(), { target: { value: '  Chicken rice ' } });

    fireEvent.click(screen.getByRole('button', { name: 'Done' }));

    await waitFor(() => expect(page.closedWith()).not.toBe(OPEN));
    // The name was typed as '  Chicken rice ' and comes back without its outer spaces.
    expect(page.closedWith()).toMatchObject({ name: 'Chicken rice', mealType: MealType.lunch });
    // Proves the order in useSaveSignals: onSaved runs before the pop, while the add page is still
    // on top.
    expect(topWhenSaved).toEqual(['/food-log/add']);
    expect(screen.getByText('Meal added')).toBeTruthy();
    expect(page.events()).toContainEqual({ eventName: 'custom__flp_meal_submit', parameters: { method: 'add', status: 'success', category: 'lunch' } });
  });

  it('shows the backend’s refusal and stays open for another try', async () => {
    mealSaveDays.refusesMeals();
    const page = await openPage({ date: today(), mealType: MealType.dinner, initialPhoto: photo() });
    fireEvent.change(nameField(), { target: { value: 'Soup' } });

    fireEvent.click(screen.getByRole('button', { name: 'Done' }));

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Meals cannot be logged right now. Please try again later.')).toBeTruthy();
    expect(page.closedWith()).toBe(OPEN);
  });

  it('marks what is missing and sends nothing', async () => {
    const page = await openPage({ date: today() });

    fireEvent.click(screen.getByRole('button', { name: 'Done' }));

    expect(await screen.findByText('Must enter a food name')).toBeTruthy();
    expect(screen.getByText('Must select a meal type')).toBeTruthy();
    // A successful save logs a submit event; the empty list shows that Done stopped at the missing
    // fields.
    expect(page.events()).toEqual([]);
  });

  // Each row fills in one more field, so the first one missing moves from photo to meal type to
  // name. The elements are given as functions because nothing is rendered yet when the table is
  // built.
  it.each<[string, AddMealPageProps, () => HTMLElement, string]>([
    ['the photo', {}, () => screen.getByRole('button', { name: 'Change: Meal photo' }), 'Must add a meal photo'],
    ['the meal type', { initialPhoto: photo() }, () => screen.getByRole('radio', { name: 'Breakfast' }), 'Must select a meal type'],
    ['the name', { initialPhoto: photo(), mealType: MealType.dinner }, nameField, 'Must enter a food name'],
  ])('takes the focus to the first field missing, %s, on every Done, and says its error', async (_first, props, first, error) => {
    await openPage({ date: today(), ...props });
    const done = screen.getByRole('button', { name: 'Done' });

    // Focus goes back to Done before each press; otherwise the second round would pass on the
    // focus left by the first.
    for (let press = 0; press < 2; press++) {
      done.focus();
      fireEvent.click(done);
      await waitFor(() => expect(document.activeElement).toBe(first()));
    }
    // The description may sit on the element or on an ancestor: for the Breakfast radio it is on
    // the radio group. closest() starts with the element itself, so one lookup serves all rows.
    const described = first().closest('[aria-describedby]')?.getAttribute('aria-describedby') ?? '';
    expect(document.getElementById(described)?.textContent).toBe(error);
  });

  it('tells a screen reader which fields are required, and ties each error to its field', async () => {
    await openPage({ date: today() });
    const group = screen.getByRole('radiogroup', { name: 'MEAL TYPE' });
    expect([nameField().getAttribute('aria-required'), group.getAttribute('aria-required')]).toEqual(['true', 'true']);

    fireEvent.click(screen.getByRole('button', { name: 'Done' }));

    await screen.findByText('Must add a meal photo');
    const fields = [screen.getByRole('button', { name: 'Change: Meal photo' }), group, nameField()];
    expect(fields.map((field) => document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent)).toEqual([
      'Must add a meal photo',
      'Must select a meal type',
      'Must enter a food name',
    ]);
    expect([group, nameField()].map((field) => field.getAttribute('aria-invalid'))).toEqual(['true', 'true']);
  });

  it('tells a day outside the upload window and keeps the page', async () => {
    const longAgo = new Date();
    // setDate rolls over month ends: on 5 March 2026 it gets -25, which gives 3 February.
    longAgo.setDate(longAgo.getDate() - 30);
    const page = await openPage({ date: isoDayText(longAgo), mealType: MealType.lunch, initialPhoto: photo() });
    fireEvent.change(nameField(), { target: { value: 'Soup' } });

    fireEvent.click(screen.getByRole('button', { name: 'Done' }));

    const dialog = await screen.findByRole('dialog');
    // Only the start is matched, since the text is built from the window's number of days.
    expect(within(dialog).getByText(/^You can only upload meals/)).toBeTruthy();
    expect(page.closedWith()).toBe(OPEN);
  });

  it('shows in place of the form that its back-date window could not be read, and "Retry" brings the form as it was left', async () => {
    // Has to be set before the page opens, because the window is read on opening. The heading
    // openPage waits for stays visible, being outside the part that the failure replaces.
    foodLogMetadataDays.fails(500);
    await openPage({ date: today(), mealType: MealType.lunch, initialPhoto: photo() });
    const retry = await screen.findByRole('button', { name: 'Retry' });

    expect(screen.getByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    const form = () => [screen.queryByRole('textbox', { name: 'FOOD NAME' }), screen.queryByRole('button', { name: 'Done' })];
    expect([...form(), screen.queryByRole('dialog')]).toEqual([null, null, null]);
    // The backend recovers before the press, so this retry succeeds.
    foodLogMetadataDays.data();
    fireEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'Done' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // The form was taken off the screen meanwhile; the choice survives because the cubit holds it,
    // not the form.
    expect(screen.getByRole('radio', { name: 'Lunch' }).getAttribute('aria-checked')).toBe('true');
  });

  // Follows hasUnsavedInput: a name of three spaces trims to nothing and lets the user go, while a
  // photo counts even if the flow supplied it and nothing was typed.
  it.each<[string, boolean, string, boolean]>([
    ['an untouched page', false, '', false],
    ['a name of spaces', false, '   ', false],
    ['a typed name', false, 'Soup', true],
    ['a photo from the flow', true, '', true],
  ])('back on %s asks first: %s %s %s', async (_case, withPhoto, typed, asks) => {
    const page = await openPage({ date: today(), initialPhoto: withPhoto ? photo() : null });
    if (typed !== '') fireEvent.change(nameField(), { target: { value: typed } });

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));

    if (asks) {
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText('Unsaved progress')).toBeTruthy();
      fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(page.closedWith()).toBe(OPEN);
    } else {
      // undefined rather than 'open' means that the page did close, without a meal.
      await waitFor(() => expect(page.closedWith()).toBeUndefined());
    }
  });

  it('tells once that a meal the analysis did not recognise is entered by hand', async () => {
    // The name of two spaces trims to empty, and that alone brings up the notice;
    // showManualEntryNotice is left at false.
    await openPage({ date: today(), analysis: new MealAnalysisResult({ name: '  ', calories: 0, trafficLightStatus: '', tags: [] }) });

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Manual entry needed')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
