/*
 * Drives the meal type pills with simulated key presses inside a small form that holds the choice
 * in state. The pills are controlled, so each arrow key must travel through onSelect, the form's
 * state and a new render before the next key counts from the new pill. The test compares both the
 * checked radio and the focused element, since selection and focus are moved by separate calls.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { MealType } from '@/shared/domain/entities/meals/meal-type';
import { renderScreen } from '@/test/render-screen';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { MealTypeSelector } from './meal-type-selector';

function MealForm() {
  const [selected, setSelected] = useState<MealType | null>(null);
  return (
    <>
      <h2 id="meal-type">Meal type</h2>
      <MealTypeSelector selected={selected} onSelect={setSelected} showError={false} labelledBy="meal-type" errorId="meal-type-error" />
      <button type="button">Done</button>
    </>
  );
}

/**
 * Null stands for no checked radio, the state the form starts in.
 */
const checked = () => screen.queryByRole('radio', { checked: true })?.textContent ?? null;

describe('the meal type group by keyboard', () => {
  it('is one Tab stop, and the arrow keys choose a type and take the focus to it', async () => {
    await renderScreen(<MealForm />, { texts: [foodLogTexts] });
    const user = userEvent.setup();
    screen.getByRole('heading', { name: 'Meal type' }).focus();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: 'Breakfast' }));
    expect(checked()).toBeNull();
    // A single Tab goes from Breakfast past the other three pills to Done, because they carry
    // tabIndex -1.
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Done' }));

    await user.tab({ shift: true });
    // With nothing chosen the handler counts from index 0, so one step right gives index 1, Lunch,
    // not Breakfast.
    await user.keyboard('{ArrowRight}');
    expect([checked(), document.activeElement?.textContent]).toEqual(['Lunch', 'Lunch']);
    // From Lunch, index 1, the first step left gives Breakfast at 0 and the second wraps round to
    // the last pill, Others at 3.
    await user.keyboard('{ArrowLeft}{ArrowLeft}');
    expect([checked(), document.activeElement?.textContent]).toEqual(['Others', 'Others']);
    await user.tab();
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: 'Others', checked: true }));
  });
});
