/*
 * Drives the picker field as a user does: tap the field by its shown text, turn a wheel by keys,
 * then close the sheet. Option and date fields may report only through "Done", once, while the
 * month-year field reports each turn with its dialog still open. The starting rows, the bounds, an
 * empty list and the disabled state are checked along the way.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { popRoute } from '@/core/routing/back-navigation';
import type { PageStack } from '@/core/routing/page-stack';
import { pressEscape, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { renderPages } from '@/shared/presentation/kit/kit-render.test-support';
import { PickerFieldTrigger } from './picker-field-trigger';
import { PickerSheetField, type PickerSheetFieldProps } from './picker-sheet-field';
import { shownOn, turn } from './wheel-keys.test-support';

const banks = ['Maybank', 'CIMB', 'Public Bank'];
// Today is 15 June 2024, mid-morning.
const today = new Date(2024, 5, 15, 10, 30);

/**
 * Hands back the stack so that a test can pop the sheet's route. The props are not passed in again
 * after a report, so the field keeps its first text.
 */
function renderField(props: PickerSheetFieldProps) {
  const { stack } = renderPages(<PickerSheetField {...props} />);
  return stack;
}

function tapField(name: string) {
  act(() => void fireEvent.click(screen.getByRole('button', { name })));
}

// The field hears the answer once the sheet's route has finished.
const tapDone = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Done' })));

