/*
 * Drives the invitation page through its real cubits and requests, with the backend answered by
 * mock handlers and the router replaced by one that turns typed routes into named pages. Each test
 * sets its answers first, then opens the page, acts on it and reads the outcome from the stack's
 * names, the routes' argument records, the logged events and the recorded requests. The recorded
 * requests and the router are module state shared by the tests, so they are reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { showDialogRoute } from '@/core/routing/dialog-route';
import { server } from '@/test/msw-server';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { challengeDetailArgsText, openInvitationTestPage } from './invitation-page.test-support';
import { TeamInvitationDeeplinkPage } from './team-invitation-deeplink-page';
import { joinTeamByCodePath, teamInvitationDetailsPath } from '@/features/challenges/shared/data/datasources/challenges-api-paths';

const CHALLENGE_ID = 6120;
/** As the link carried it: the page sends it unchanged, letters' case and all. */
const LINK_CODE = 'Fin-7q2K';
/**
 * The two names differ so that a test can tell the name in the invitation from the name in the
 * join's answer, which is the one the success page must carry.
 */
const INVITING_TEAM = 'Step Squad';
const JOINED_TEAM = 'Step Squad Prime';

/**
 * The :id placeholder lets one handler path match whatever challenge id the page requests.
 */
const invitationPath = apiV2(teamInvitationDetailsPath(':id'));
const joinPath = apiV2(joinTeamByCodePath(':id'));

/**
 * Filled by the handlers in the order the requests arrive, so the length also counts how many were
 * sent.
 */
let invitationCodes: (string | null)[] = [];
let joinBodies: unknown[] = [];

/**
 * Calls the given function anew for each request, so a test can change the answer between a first
 * load and a retry, or hold it back with a pending promise.
 */
function answerInvitation(answer: () => Response | Promise<Response>) {
  server.use(
    http.get(invitationPath, ({ request }) => {
      invitationCodes.push(new URL(request.url).searchParams.get('code'));
      return answer();
    }),
  );
}

function answerJoin(answer: () => Response | Promise<Response>) {
  server.use(
    http.post(joinPath, async ({ request }) => {
      // The body is recorded before the answer is produced, so a join that is still waiting for
      // its answer is already counted.
      joinBodies.push(await request.json());
      return answer();
    }),
  );
}

const openPage = () => openInvitationTestPage(<TeamInvitationDeeplinkPage challengeId={CHALLENGE_ID} teamCode={LINK_CODE} />);
const acceptButton = () => screen.getByRole('button', { name: 'Accept' });
const declineButton = () => screen.getByRole('button', { name: 'Decline' });

// Without this reset a later test would start with the previous router and with codes and bodies
// it never sent.
afterEach(() => {
  HostRouteRequests.router = null;
  invitationCodes = [];
  joinBodies = [];
});

