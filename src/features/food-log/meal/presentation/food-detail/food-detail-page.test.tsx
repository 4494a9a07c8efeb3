/*
 * Runs the food detail page through the real routing, services and form, with the network answered
 * by msw handlers. showDetail opens the page and waits for its first comment read, so each test
 * starts from a read count of 1 and can tell later reloads by it. The tests then act through
 * buttons, fields and host pushes, and check what is on screen or what the page closes with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { seededMealsOf } from '@mocks/fixtures/food-log/seeded-meals';
import { mealSaveDays } from '@mocks/handlers/food-log';
import { apiV2 } from '@mocks/api-addresses';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { registerFoodLogSharedServices } from '../../../shared/food-log-shared-services';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { registerMealServices } from '../../meal-services';
import { mealOf } from '../meal-form/meal-form.test-support';
import { openFoodDetail } from './open-food-detail';
import { dietitianCommentJson, userCommentJson } from '../comments/comments.fixtures';
import { threadPath } from '@/features/food-log/meal/data/datasources/meal-api-paths';

const NEW_COMMENT = { type: 'food_log__new_comment' };
/**
 * Stands for "not closed yet". Null cannot serve for that, because it is what a page closed
 * without changes comes back with.
 */
const OPEN = 'open';

/** A meal the stand-in backend holds, so that it can be read and changed there. */
const storedMeal = () => mealOf(seededMealsOf(new Date())[0] as unknown as JsonObject);

/** The backend's thread of the meal, which the test may extend; it counts the reads. */
function backendThread(mealId: number) {
  // Handed to the test as a live object: replacing its comments changes what the next read
  // answers, as the handler looks them up on each request.
  const thread = { comments: [userCommentJson] as object[], reads: 0 };
  server.use(
    http.get(apiV2(threadPath(mealId)), () => {
      thread.reads++;
      return HttpResponse.json({ meal_comments: thread.comments });
    }),
  );
  return thread;
}

async function showDetail(meal: Meal, startInEdit = false) {
  // Registered before the page opens, so that the first read already reaches this handler and is
  // counted.
  const thread = backendThread(meal.id);
  const preferences = await LocalStoragePreferenceStore.create();
  const rendered = await renderScreen(<p>Diary</p>, {
    registerServices: (registry) => {
      registry.registerInstance(preferenceStoreKey, preferences);
      registerFoodLogSharedServices(registry);
      registerMealServices(registry);
    },
    texts: [foodLogTexts],
  });
  let closedWith: Meal | null | typeof OPEN = OPEN;
  // Not awaited, since the result arrives only when the page closes; awaiting it here would hang
  // the test.
  void openFoodDetail(rendered.stack, meal, { startInEdit }).then((result) => (closedWith = result));
  await screen.findByRole('heading', { name: 'Food Details' });
  // Fixes the baseline for the push test, where a first read still under way could be mistaken for
  // a reload.
  await waitFor(() => expect(thread.reads).toBe(1));
  const back = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The result is set in a promise callback after the click, so it has to be waited for before
    // it is returned.
    await waitFor(() => expect(closedWith).not.toBe(OPEN));
    return closedWith;
  };
  return { ...rendered, thread, back };
}

const nameField = () => screen.getByRole('textbox', { name: 'FOOD NAME' });
const action = (name: string) => screen.getByRole('button', { name });

