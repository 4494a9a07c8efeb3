/*
 * Renders the country field on a page, opens its sheet by a click and checks the rows, the marked
 * country and what reaches onSelected. renderField hands back the mock that records the reported
 * countries. openSheet finds the field by its accessible name, so opening the sheet also checks
 * that the name holds the label, flag and calling code.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CountryDialCodes } from '@/shared/domain/country-dial-codes/country-dial-codes';
import { pressEscape } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { renderPages } from '@/shared/presentation/kit/kit-render.test-support';
import { CountryCodePickerField } from './country-code-picker-field';

const malaysia = CountryDialCodes.malaysiaDefault();

function renderField(selected: typeof malaysia | null) {
  const onSelected = vi.fn();
  renderPages(<CountryCodePickerField label="Phone number" selected={selected} countries={CountryDialCodes.all} onSelected={onSelected} />);
  return onSelected;
}

const openSheet = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));

describe('the country code field', () => {
  it.each([
    ['Malaysia selected', malaysia, 'Phone number 🇲🇾 +60', ['Malaysia +60']],
    ['no selection', null, 'Phone number', []],
  ])('with %s shows its code and opens the list at the top with that row marked', (_case, selected, name, marked) => {
    renderField(selected);
    openSheet(name);

    const options = screen.getAllByRole('option');
    expect(options).toHaveLength(249);
    // Afghanistan stays first with Malaysia selected, so a selection marks its row without moving
    // it to the front.
    expect(options[0]?.getAttribute('aria-label')).toBe('Afghanistan +93');
    expect(options.filter((option) => option.getAttribute('aria-selected') === 'true').map((option) => option.getAttribute('aria-label'))).toEqual(marked);
  });

  it.each([
    ['another country', 'Singapore', 'SG'],
    ['the country already selected', 'Malaysia', 'MY'],
  ])('reports %s when its row is tapped', async (_case, name, code) => {
    const onSelected = renderField(malaysia);
    openSheet('Phone number 🇲🇾 +60');

    // The field calls onSelected only after awaiting the sheet's result; the async act lets that
    // promise settle before the mock is read.
    await act(async () => void fireEvent.click(screen.getByText(name)));

    // Comparing the whole list of calls also proves that one tap reports exactly once.
    expect(onSelected.mock.calls.map(([country]) => country.alpha2)).toEqual([code]);
  });

  it('leaves the selection when the sheet is dismissed', async () => {
    const onSelected = renderField(malaysia);
    openSheet('Phone number 🇲🇾 +60');

    await act(async () => pressEscape());

    expect(onSelected).not.toHaveBeenCalled();
  });
});
