/*
 * Renders the page from a reward id alone and waits for its load to end in a button that says the
 * user is not eligible.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rewardIds } from '@mocks/fixtures/kinet-rewards/rewards';
import { renderDetailPage } from './kinet-reward-detail.test-support';

describe('the reward detail page', () => {
  it('shows a catalogue reward', async () => {
    await renderDetailPage({ rewardId: rewardIds.claimable });
    expect(await screen.findByRole('button', { name: /You are not eligible/ })).toBeTruthy();
  });
});