describe('the food detail page', () => {
  it('edits in place, drops a cancelled edit, and comes back with nothing when nothing changed', async () => {
    const meal = storedMeal();
    const page = await showDetail(meal);
    expect(await screen.findByRole('heading', { name: meal.name })).toBeTruthy();
    expect(screen.getByRole('button', { name: /COMMENTS 1/ }).textContent).toContain('Had this after my run.');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    fireEvent.click(action('Edit'));
    fireEvent.change(nameField(), { target: { value: 'Something else' } });
    fireEvent.click(action('Cancel'));
    expect(await screen.findByRole('heading', { name: meal.name })).toBeTruthy();
    fireEvent.click(action('Edit'));
    // Cancelling refills the form from the meal shown and gives it a new key, so the dropped text
    // does not reappear in the field.
    expect((nameField() as HTMLInputElement).value).toBe(meal.name);

    // The meal shown still equals the one the page opened with, so it closes with nothing.
    expect(await page.back()).toBeNull();
  });

  it('opens editable, saves into read mode, and comes back with the saved meal', async () => {
    const page = await showDetail(storedMeal(), true);
    fireEvent.change(await screen.findByRole('textbox', { name: 'FOOD NAME' }), { target: { value: 'Fish soup' } });
    fireEvent.click(action('Save'));
    expect(await screen.findByRole('heading', { name: 'Fish soup' })).toBeTruthy();
    expect(action('Edit')).toBeTruthy();
    // The saved meal differs from the one opened, so back hands it to the opener.
    expect(await page.back()).toMatchObject({ name: 'Fish soup' });
  });

  it('shows a refused save and stays in edit mode with what was entered', async () => {
    mealSaveDays.refusesMeals();
    await showDetail(storedMeal(), true);
    fireEvent.change(await screen.findByRole('textbox', { name: 'FOOD NAME' }), { target: { value: 'Fish soup' } });
    fireEvent.click(action('Save'));
    expect((await screen.findByRole('dialog')).textContent).toContain('Meals cannot be changed right now. Please try again later.');
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    // The dialog has to be gone before the page behind it is looked up by role again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(action('Cancel')).toBeTruthy();
    // The meal is applied and the form renewed only on a successful save, so a refusal leaves the
    // typed text in place.
    expect((nameField() as HTMLInputElement).value).toBe('Fish soup');
  });

  it('reloads on a new-comment push in read mode only, and stops listening once closed', async () => {
    const page = await showDetail(storedMeal());
    page.thread.comments = [userCommentJson, dietitianCommentJson];
    await act(() => page.host.request('handlePushNotification', { type: 'other' }));
    // A push of another type is ignored, so the opening read is still the only one.
    expect(page.thread.reads).toBe(1);
    await act(() => page.host.request('handlePushNotification', NEW_COMMENT));
    expect(await screen.findByText(dietitianCommentJson.body)).toBeTruthy();
    expect(screen.getByRole('button', { name: /COMMENTS 2/ })).toBeTruthy();

    fireEvent.click(action('Edit'));
    await act(() => page.host.request('handlePushNotification', NEW_COMMENT));
    // The second read came from the push in read mode; the one sent while editing added nothing.
    expect(page.thread.reads).toBe(2);
    fireEvent.click(action('Cancel'));
    await page.back();
    await act(() => page.host.request('handlePushNotification', NEW_COMMENT));
    // Read mode was restored before closing, so the count stays at 2 because the page has closed,
    // not because it was editing.
    expect(page.thread.reads).toBe(2);
  });

  // Macros are listed as carbohydrates, proteins, fats. In the first case the status is matched
  // despite its spaces and capitals, and the protein of 0 is left out while 62.5 and 23.4 are
  // shown. In the second, no figure is above zero and the status gives no rating, so nothing is
  // laid over the photo.
  it.each([
    { status: ' GREEN ', calories: 520, macros: [62.5, 0, 23.4], shown: ['Carbs', '62.5g', 'Fat', '23.4g', 'Meal Rating', 'Green'], hidden: ['Protein'] },
    { status: 'amber', calories: 0, macros: [null, 0, null], shown: [], hidden: ['Calories', 'Meal Rating', 'Carbs', 'Fat'] },
  ])(
    'lays the figures over the photo as far as there are any ($status)',
    async ({ status, calories, macros: [carbohydrates, proteins, fats], shown, hidden }) => {
      // Spreading copies the meal's own fields but not its class methods, hence the cast and the
      // new Meal around the result.
      const meal = new Meal({ ...storedMeal(), trafficLightStatus: status, calories, carbohydrates, proteins, fats } as Meal);
      await showDetail(meal);
      // Waits until the page is drawn; without this the checks for hidden texts could pass on an
      // empty page.
      await screen.findByRole('heading', { name: meal.name });
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
      // queryByText returns null for a missing text, where getByText would throw.
      for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    },
  );
});
