/*
 * Mounts the page on a test page stack and checks what it says with and without a team and
 * challenge, and which routes its button leaves behind. The helper hands back readers for the
 * stack's route names and the arguments on show, so navigation is judged by the resulting stack
 * and not by calls on a mock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { showDialogRoute } from '@/core/routing/dialog-route';
import { challengeDetailArgsText, openInvitationTestPage } from './invitation-page.test-support';
import { TeamInviteDeclinedPage } from './team-invite-declined-page';

const CHALLENGE_ID = 6120;

afterEach(() => {
  // The router is a static field, so one set during a case would otherwise carry over to the next.
  HostRouteRequests.router = null;
});

describe('TeamInviteDeclinedPage', () => {
  it('names the declined team and leads to the challenge in its place', async () => {
    const { stackNames, shownArgs } = await openInvitationTestPage(<TeamInviteDeclinedPage teamName="Step Squad" challengeId={CHALLENGE_ID} />);

    expect(screen.getByRole('heading', { name: 'You have declined the invitation to join' })).toBeTruthy();
    expect(screen.getByText("'Step Squad' team")).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Go to Challenge' }));

    // The page's own route is gone and not merely covered, so going back from the challenge cannot
    // land on the declined invitation.
    expect(stackNames()).toEqual(['screen-under-test', 'ChallengeDetailRoute']);
    expect(shownArgs()).toEqual([challengeDetailArgsText(CHALLENGE_ID)]);
  });

  it('opened by a host that names neither the team nor the challenge, confirms the decline without them and offers no way on', async () => {
    // An empty name picks the heading without a team, and id 0 names no record, which drops the
    // whole bottom bar.
    await openInvitationTestPage(<TeamInviteDeclinedPage teamName="" challengeId={0} />);

    expect(screen.getByRole('heading', { name: 'You have declined the invitation' })).toBeTruthy();
    expect(document.body.textContent).not.toContain("''");
    expect(screen.queryByRole('button', { name: 'Go to Challenge' })).toBeNull();
  });

  it('takes no tap while a pop-up covers it, as a covered page takes none, and leads to the challenge once it is on top again', async () => {
    const { stack, stackNames } = await openInvitationTestPage(<TeamInviteDeclinedPage teamName="Step Squad" challengeId={CHALLENGE_ID} />);
    // The void keeps the promise from reaching act, which would otherwise turn asynchronous and
    // need awaiting.
    act(() => void showDialogRoute(stack, () => <p>review</p>));
    // With hidden set, the lookup also finds a button outside the accessibility tree; the same
    // element is clicked while covered and again once uncovered.
    const goToChallenge = screen.getByRole('button', { name: 'Go to Challenge', hidden: true });

    fireEvent.click(goToChallenge);
    // The null is the pop-up's route, which has no name; the tap has changed nothing below it.
    expect(stackNames()).toEqual(['screen-under-test', '/challenges/team-invitation', null]);
    act(() => void stack.pop());
    fireEvent.click(goToChallenge);
    expect(stackNames()).toEqual(['screen-under-test', 'ChallengeDetailRoute']);
  });
});