describe('TeamInvitationDeeplinkPage', () => {
  it('loads the invitation of the link’s code and names the inviting team in quotes, in coral', async () => {
    answerInvitation(() => HttpResponse.json({ team: { id: 4, name: INVITING_TEAM } }));
    await openPage();

    expect(await screen.findByRole('heading', { name: 'Special Invitation' })).toBeTruthy();
    expect(invitationCodes).toEqual([LINK_CODE]);
    expect(screen.getByText(`"${INVITING_TEAM}"`).tagName).toBe('STRONG');
    expect(screen.getByText(`"${INVITING_TEAM}"`).parentElement?.textContent).toBe(`You have been invited to join "${INVITING_TEAM}" group.`);
    expect(screen.getByText('Please accept the invitation as soon as possible if you wish to join the group.')).toBeTruthy();
    expect(screen.queryByRole('status', { name: 'Loading...' })).toBeNull();
  });

  it('shows the placeholder while the invitation loads, without the buttons', async () => {
    // This promise never settles, which keeps the page in its loading state for the whole test.
    answerInvitation(() => new Promise<Response>(() => {}));
    await openPage();

    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
  });

  it.each<[string, () => Response]>([
    ['a code the backend does not know', () => HttpResponse.json({ error: 'Team not found' }, { status: 404 })],
    ['an answer that names no team', () => HttpResponse.json({})],
  ])('opens the challenge in its place, once and without a message, on %s', async (_label, answer) => {
    answerInvitation(answer);
    const { stackNames, shownArgs } = await openPage();

    // The first page stays below and the invitation's entry is gone, so going back from the
    // challenge cannot land on the invitation.
    await waitFor(() => expect(stackNames()).toEqual(['screen-under-test', 'ChallengeDetailRoute']));
    // One record in the list proves that the challenge was opened once.
    expect(shownArgs()).toEqual([challengeDetailArgsText(CHALLENGE_ID)]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each<[string, () => Response, string]>([
    ['a failing backend', () => HttpResponse.json({ error: 'The service is unavailable' }, { status: 500 }), 'The service is unavailable'],
    ['a network failure', () => HttpResponse.error(), 'Network error'],
  ])('says why in place with Retry on %s, stays on the invitation, and shows it once Retry loads', async (_label, failure, reason) => {
    // The handler reads this variable at each request, so assigning a new function below turns the
    // retry into a success without registering another handler.
    let answer = failure;
    answerInvitation(() => answer());
    const { stackNames } = await openPage();

    expect((await screen.findByRole('alert')).textContent).toContain(reason);
    expect(stackNames()).toEqual(['screen-under-test', '/challenges/team-invitation']);
    expect(screen.queryByRole('dialog')).toBeNull();
    answer = () => HttpResponse.json({ team: { name: INVITING_TEAM } });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByRole('heading', { name: 'Special Invitation' })).toBeTruthy();
    // Retry must send the same code again, unchanged.
    expect(invitationCodes).toEqual([LINK_CODE, LINK_CODE]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('accepting joins with the link’s code and leaves exactly the challenge with the join success page on top', async () => {
    answerInvitation(() => HttpResponse.json({ team: { name: INVITING_TEAM } }));
    answerJoin(() => HttpResponse.json({ team: { name: JOINED_TEAM } }));
    const { stack, stackNames, shownArgs, eventsNamed } = await openPage();

    fireEvent.click(await screen.findByRole('button', { name: 'Accept' }));

    // The first page is gone as well: accepting replaces the whole stack, unlike declining, which
    // swaps only the invitation page.
    await waitFor(() => expect(stackNames()).toEqual(['ChallengeDetailRoute', 'JoinTeamSuccessRoute']));
    expect(joinBodies).toEqual([expect.objectContaining({ code: LINK_CODE })]);
    expect(eventsNamed('custom__cd_team_start')).toEqual([{ challenge_id: CHALLENGE_ID, method: 'deeplink' }]);
    // The detail route is recorded first because it is built first; the success page is pushed
    // onto it. Its team name comes from the join's answer, its code from the link.
    expect(shownArgs()).toEqual([
      challengeDetailArgsText(CHALLENGE_ID),
      `JoinTeamSuccessRouteArgs{teamName: ${JOINED_TEAM}, teamCode: ${LINK_CODE}, challengeDetail: null, key: null}`,
    ]);

    // Going back from the success page has to reveal the challenge.
    act(() => void stack.pop());
    expect(stackNames()).toEqual(['ChallengeDetailRoute']);
  });

  it('sends one join at a time: Accept ignores taps while the join is under way', async () => {
    // Does nothing until the join request reaches the handler, which swaps in a function that
    // resolves the pending answer.
    let release = () => {};
    answerInvitation(() => HttpResponse.json({ team: { name: INVITING_TEAM } }));
    answerJoin(() => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json({ team: { name: JOINED_TEAM } })))));
    const { stackNames } = await openPage();

    fireEvent.click(await screen.findByRole('button', { name: 'Accept' }));
    // Waiting for the busy state makes sure the second tap falls while the first join is still
    // pending.
    await waitFor(() => expect(acceptButton().getAttribute('aria-busy')).toBe('true'));
    fireEvent.click(acceptButton());
    await act(async () => release());

    await waitFor(() => expect(stackNames()).toEqual(['ChallengeDetailRoute', 'JoinTeamSuccessRoute']));
    // Checked after the join has finished, so a second request caused by the extra tap would have
    // been recorded by now.
    expect(joinBodies).toHaveLength(1);
  });

  it('a failed accept shows the backend’s message and keeps both buttons for another try', async () => {
    answerInvitation(() => HttpResponse.json({ team: { name: INVITING_TEAM } }));
    answerJoin(() => HttpResponse.json({ error: 'This team is already full.' }, { status: 422 }));
    const { stackNames, eventsNamed } = await openPage();

    fireEvent.click(await screen.findByRole('button', { name: 'Accept' }));

    expect(await screen.findByText('This team is already full.')).toBeTruthy();
    expect(eventsNamed('custom__cd_team_fail')).toEqual([{ reason: 'This team is already full.', method: 'join_code' }]);
    // The message is a dialog with its own entry on the stack, so it is closed before the stack is
    // compared.
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(stackNames()).toEqual(['screen-under-test', '/challenges/team-invitation']));
    expect((acceptButton() as HTMLButtonElement).disabled).toBe(false);
    expect((declineButton() as HTMLButtonElement).disabled).toBe(false);

    // The second failure has the same text as the first, and its message must still appear: a new
    // join clears the old error, so the repeated one counts as a change.
    fireEvent.click(acceptButton());
    expect(await screen.findByText('This team is already full.')).toBeTruthy();
    expect(joinBodies).toHaveLength(2);
  });

  it('declining puts the declined page with the team’s name in place of this one, and sends nothing', async () => {
    answerInvitation(() => HttpResponse.json({ team: { name: INVITING_TEAM } }));
    const { stackNames, shownArgs, eventsNamed } = await openPage();

    fireEvent.click(await screen.findByRole('button', { name: 'Decline' }));

    // Read without waiting, since declining replaces the page within the click itself and depends
    // on no answer.
    expect(stackNames()).toEqual(['screen-under-test', 'TeamInviteDeclinedRoute']);
    expect(shownArgs()).toEqual([`TeamInviteDeclinedRouteArgs{teamName: ${INVITING_TEAM}, challengeId: ${CHALLENGE_ID}, key: null}`]);
    expect(eventsNamed('custom__cd_team_invite_decline')).toEqual([{ challenge_id: CHALLENGE_ID }]);
    expect(joinBodies).toEqual([]);
  });

  // Each row gives the answer, whether Decline is then tapped, and the page expected to take the
  // invitation's place.
  it.each<[string, () => Response, boolean, string]>([
    ['an invitation not found opens the challenge', () => HttpResponse.json({ error: 'Team not found' }, { status: 404 }), false, 'ChallengeDetailRoute'],
    ['declining opens the declined page', () => HttpResponse.json({ team: { name: INVITING_TEAM } }), true, 'TeamInviteDeclinedRoute'],
  ])('%s in place of the invitation page while a pop-up is above it, so that back never finds the invitation', async (_case, answer, declines, replacement) => {
    // The invitation's answer is held back so that the pop-up is already open when the load
    // finishes.
    let release = () => {};
    answerInvitation(() => new Promise<Response>((resolve) => (release = () => resolve(answer()))));
    const { stack, stackNames } = await openPage();
    act(() => void showDialogRoute(stack, () => <p>review</p>));
    await act(async () => release());
    // The pop-up covers the page, so the query is told to include elements hidden from the
    // accessibility tree.
    if (declines) fireEvent.click(await screen.findByRole('button', { name: 'Decline', hidden: true }));

    // The pop-up's route has no name and shows up as null. It stays on top while the page beneath
    // it is exchanged, which would fail if the replacement acted on the topmost route.
    await waitFor(() => expect(stackNames()).toEqual(['screen-under-test', replacement, null]));
    act(() => void stack.pop());
    expect(stackNames()).toEqual(['screen-under-test', replacement]);
  });
});
