import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { showDialogRoute } from '@/core/routing/dialog-route';
import { challengeDetailArgsText, openInvitationTestPage } from './invitation-page.test-support';
import { TeamInviteDeclinedPage } from './team-invite-declined-page';

const CHALLENGE_ID = 6120;

afterEach(() => {
  HostRouteRequests.router = null;
});

describe('TeamInviteDeclinedPage', () => {
  it('names the declined team and leads to the challenge in its place', async () => {
    const { stackNames, shownArgs } = await openInvitationTestPage(<TeamInviteDeclinedPage teamName="Step Squad" challengeId={CHALLENGE_ID} />);

    expect(screen.getByRole('heading', { name: 'You have declined the invitation to join' })).toBeTruthy();
    expect(screen.getByText("'Step Squad' team")).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Go to Challenge' }));

    expect(stackNames()).toEqual(['screen-under-test', 'ChallengeDetailRoute']);
    expect(shownArgs()).toEqual([challengeDetailArgsText(CHALLENGE_ID)]);
  });

  it('leads to the challenge in its own place while a pop-up is above it', async () => {
    const { stack, stackNames } = await openInvitationTestPage(<TeamInviteDeclinedPage teamName="Step Squad" challengeId={CHALLENGE_ID} />);
    act(() => void showDialogRoute(stack, () => <p>review</p>));

    fireEvent.click(screen.getByRole('button', { name: 'Go to Challenge', hidden: true }));

    expect(stackNames()).toEqual(['screen-under-test', 'ChallengeDetailRoute', null]);
  });
});
