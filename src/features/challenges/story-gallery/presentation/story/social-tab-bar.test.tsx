/*
 * Checks that the tab bar marks the tab given by its index and reports each tap by the tapped
 * tab's number, whether or not that tab is already selected.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { SocialTabBar } from './social-tab-bar';

describe('SocialTabBar', () => {
  it.each([
    [0, 'Discover', 0],
    [0, 'My Team', 1],
    [1, 'My Team', 1],
    [1, 'Discover', 0],
  ])('with tab %i selected, reports a tap on %s as %i', async (index, tab, reported) => {
    const onChanged = vi.fn();
    await renderScreen(<SocialTabBar index={index} onChanged={onChanged} />, { texts: [challengesTexts] });

    expect((await screen.findByRole('tab', { selected: true })).textContent).toBe(index === 0 ? 'Discover' : 'My Team');
    fireEvent.click(screen.getByRole('tab', { name: tab }));

    // Comparing the whole call list also proves that one tap reports once, with the number as its
    // only argument.
    expect(onChanged.mock.calls).toEqual([[reported]]);
  });
});
