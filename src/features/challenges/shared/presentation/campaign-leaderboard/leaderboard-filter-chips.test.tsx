/*
 * Checks the segmented control from its rules to its buttons. The width and divider rules are
 * called directly with tables of cases, so no layout has to be measured. The last test renders the
 * control with a fixed selected index and reads the buttons back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LeaderboardFilterChips, leaderboardChipsFit, showsChipDivider } from './leaderboard-filter-chips';

describe('the leaderboard filter chips', () => {
  // Three segments need 3 * 80 + 4 = 244 px, so 244 fits and 243 does not; five need 404.
  it.each<[number, number, boolean]>([
    [3, 360, true],
    [3, 244, true],
    [5, 300, false],
    [3, 243, false],
  ])('%i labels in %i px fit: %s', (count, width, fits) => {
    expect(leaderboardChipsFit(count, width)).toBe(fits);
  });

  it.each<[number, readonly boolean[]]>([
    [1, [false, false, true, false]],
    [0, [false, true, true, false]],
    [3, [true, true, false, false]],
  ])('with the selected index %i draws dividers %j', (selected, dividers) => {
    expect([0, 1, 2, 3].map((index) => showsChipDivider(index, 4, selected))).toEqual(dividers);
  });

  it('reports every tap, also on the selected segment, and keeps its look', () => {
    const onSelected = vi.fn<(index: number) => void>();
    render(<LeaderboardFilterChips labels={['Overall', 'Steps', 'Quiz', 'Check-in']} selectedIndex={1} onSelected={onSelected} />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Steps' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Check-in' })));
    expect(onSelected.mock.calls).toEqual([[1], [3]]);
    // The index prop stays 1 after both clicks, so "Steps" is still the pressed one although 3 was
    // reported last.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false', 'false']);
    // With index 1 of four selected, only the gap between the third and fourth segments touches no
    // selected one.
    expect(screen.getAllByTestId('chip-divider')).toHaveLength(1);
  });
});
