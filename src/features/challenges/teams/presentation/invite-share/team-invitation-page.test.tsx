/*
 * Opens the invitation page on a test stack and follows its three ways out: copying the code,
 * sharing the link and the action at the foot. One helper supplies complete props that a case
 * overrides in part, and returns readers for routes, host calls and logged events. The toast store
 * and the clipboard are shared by the cases, so toasts are compared before and after where silence
 * matters, and the clipboard is reset after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChallengeMerchandiseModel } from '@/features/challenges/shared/data/models/challenges/challenge-merchandise-model';
import { toastStore } from '@/shared/presentation/kit/overlay/toast-store';
import { openTeamPage } from '@/features/challenges/teams/presentation/create-join/team-join.test-support';
import { merchandiseBlockJson } from '../../../../../../mocks/fixtures/challenges/merchandise-challenge';
import { TeamInvitationPage, type TeamInvitationPageProps } from './team-invitation-page';

const merchandise = ChallengeMerchandiseModel.fromJson(merchandiseBlockJson).toEntity();

/**
 * The overrides are spread last, so they win over the defaults. The default code holds a slash on
 * purpose: shown and copied it stays AB/CD, while in the link it must become AB%2FCD.
 */
function openInvitation(props: Partial<TeamInvitationPageProps> = {}, options?: { overDetail: boolean }) {
  const page = (
    <TeamInvitationPage
      teamCode="AB/CD"
      teamName="Bay Walkers"
      challengeId={4102}
      showNextAction
      isNewTeam
      merchandise={null}
      challengeName="Team Steps Cup"
      {...props}
    />
  );
  return openTeamPage(page, '/challenges/team-invitation', options);
}

/** The clipboard the WebView offers: one that takes the text, or none while the copy command is refused too. */
function installClipboard(grants: boolean) {
  // The spy is returned even when it is not installed, so a refused copy can be checked by its
  // empty call list.
  const writeText = vi.fn(async (_text: string) => {});
  // Without configurable, the next defineProperty on the same property would throw, including the
  // reset after each case.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: grants ? { writeText } : undefined });
  // The older copy command answers false, so it cannot stand in for the missing clipboard and make
  // the refused case succeed.
  Object.defineProperty(document, 'execCommand', { configurable: true, value: () => false });
  return writeText;
}

afterEach(() => {
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
  Object.defineProperty(document, 'execCommand', { configurable: true, value: undefined });
});

describe('TeamInvitationPage', () => {
  it.each([
    [true, 'Successfully created team!', "Now, let's invite your friends to join the challenge."],
    [false, 'Invite friends to join your team.', 'Send invitations to your friends to join the challenge'],
  ])('for a new team (%s) says %s', async (isNewTeam, heading, line) => {
    await openInvitation({ isNewTeam });
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows no action at the foot when none is asked for', async () => {
    // Merchandise is given as well, to show that the flag alone removes the button, whichever of
    // its two labels would apply.
    await openInvitation({ showNextAction: false, merchandise });
    expect(screen.queryByRole('button', { name: 'Go to Challenge' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it.each([
    ['copies the code as it is and says so', true, 'Code copied to clipboard'],
    ['says nothing when the WebView refuses the copy', false, undefined],
  ])('%s', async (_case, grants, toast) => {
    const writeText = installClipboard(grants);
    await openInvitation();
    // A toast from an earlier case may still be current, so only a change of the stored object
    // counts as a new one.
    const before = toastStore.current();
    // The toast follows an awaited copy, so the asynchronous act lets that promise settle before
    // the store is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy code' })));
    expect(writeText.mock.calls).toEqual(grants ? [['AB/CD']] : []);
    const after = toastStore.current();
    expect(after === before ? undefined : after?.message).toBe(toast);
  });

  it('shares the code and the link with the code as one segment, and logs the share', async () => {
    const { host, events, session } = await openInvitation();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(host.callsTo('share')).toHaveLength(1));
    // The session's own base address is used, so the expectation follows whatever the test session
    // is set up with.
    expect(host.callsTo('share')[0]!.args).toMatchObject({
      text: `Hey there! Join my team in Vantiro using this code: AB/CD\n${session.deeplinkBaseUrl}/team-challenge/4102/invite/AB%2FCD`,
    });
    expect(events()).toContainEqual({ eventName: 'custom__cd_team_invite_share', parameters: { challenge_id: 4102 } });
  });

  it.each([
    ['above the challenge detail', true, ['screen-under-test', '/challenges/detail']],
    ['without one, to the first route', false, ['screen-under-test']],
  ])('goes back to the challenge %s with the joined toast', async (_case, overDetail, left) => {
    const { routeNames } = await openInvitation({}, { overDetail });
    fireEvent.click(screen.getByRole('button', { name: 'Go to Challenge' }));
    // With a detail page below, the stack is cut back to it; without one, only the first route
    // stays.
    expect(routeNames()).toEqual(left);
    expect(toastStore.current()?.message).toBe('Challenge joined successfully.');
  });

  it('leads on to the merchandise with the team, the invitation staying below', async () => {
    const { routeNames } = await openInvitation({ merchandise });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The add-ons page is pushed on top and not swapped in, so the invitation is still there to go
    // back to.
    expect(routeNames().slice(-2)).toEqual(['/challenges/team-invitation', '/challenges/merchandise-add-ons']);
    expect(await screen.findByText('Official Challenge T-shirt')).toBeTruthy();
  });
});
