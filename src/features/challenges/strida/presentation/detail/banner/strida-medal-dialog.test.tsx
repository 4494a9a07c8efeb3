/*
 * Opens the medal dialog over a plain page and checks its tiles, locks and taps. The three medals
 * differ in whether they are won and whether they have a picture, the two facts that shape a tile.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { achievementJson } from '@mocks/fixtures/challenges/challenge-medals';
import { stridaChallenge } from '../../entry/strida-detail.fixtures';
import { showStridaMedalDialog } from './strida-medal-dialog';

/**
 * One medal is won, one is not, and the last is won but has no image.
 */
const medals = stridaChallenge({
  medals: [
    achievementJson({ id: 1, name: 'Invite a Friend', slug: 'strida-referral', medalType: 'referral', achieved: true }),
    achievementJson({ id: 2, name: 'Quiz Master', slug: 'strida-quiz', medalType: 'quiz', achieved: false }),
    { ...achievementJson({ id: 3, name: 'No Picture', slug: 'none', medalType: 'steps', achieved: true }), image: null },
  ],
}).medals;

describe('the medal dialog', () => {
  it('shows every medal, locks the ones not won and opens only those with a picture', async () => {
    const { stack } = await renderScreen(<p>page</p>, { texts: [challengesTexts] });
    act(() => void showStridaMedalDialog(stack, medals));
    const dialog = await screen.findByRole('dialog', { name: 'My Medal' });
    expect(within(dialog).getAllByRole('listitem')).toHaveLength(3);
    expect(within(dialog).getAllByRole('img', { name: 'Locked' })).toHaveLength(1);
    expect(within(dialog).queryByRole('button', { name: 'No Picture' })).toBeNull();
    // Counted while the dialog is already open, so the one extra route comes from the tap. The
    // tapped medal is a locked one: a lock does not stop its picture from opening.
    const routes = stack.routes.length;
    fireEvent.click(within(dialog).getByRole('button', { name: 'Quiz Master' }));
    await waitFor(() => expect(stack.routes.length).toBe(routes + 1));
  });
});
