/*
 * Drives the gender and date-of-birth dialogs as a person would, through button names, wheel keys,
 * barrier taps and back, and checks what the promise of each one resolves to. Each test renders a
 * fresh page stack, opens the dialog on it, acts, and then awaits the answer. Both pickers share
 * the same table of dismissals, which must resolve to undefined.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { popRoute } from '@/core/routing/back-navigation';
import type { PageStack } from '@/core/routing/page-stack';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { openDialog, renderPageStack, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { textStoreIn } from '@/shared/presentation/kit/kit-render.test-support';
import { showDobPickerDialog } from './dob-picker-dialog';
import { showGenderPickerDialog } from './gender-picker-dialog';
import { shownOn, turn } from './wheel-keys.test-support';

/**
 * Finds the button by its accessible name, so a tap also proves that the label is exposed; the
 * click runs in `act` so that React has applied its updates before the next check.
 */
const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));

/**
 * The ways to leave a dialog without choosing. Each takes the stack, because back pops a route
 * from it.
 */
const dismissals: readonly [string, (stack: PageStack) => unknown][] = [
  ['a barrier tap', tapBarrier],
  ['back', (stack) => act(() => popRoute(stack))],
];

describe('the gender picker', () => {
  // The tapped label is in the locale's language but the answer is not: tapping "Perempuan" in
  // Malay must give "female".
  it.each<[SupportedLocale, string, string, string, string, 'male' | 'female']>([
    ['en', 'Gender', 'Male', 'Female', 'Male', 'male'],
    ['ms', 'Jantina', 'Lelaki', 'Perempuan', 'Perempuan', 'female'],
    ['th', 'เพศ', 'ชาย', 'หญิง', 'ชาย', 'male'],
    ['zh', '性别', '男', '女', '女', 'female'],
  ])('in %s is titled "%s", offers "%s" and "%s", and answers in English whatever was tapped', async (locale, title, male, female, tapped, answer) => {
    const { stack } = renderPageStack(await textStoreIn(locale));
    const picked = openDialog(() => showGenderPickerDialog(stack));
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
    expect([screen.getByRole('button', { name: male }), screen.getByRole('button', { name: female })]).toHaveLength(2);
    tap(tapped);
    await expect(picked).resolves.toBe(answer);
  });

  // The blanks around " Female " check that the value is trimmed and its case ignored. With null
  // neither option is pressed, yet the focus still has to land somewhere, on the first button.
  it.each([
    ['male', 'Male'],
    ['female', 'Female'],
    [' Female ', 'Female'],
    [null, 'Male'],
  ])('starts its focus on the current value %j, said to be pressed, else on the first', async (current, focused) => {
    const { stack } = renderPageStack();
    openDialog(() => showGenderPickerDialog(stack, current));
    // Lets a timer turn pass before the focus is read, so focus moves scheduled during opening
    // have happened.
    await act(() => new Promise((resolve) => setTimeout(resolve)));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: focused }));
    // `queryByRole` gives null when no button is pressed, which is the expected result for a null
    // `current`.
    expect(screen.queryByRole('button', { pressed: true })?.textContent ?? null).toBe(current === null ? null : focused);
  });

  it.each(dismissals)('answers nothing when closed by %s', async (_way, dismiss) => {
    const { stack } = renderPageStack();
    const picked = openDialog(() => showGenderPickerDialog(stack));
    await dismiss(stack);
    await expect(picked).resolves.toBeUndefined();
  });
});

describe('the date-of-birth picker', () => {
  const bounds = { firstDate: new Date(1920, 0, 1), lastDate: new Date(2011, 5, 15) };
  const initialDate = new Date(1990, 6, 14, 8, 45);

  it('opens on the initial date and "Submit" without a turn answers it unchanged', async () => {
    const { stack } = renderPageStack();
    const picked = openDialog(() => showDobPickerDialog(stack, { ...bounds, initialDate }));
    expect([screen.getByRole('dialog', { name: 'Select Date' }) !== null, shownOn('Day'), shownOn('Month'), shownOn('Year')]).toEqual([
      true,
      '14',
      'July',
      '1990',
    ]);
    tap('Submit');
    // `toBe` demands the very same Date object: the dialog's state starts as `initialDate`, so
    // without a turn its 8:45 time survives. After a turn the answer is a new date at midnight.
    await expect(picked).resolves.toBe(initialDate);
  });

  it('answers the day the wheel was turned to, kept within the last bound', async () => {
    const { stack } = renderPageStack();
    const picked = openDialog(() => showDobPickerDialog(stack, { ...bounds, initialDate: new Date(2010, 6, 31) }));
    // "End" goes to the last year offered, 2011. 31 July 2011 lies after the last bound, so the
    // whole date falls back to 15 June 2011 and all three columns move, not just the year.
    turn('Year', 'End');
    expect([shownOn('Day'), shownOn('Month'), shownOn('Year')]).toEqual(['15', 'June', '2011']);
    tap('Submit');
    await expect(picked).resolves.toEqual(new Date(2011, 5, 15));
  });

  // "Cancel" joins the shared dismissals here, since the gender dialog has no such button.
  it.each<[string, (stack: PageStack) => unknown]>([['"Cancel"', () => tap('Cancel')], ...dismissals])(
    'answers nothing after a turn when closed by %s',
    async (_way, close) => {
      const { stack } = renderPageStack();
      const picked = openDialog(() => showDobPickerDialog(stack, { ...bounds, initialDate }));
      // Moves the wheel off the initial day first, to show that a date held in the dialog's state
      // is dropped unless "Submit" is tapped.
      turn('Day', 'ArrowDown');
      await close(stack);
      await expect(picked).resolves.toBeUndefined();
    },
  );
});
