/*
 * Opens the country sheet on a page stack and checks the ticked row, the row texts and the answer
 * of the promise that show returns.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openDialog, renderPageStack, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { RewardCountryPickerSheet } from './reward-country-picker-sheet';
import { rewardsTextStore } from './rewards-home-components.test-support';

/**
 * The codes cover the awkward input: one in lower case with spaces around it, and one of three
 * letters that has no flag.
 */
const countries = [
  { id: 1, code: 'MY', name: 'Malaysia', states: [] },
  { id: 2, code: ' sg ', name: 'Singapore', states: [] },
  { id: 3, code: 'XYZ', name: 'Elsewhere', states: [] },
];

async function openSheet(selectedCode: string) {
  const { stack } = renderPageStack(await rewardsTextStore());
  const picked = openDialog(() => RewardCountryPickerSheet.show(stack, countries, selectedCode));
  return { picked, sheet: screen.getByRole('dialog', { name: 'Country' }) };
}

describe('the country sheet', () => {
  it.each([
    ['my', 'Malaysia'],
    ['SG', 'Singapore'],
  ])('ticks the row of the selected code %j in any case', async (selectedCode, name) => {
    await openSheet(selectedCode);
    const current = screen.getAllByRole('button').filter((row) => row.getAttribute('aria-current') === 'true');
    // Comparing the whole list also proves that a single row is ticked.
    expect(current.map((row) => row.textContent)).toEqual([expect.stringContaining(name)]);
  });

  it('shows each flag, a code it cannot draw as it stands, and answers with the country tapped', async () => {
    const { picked } = await openSheet('MY');
    // A flag is a pair of regional indicator characters, here M and Y, then S and G from " sg ".
    // XYZ appears as plain text before its name.
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual(['\u{1F1F2}\u{1F1FE}Malaysia', '\u{1F1F8}\u{1F1EC}Singapore', 'XYZElsewhere']);
    fireEvent.click(screen.getByRole('button', { name: /Singapore/ }));
    // toBe asks for the very object passed in, not a copy.
    await expect(picked).resolves.toBe(countries[1]);
  });

  it('answers nothing when dismissed', async () => {
    const { picked } = await openSheet('MY');
    await tapBarrier();
    await expect(picked).resolves.toBeUndefined();
  });
});
