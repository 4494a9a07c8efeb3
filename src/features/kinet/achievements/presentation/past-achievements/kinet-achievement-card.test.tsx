/*
 * Checks two small parts of the page by themselves: the split of a tier line around its
 * highlighted word, and the buttons of the month pager.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { highlightLastOccurrence } from './highlight-last-occurrence';
import { KinetAchievementMonthPager } from './kinet-achievement-month-pager';

describe('highlightLastOccurrence', () => {
  // The second row proves that the last occurrence wins: the word stands at 0 and at 12, and the
  // split is made at 12. An empty or absent word leaves the whole text in `before`.
  it.each([
    ['Tier : GOLD', 'GOLD', { before: 'Tier : ', match: 'GOLD', after: '' }],
    ['GOLD tier : GOLD!', 'GOLD', { before: 'GOLD tier : ', match: 'GOLD', after: '!' }],
    ['Tier : GOLD', '', { before: 'Tier : GOLD', match: null, after: '' }],
    ['Tier : GOLD', 'SILVER', { before: 'Tier : GOLD', match: null, after: '' }],
  ])('%j around %j', (text, word, parts) => {
    expect(highlightLastOccurrence(text, word)).toEqual(parts);
  });
});

describe('KinetAchievementMonthPager', () => {
  // An action left out stays undefined in the props, which is what disables its button.
  const pager = (actions: { onPrevious?: () => void; onNext?: () => void }) =>
    render(<KinetAchievementMonthPager monthLabel="Dec 2025" previousTooltip="Previous month" nextTooltip="Next month" {...actions} />);
  const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

  it('disables both buttons without actions', () => {
    pager({});
    expect([button('Previous month').disabled, button('Next month').disabled]).toEqual([true, true]);
  });

  it('runs the action of the button pressed', () => {
    const onPrevious = vi.fn();
    const onNext = vi.fn();
    pager({ onPrevious, onNext });
    fireEvent.click(button('Next month'));
    expect(onNext).toHaveBeenCalledOnce();
    expect(onPrevious).not.toHaveBeenCalled();
  });
});
