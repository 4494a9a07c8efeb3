/*
 * Taps a filter on the leaderboard tab and checks that the matching board is requested without any
 * custom analytics event.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { flushBridge } from '@/test/fake-host';
import {
  renderLeaderboardTab,
  TEST_CHALLENGE_ID,
} from '@/features/challenges/shared/presentation/phased-challenge/challenge/phased-challenge-holder.test-support';
import { KynLeaderboardTab } from './kyn-leaderboard-tab';

describe('the know-your-numbers leaderboard tab', () => {
  it('loads the chosen board on a filter tap and logs nothing', async () => {
    const { deps, events } = await renderLeaderboardTab(<KynLeaderboardTab challengeId={TEST_CHALLENGE_ID} />);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Steps' })));
    await flushBridge();
    // The null is the first load, made without a filter, and 'steps' comes from the tap.
    expect(deps.getPointsChallengeLeaderboard.call.mock.calls.map(([params]) => params.type)).toEqual([null, 'steps']);
    // Only names starting with "custom__" count here, so other recorded events do not fail the
    // test.
    expect(events().filter((event) => event.eventName.startsWith('custom__'))).toEqual([]);
  });
});