describe('an options field', () => {
  // 'RHB' is not in the list, so `indexOf` gives -1 and the sheet clamps it to 0: the field still
  // reads 'RHB' while the wheel starts on 'Maybank' and "Done" reports 0.
  it.each([
    ['no selection', undefined, 'Bank', 'Maybank', 0],
    ['a selection missing from the list', 'RHB', 'RHB', 'Maybank', 0],
    ['a selection in the list, chosen again', 'CIMB', 'CIMB', 'CIMB', 1],
  ])('with %s opens on its option and "Done" reports its index', async (_case, selectedOption, fieldText, startOption, index) => {
    const onOptionSelected = vi.fn();
    renderField({ pickerMode: 'options', options: banks, selectedOption, onOptionSelected, placeholder: 'Bank' });
    tapField(fieldText);
    // The wheel is labelled with the placeholder when there is one, so it is found as 'Bank' even
    // where the button reads 'CIMB'.
    expect(shownOn('Bank')).toBe(startOption);
    await tapDone();
    expect(onOptionSelected.mock.calls).toEqual([[index]]);
  });

  it('reports the option the wheel was turned to', async () => {
    const onOptionSelected = vi.fn();
    renderField({ pickerMode: 'options', options: banks, onOptionSelected, placeholder: 'Bank' });
    tapField('Bank');
    turn('Bank', 'End');
    await tapDone();
    expect(onOptionSelected.mock.calls).toEqual([[2]]);
  });

  it('does not open with an empty list', () => {
    renderField({ pickerMode: 'options', options: [], onOptionSelected: vi.fn(), placeholder: 'Bank' });
    tapField('Bank');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('a date field', () => {
  afterEach(() => void vi.useRealTimers());

  // Without bounds the start passes through unchanged, so the date reported is `today` with its
  // 10:30. In the other rows the answer is the bound itself.
  it.each([
    ['without bounds opens on today', {}, ['15', 'June', '2024'], today],
    ['opens on the first bound when today lies before it', { firstDate: new Date(2024, 6, 2) }, ['2', 'July', '2024'], new Date(2024, 6, 2)],
    ['opens on the last bound when today lies after it', { lastDate: new Date(2023, 11, 24) }, ['24', 'December', '2023'], new Date(2023, 11, 24)],
  ])('with no date %s, and "Done" reports it', async (_case, bounds, shown, start) => {
    // Sets the clock without faking the timers, so the awaited steps still run; `afterEach` puts
    // the real clock back.
    vi.setSystemTime(today);
    const onDateSelected = vi.fn();
    renderField({ pickerMode: 'date', onDateSelected, placeholder: 'Visit date', ...bounds });
    tapField('Visit date');
    expect([shownOn('Day'), shownOn('Month'), shownOn('Year')]).toEqual(shown);
    await tapDone();
    expect(onDateSelected.mock.calls).toEqual([[start]]);
  });

  it('shows its date as "dd MMM yyyy" and reports the day the wheel was turned to', async () => {
    const onDateSelected = vi.fn();
    renderField({ pickerMode: 'date', selectedDate: new Date(2024, 2, 5), onDateSelected, lastDate: new Date(2024, 2, 6, 9) });
    tapField('05 Mar 2024');
    // Two steps from the 5th would reach the 7th, but the last date is the 6th, so the wheel ends
    // there. The report is midnight of that day, without the bound's 9:00.
    turn('Day', 'ArrowDown', 'ArrowDown');
    expect(shownOn('Day')).toBe('6');
    await tapDone();
    expect(onDateSelected.mock.calls).toEqual([[new Date(2024, 2, 6)]]);
  });
});

const closeWays: readonly [string, (stack: PageStack) => unknown][] = [
  ['a tap outside', tapBarrier],
  ['Escape', pressEscape],
  ['back', (stack) => act(() => popRoute(stack))],
];

describe('only "Done" reports', () => {
  // Each entry builds its props around the mock it is given, so no calls carry over between cases.
  // The last two strings are the field's text to tap and the wheel to turn.
  const fields: readonly [string, (report: () => void) => PickerSheetFieldProps, string, string][] = [
    ['an options sheet', (report) => ({ pickerMode: 'options', options: banks, onOptionSelected: report, placeholder: 'Bank' }), 'Bank', 'Bank'],
    ['a date sheet', (report) => ({ pickerMode: 'date', selectedDate: today, onDateSelected: report }), '15 Jun 2024', 'Day'],
  ];

  // Pairs each of the two sheets with each of the three ways to close: six cases.
  it.each(fields.flatMap(([field, props, fieldText, wheel]) => closeWays.map(([way, close]) => [field, way, props, fieldText, wheel, close] as const)))(
    '%s closed by %s after a turn reports nothing',
    async (_field, _way, props, fieldText, wheel, close) => {
      const report = vi.fn();
      const stack = renderField(props(report));
      tapField(fieldText);
      // The turn moves the working value off the start, so there is a changed value that closing
      // must drop.
      turn(wheel, 'ArrowDown');
      await close(stack);
      // Lets pending promise callbacks run first; otherwise a late report would arrive after the
      // expectation and go unseen.
      await act(async () => {});
      expect([screen.queryByRole('dialog'), report.mock.calls]).toEqual([null, []]);
    },
  );
});

describe('a month-year field', () => {
  afterEach(() => void vi.useRealTimers());

  it('shows the current month without a value, and reports each turn while the dialog is open', () => {
    vi.setSystemTime(today);
    const onMonthChanged = vi.fn();
    // With neither a month nor a placeholder, the field's text comes from the clock set above,
    // hence 'June 2024'.
    renderField({ pickerMode: 'monthYear', onMonthChanged, trigger: PickerFieldTrigger.label });
    tapField('June 2024');
    turn('Month', 'ArrowUp');
    expect(screen.getByRole('dialog')).toBeTruthy();
    // One step up from June gives May (month 4 counted from 0), reported as its first day without
    // any "Done".
    expect(onMonthChanged.mock.calls).toEqual([[new Date(2024, 4, 1)]]);
  });
});

describe('a disabled field', () => {
  it.each([PickerFieldTrigger.pill, PickerFieldTrigger.box, PickerFieldTrigger.label, PickerFieldTrigger.outlined])(
    'in the %s look ignores taps',
    (trigger) => {
      renderField({ pickerMode: 'options', options: banks, selectedOption: 'CIMB', onOptionSelected: vi.fn(), trigger, enabled: false });
      const field = screen.getByRole('button', { name: 'CIMB' });
      // React calls no click handler on a disabled button, so the tap ends at the `disabled`
      // attribute, before the field's own check of `enabled`.
      fireEvent.click(field);
      expect([field.hasAttribute('disabled'), screen.queryByRole('dialog')]).toEqual([true, null]);
    },
  );
});
