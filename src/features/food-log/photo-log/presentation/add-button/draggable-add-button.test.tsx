/*
 * Renders the add button with its services registered and drives it as a user would, by click and
 * by keyboard. showButton renders it with the menu closed, openMenu goes on to open it, and the
 * tests then pick an entry by its accessible name. What they check is what the user meets (dialog
 * texts, roles, focus) plus the route stack, the logged events and the onMenuOpenChange calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { MealTimeSlot } from '@/features/food-log/shared/domain/entities/meals/meal-time-slot';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import type { AddMealButtonProps } from '../../../shared/presentation/area-slots/add-meal-button-slot';
import { addMealPageOpenerKey } from '../../../shared/presentation/openers/add-meal-page-opener';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { DraggableAddButton } from './draggable-add-button';

/**
 * Months count from zero, so this is 5 March 2025. With no slots listed, each meal type counts as
 * open.
 */
const today: AddMealButtonProps = {
  date: new Date(2025, 2, 5),
  canUploadForSelectedDate: true,
  maxUploadBackdateDays: 7,
  availableMeals: [],
  disableUploadGallery: false,
  onSaved: () => {},
};

const tap = async (name: string, role: 'button' | 'menuitem' = 'button') =>
  act(async () => {
    // getByRole throws unless exactly one element matches, so a tap also proves that its target is
    // there. The flush is awaited inside act so that the updates it brings are rendered before the
    // next check.
    fireEvent.click(screen.getByRole(role, { name }));
    await flushBridge();
  });

/** A meal type of the open menu. */
const choose = (name: string) => tap(name, 'menuitem');

/** The button over an empty tab, its menu opened. */
async function openMenu(props: Partial<AddMealButtonProps> = {}) {
  const rendered = await showButton(props);
  await tap('Add Meal');
  return rendered;
}

/** The button over an empty tab, its menu closed. */
async function showButton(props: Partial<AddMealButtonProps> = {}) {
  // Created before rendering because registerInstance takes a finished object, and create is
  // asynchronous.
  const preferences = await LocalStoragePreferenceStore.create();
  const rendered = await renderScreen(
    <main>
      <DraggableAddButton {...today} {...props} />
    </main>,
    {
      texts: [foodLogTexts],
      registerServices: (registry) => {
        registry.registerInstance(preferenceStoreKey, preferences);
        // Satisfies the button's service lookup without putting a page on the stack.
        registry.registerInstance(addMealPageOpenerKey, async () => {});
      },
    },
  );
  return rendered;
}

/**
 * Slots made here are closed, whatever their times say: the times only feed the dialog's text.
 */
const slot = (mealType: string, startTime: string, endTime: string) => new MealTimeSlot({ mealType, isOpen: false, startTime, endTime });

describe('the add button', () => {
  it('opens the capsule with the four meal types, and its close button folds it again', async () => {
    await openMenu();
    // Snacks is the label of MealType.others.
    for (const label of ['Snacks', 'Dinner', 'Lunch', 'Breakfast']) expect(screen.getByRole('menuitem', { name: label })).toBeTruthy();
    await tap('Close');
    expect(screen.queryByRole('menuitem', { name: 'Lunch' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Meal' })).toBeTruthy();
  });

  // The three windows cover the three wordings: today only, one day in the singular, several days
  // in the plural.
  it.each([
    [0, 'You can only upload meals for today.'],
    [1, 'You can only upload meals at most 1 day before today.'],
    [7, 'You can only upload meals at most 7 days before today.'],
  ])('refuses a day before the window of %i days, the menu staying open', async (days, message) => {
    const { stack } = await openMenu({ canUploadForSelectedDate: false, maxUploadBackdateDays: days });
    await choose('Lunch');
    expect(screen.getByText(message)).toBeTruthy();
    await tap('Okay');
    // One route left means that the dialog has closed and that no photo guide was opened. The menu
    // stays because only starting the flow folds it.
    expect(stack.routes).toHaveLength(1);
    expect(screen.getByRole('menuitem', { name: 'Lunch' })).toBeTruthy();
  });

  // The date-times name no zone, so their hours are not read as UTC, and both rows must give the
  // same window.
  it.each([
    ['plain clock times', slot('dinner', '18:00', '21:30'), 'from 18:00 to 21:30'],
    ['date-times', slot('dinner', '2025-03-05T18:00:00', '2025-03-05T21:30:00'), 'from 18:00 to 21:30'],
  ])('refuses a closed meal time given as %s', async (_case, dinner, window) => {
    await openMenu({ availableMeals: [dinner] });
    await choose('Dinner');
    expect(screen.getByText(`You are in a Food Log challenge — Dinner can only be logged ${window}.`)).toBeTruthy();
  });

  it('starts the flow for an open meal type: the menu folds and the photo guide shows', async () => {
    const { stack, events } = await openMenu({ availableMeals: [slot('dinner', '18:00', '21:30')] });
    await choose('Lunch');
    // The category is the meal type's name, not the label shown on the entry.
    expect(events()).toContainEqual({ eventName: 'custom__flp_home_add_meal', parameters: { category: 'lunch' } });
    expect(screen.queryByRole('menuitem', { name: 'Dinner' })).toBeNull();
    // The flow waits on the guide, the second route, so nothing further has opened yet.
    expect(stack.routes).toHaveLength(2);
  });

  it('opens by keyboard as a menu after the button, keeps Tab between the two, and gives the focus back on Escape', async () => {
    const user = userEvent.setup();
    const told: boolean[] = [];
    await showButton({ onMenuOpenChange: (open) => told.push(open) });
    const button = screen.getByRole('button', { name: 'Add Meal' });
    expect([button.getAttribute('aria-haspopup'), button.getAttribute('aria-expanded')]).toEqual(['menu', 'false']);

    button.focus();
    await user.keyboard('{Enter}');
    const menu = screen.getByRole('menu', { name: 'Meal Type' });
    expect([button.getAttribute('aria-expanded'), button.getAttribute('aria-controls')]).toEqual(['true', menu.id]);
    // compareDocumentPosition returns a bit mask; the masked bit is set when the menu comes after
    // the button in the document.
    expect(button.compareDocumentPosition(menu) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The capsule moves the focus in an effect once it is mounted, hence the wait.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('menuitem', { name: 'Snacks' })));
    await user.keyboard('{ArrowDown}');
    expect(document.activeElement).toBe(screen.getByRole('menuitem', { name: 'Dinner' }));
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close' }));
    await user.tab();
    // Back to Dinner, not to the first entry: the arrow key made it the one entry with tabindex 0,
    // which is what the button's Tab looks for.
    expect(document.activeElement).toBe(screen.getByRole('menuitem', { name: 'Dinner' }));
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(button);

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    expect([document.activeElement, button.getAttribute('aria-expanded')]).toEqual([screen.getByRole('button', { name: 'Add Meal' }), 'false']);
    // One report for opening and one for closing; moving the focus in between reports nothing.
    expect(told).toEqual([true, false]);
  });
});
