/*
 * Tests the period picker at two levels: the pure rules that turn a selection into a date, and the
 * opened sheet, driven through its wheels and each way of closing it. Both levels share the same
 * bounds, and the sheet tests await the promise that the picker returned on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { popRoute } from '@/core/routing/back-navigation';
import type { PageStack } from '@/core/routing/page-stack';
import { pressEscape, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { renderPages } from '@/shared/presentation/kit/kit-render.test-support';
import { shownOn, turn } from '@/shared/presentation/kit/pickers/wheel-keys.test-support';
import { showKinetPeriodPicker, type KinetPeriodPickerOptions } from './kinet-period-picker';
import { kinetPeriodPickerResult, kinetPickerYears, type KinetPeriodPickerMode } from './kinet-period-picker-rules';

/**
 * Both bounds fall in the middle of a month, so the first day of a bounding month or year can lie
 * outside them and show the clamping.
 */
const earliest = new Date(2021, 2, 15);
const latest = new Date(2025, 2, 15);

describe('period picker answer', () => {
  it.each([
    ['a year whose 1 January is before the earliest', 'year', 2021, 1, new Date(2021, 2, 15)],
    ['a later year', 'year', 2025, 1, new Date(2025, 0, 1)],
    ['a month after the latest', 'monthYear', 2025, 6, new Date(2025, 2, 15)],
    ['a month inside the range', 'monthYear', 2023, 6, new Date(2023, 5, 1)],
  ] as const)('%s', (_, mode, year, month, answer) => {
    expect(kinetPeriodPickerResult(mode, { day: new Date(2024, 0, 1), month, year }, earliest, latest)).toEqual(answer);
  });

  it('answers the chosen day as it is', () => {
    const day = new Date(2024, 6, 9);
    // `toBe` asks for the same Date object: day mode hands the chosen day back without clamping or
    // copying it.
    expect(kinetPeriodPickerResult('day', { day, month: 1, year: 2021 }, earliest, latest)).toBe(day);
  });

  it('offers the years of the range', () => {
    expect(kinetPickerYears(earliest, latest)).toEqual([2021, 2022, 2023, 2024, 2025]);
  });
});

function openPicker(mode: KinetPeriodPickerMode, initialDate: Date) {
  const { stack } = renderPages(<p>Steps</p>);
  const options: KinetPeriodPickerOptions = { mode, initialDate, earliestDate: earliest, latestDate: latest, localeName: 'en' };
  // The starting value satisfies the compiler, which can't tell that `act` runs the callback at
  // once. The real promise is kept without awaiting it here, because it settles only when the
  // sheet closes.
  let answer: Promise<Date | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = showKinetPeriodPicker(stack, options);
  });
  return { stack, answer };
}

const tapDone = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Done' })));

describe('period picker sheet', () => {
  it('starts on the initial date kept within the bounds and answers the turned wheels on "Done"', async () => {
    // January 2026 is past the latest date, so the wheels start from 15 March 2025.
    const { answer } = openPicker('monthYear', new Date(2026, 0, 1));
    expect([shownOn('Month'), shownOn('Year')]).toEqual(['March', '2025']);
    // Up goes back to 2024 and down goes on to April; month 3 in the expected date is April.
    turn('Year', 'ArrowUp');
    turn('Month', 'ArrowDown');
    await tapDone();
    await expect(answer).resolves.toEqual(new Date(2024, 3, 1));
  });

  it.each<[string, (stack: PageStack) => unknown]>([
    ['a tap outside', tapBarrier],
    ['Escape', pressEscape],
    ['back', (stack) => act(() => popRoute(stack))],
  ])('answers nothing when closed by %s', async (_, close) => {
    const { stack, answer } = openPicker('year', new Date(2023, 4, 2));
    // Turning the wheel first shows that a changed selection is dropped too, not just an untouched
    // one.
    turn('Year', 'ArrowDown');
    await close(stack);
    await expect(answer).resolves.toBeUndefined();
  });
});
