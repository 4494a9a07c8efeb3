/*
 * Checks what a filter tap on the leaderboard tab sends to analytics and to the leaderboard
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { flushBridge } from '@/test/fake-host';
import {
  renderLeaderboardTab,
  TEST_CHALLENGE_ID,
} from '@/features/challenges/shared/presentation/phased-challenge/challenge/phased-challenge-holder.test-support';
import { KestraneTavikLeaderboardTab } from './kestrane-tavik-leaderboard-tab';

describe('the staff fitness leaderboard tab', () => {
  it('logs each filter tap with the point type, or overall', async () => {
    const { deps, events } = await renderLeaderboardTab(<KestraneTavikLeaderboardTab challengeId={TEST_CHALLENGE_ID} />);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Steps' })));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Overall' })));
    await flushBridge();
    expect(
      events()
        .filter((event) => event.eventName === 'custom__tavik_leaderboard_filter')
        .map((event) => event.parameters),
    ).toEqual([{ tab: 'steps' }, { tab: 'overall' }]);
    // The first load has no type, then each tap loads once more: null, 'steps', null. Overall is
    // therefore a null type in the request, although its event says 'overall'.
    expect(deps.getPointsChallengeLeaderboard.call.mock.calls.map(([params]) => params.type)).toEqual([null, 'steps', null]);
  });
});
