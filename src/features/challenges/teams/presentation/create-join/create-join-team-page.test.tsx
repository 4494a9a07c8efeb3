/*
 * Drives the team page through its real field, buttons and dialog, with the HTTP calls answered by
 * msw. Each test opens the page above a challenge detail page, types a code or none, presses the
 * join button and then checks up to three things: the request bodies, the text on screen, and the
 * recorded routes or analytics events. The last cases check that creating a team is offered only
 * when teams are not private.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { CreateJoinTeamPage } from './create-join-team-page';
import { openTeamPage, teamDetail } from './team-join.test-support';
import { challengeTeamsPath } from '../../../shared/data/datasources/challenges-api-paths';

const teams = (suffix: string) => apiV2(`${challengeTeamsPath(':id')}${suffix}`);

/** Records the bodies the team calls are sent with; the stand-in's own answers otherwise. */
function recordBodies(path: string) {
  // Filled as requests arrive, so a test must await the visible result of a press before it reads
  // the bodies.
  const bodies: unknown[] = [];
  server.use(
    http.post(teams(path), async ({ request }) => {
      // Reads a clone, because a body can be read only once and the handler that answers next may
      // need it.
      bodies.push(await request.clone().json());
      // Returning undefined makes msw fall through to the next matching handler, so recording does
      // not change the answer.
      return undefined;
    }),
  );
  return bodies;
}

const openView = (fields = {}) => openTeamPage(<CreateJoinTeamPage detail={teamDetail(fields)} />, '/challenges/create-join-team');
const codeField = () => screen.getByRole('textbox', { name: 'Enter code' });
const joinButton = () => screen.getByRole('button', { name: 'Join Team' });
const typeCode = (code: string) => fireEvent.change(codeField(), { target: { value: code } });
const closeDialog = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Okay' })));

describe('CreateJoinTeamPage', () => {
  it('joins with the code as typed less its blanks and opens the success page', async () => {
    const bodies = recordBodies('/join_team_by_code');
    const { events, routeNames } = await openView();
    typeCode(' FIN -7Q\t2K ');
    // The blanks go while typing, not at the press: the spaces at both ends, the one before the
    // hyphen and the tab are all gone from the field itself.
    expect((codeField() as HTMLInputElement).value).toBe('FIN-7Q2K');
    fireEvent.click(joinButton());
    expect(await screen.findByText("You've successfully joined")).toBeTruthy();
    expect(screen.getByText("'Finance Striders'")).toBeTruthy();
    expect(bodies).toEqual([{ code: 'FIN-7Q2K' }]);
    // The success page is pushed on top; the team page stays below it.
    expect(routeNames()).toEqual(['screen-under-test', '/challenges/detail', '/challenges/create-join-team', '/challenges/join-team-success']);
    expect(events()).toContainEqual({ eventName: 'custom__cd_team_success', parameters: { challenge_id: 4242, method: 'join_code' } });
  });

  it('keeps the case of the code and shows each refusal in a dialog, the same one twice', async () => {
    const bodies = recordBodies('/join_team_by_code');
    const { events } = await openView();
    typeCode('fin-7q2k');
    // The second round proves that an equal error is shown again. It works because starting a
    // request clears the error first, so the same reason arrives as a new state.
    for (let attempt = 0; attempt < 2; attempt++) {
      fireEvent.click(joinButton());
      expect(await screen.findByText('The team code is not valid.')).toBeTruthy();
      closeDialog();
      // The old dialog must be gone before the next press, or the next search would find its text
      // and pass without a second refusal.
      await waitFor(() => expect(screen.queryByText('The team code is not valid.')).toBeNull());
    }
    expect(bodies).toEqual([{ code: 'fin-7q2k' }, { code: 'fin-7q2k' }]);
    expect(events().filter((event) => event.eventName === 'custom__cd_team_fail')).toHaveLength(2);
    expect(screen.queryByText("You've successfully joined")).toBeNull();
  });

  it('asks for a code instead of sending an empty one', async () => {
    const bodies = recordBodies('/join_team_by_code');
    await openView();
    fireEvent.click(joinButton());
    expect(await screen.findByText('Please enter the invite code you received from your friend.')).toBeTruthy();
    // The page stops before it calls the cubit, so no request is recorded.
    expect(bodies).toEqual([]);
  });

  it('opens the success page without a team name when the answer names no team', async () => {
    // An answer without a team still counts as a success; the joined name then falls back to an
    // empty text.
    server.use(http.post(teams('/join_team_by_code'), () => HttpResponse.json({ message: 'Success' })));
    await openView();
    typeCode('ANY-CODE');
    fireEvent.click(joinButton());
    expect(await screen.findByText("You've successfully joined")).toBeTruthy();
    // The success page puts the name in single quotes, so an empty name that was still shown would
    // appear as a bare pair of them.
    expect(document.body.textContent).not.toContain("''");
  });

  // Columns: the label, the private flag given to the challenge, and whether the create button and
  // the "or" divider are expected.
  it.each([
    ['open teams', false, true],
    ['private teams', true, false],
  ])('with %s offers a new team: %s', async (_case, isPrivate, offered) => {
    await openView({ team_challenge: { is_private_team: isPrivate } });
    expect(screen.queryByRole('button', { name: 'Create New Team' }) !== null).toBe(offered);
    expect(screen.queryByText('or') !== null).toBe(offered);
  });
});
