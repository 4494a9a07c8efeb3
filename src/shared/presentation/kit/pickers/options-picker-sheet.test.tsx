/*
 * Opens the options sheet straight on a page stack, without a field around it. The rows must start
 * where the clamped index says, and "Done" must resolve the promise with that same row. An empty
 * list has to resolve to undefined with no dialog drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPages } from '@/shared/presentation/kit/kit-render.test-support';
import { showOptionsPickerSheet } from './options-picker-sheet';

/**
 * The row is found by `aria-selected`, since the three options read the same; -1 would mean that
 * no row is selected.
 */
const selectedRow = () =>
  within(screen.getByRole('listbox', { name: 'Claimant' }))
    .getAllByRole('option')
    .findIndex((option) => option.getAttribute('aria-selected') === 'true');

describe('the options picker sheet', () => {
  it.each([
    ['its index, among equal texts', 1, 1],
    ['the first option, for an index before the list', -1, 0],
    ['the last option, for an index past the list', 7, 2],
  ])('starts on %s and "Done" answers it', async (_case, startIndex, row) => {
    const { stack } = renderPages(<main />);
    let answer!: Promise<number | undefined>;
    // The promise settles only when the sheet closes, so it is kept here and awaited after the
    // tap.
    act(() => void (answer = showOptionsPickerSheet(stack, 'Claimant', ['Dependant', 'Dependant', 'Dependant'], startIndex)));

    expect(selectedRow()).toBe(row);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    expect(await answer).toBe(row);
  });

  it('opens nothing for an empty list and answers nothing', async () => {
    const { stack } = renderPages(<main />);
    expect(await showOptionsPickerSheet(stack, 'Claimant', [], 0)).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
