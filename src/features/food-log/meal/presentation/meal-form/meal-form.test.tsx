/*
 * Renders the form with a real holder and checks what the user sees against what the holder keeps.
 * `showForm` builds the holder, lets the test start it with `initAdd` or `initEdit`, and only then
 * renders, because the form takes its first name, notes and notice from the state at that point.
 * Tests get the holder back, to read its state or to change it from outside the form.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { MealForm } from './meal-form';
import type { MealFormCubit } from './meal-form-cubit';
import { HeldMealRepository, mealFormCubit, mealOf, photo } from './meal-form.test-support';

beforeEach(() => {
  // jsdom has no object URLs; the photo square asks for one.
  URL.createObjectURL = () => 'blob:meal-photo';
  URL.revokeObjectURL = () => {};
});

// The stubs sit on the global `URL`, so they are removed after each test and do not reach the
// next.
afterEach(() => {
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});

async function showForm(start: (cubit: MealFormCubit) => void, readOnly = false) {
  const cubit = mealFormCubit(new HeldMealRepository(), new Date());
  start(cubit);
  await renderScreen(
    <main>
      <MealForm cubit={cubit} readOnly={readOnly} />
    </main>,
    { texts: [foodLogTexts] },
  );
  // Waiting for the first section label means the form is drawn, so tests can go on with queries
  // that do not wait.
  await screen.findByText('MEAL TYPE');
  return cubit;
}

const pill = (name: string) => screen.getByRole('radio', { name });

describe('the meal form', () => {
  it('read-only: leaves out the name, the hint and the Change strip, and its pills do nothing', async () => {
    const cubit = await showForm((form) => form.initEdit(mealOf()), true);

    fireEvent.click(pill('Dinner'));

    expect(screen.queryByRole('textbox', { name: 'FOOD NAME' })).toBeNull();
    expect(screen.queryByText('The more details you add, the more accurate your results.')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Change: / })).toBeNull();
    expect(screen.queryByText('TAGS')).toBeNull();
    // The fixture is a lunch, so the click on Dinner has changed nothing in the holder.
    expect(cubit.state.mealType?.name).toBe('lunch');
  });

  it('adds a tag through its dialog, refusing a blank name, and selects it', async () => {
    const cubit = await showForm((form) => form.initAdd({ analysis: null, date: null, initialPhoto: null, mealType: null }));

    fireEvent.click(screen.getByRole('button', { name: 'Add a new tag' }));
    const dialog = await screen.findByRole('dialog');
    const field = within(dialog).getByRole('textbox', { name: 'Tag name' });
    fireEvent.change(field, { target: { value: '   ' } });
    expect((within(dialog).getByRole('button', { name: 'Add' }) as HTMLButtonElement).disabled).toBe(true);
    // Submitting the form directly goes past the disabled button, so this checks that the dialog's
    // own submit refuses three spaces as well.
    fireEvent.submit(field);
    expect(screen.getByRole('dialog')).toBe(dialog);
    fireEvent.change(field, { target: { value: ' Spicy ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Add' }));

    const tag = await screen.findByRole('button', { name: 'Spicy', pressed: true });
    expect(screen.getByText('Tag added')).toBeTruthy();
    // The new tag is already selected, so this click makes `toggleTag` take its id out again and
    // leaves the set empty.
    fireEvent.click(tag);
    expect(cubit.state.selectedTagIds.size).toBe(0);
  });

  it('closes the AI notice for good, even when another photo comes', async () => {
    // The starting photo matters: the notice appears only when the holder has one at the first
    // render.
    const cubit = await showForm((form) => form.initAdd({ analysis: null, date: null, initialPhoto: photo(), mealType: null }));
    const notice = 'AI-generated results may be reviewed and updated by our nutrition team.';
    expect(screen.getByText(notice)).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The holder changes outside a React event here, so `act` makes sure the redraw is done before
    // the check.
    act(() => cubit.setPhoto(photo('another.jpg')));

    expect(screen.queryByText(notice)).toBeNull();
  });

  it('shows the name of a form started afresh', async () => {
    const cubit = await showForm((form) => form.initEdit(mealOf()));
    const field = screen.getByRole('textbox', { name: 'FOOD NAME' }) as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'Something else' } });

    // Typing has put the other name into the holder; starting afresh emits the meal's name, which
    // the form's subscription must carry back into the field.
    act(() => cubit.initEdit(mealOf()));

    await waitFor(() => expect(field.value).toBe('Steamed chicken rice'));
  });
});
