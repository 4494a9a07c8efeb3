/*
 * Follows the creation of a team from the typed name to the invitation page, with msw answering
 * the requests. Most tests open the name page directly with chosen props, while the first walks
 * there from the team page through the staff ID step. They check the body that was sent, the
 * routes left on the stack afterwards, and what the participant sees on success or refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { merchandiseBlockJson } from '../../../../../../mocks/fixtures/challenges/merchandise-challenge';
import { CreateJoinTeamPage } from './create-join-team-page';
import { openTeamPage, teamDetail } from './team-join.test-support';
import { TeamNamePage, type TeamNamePageProps } from './team-name-page';
import { challengeTeamsPath } from '@/features/challenges/shared/data/datasources/challenges-api-paths';

const createPath = apiV2(challengeTeamsPath(':id'));

/**
 * Records each creation body and returns undefined, so the next matching handler still gives the
 * answer. The clone leaves the original body unread for that handler.
 */
function recordCreations() {
  const bodies: unknown[] = [];
  server.use(
    http.post(createPath, async ({ request }) => {
      bodies.push(await request.clone().json());
      return undefined;
    }),
  );
  return bodies;
}

const nameField = () => screen.getByRole('textbox', { name: 'Team name' });
const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));

/**
 * Opens the page with no category, group or staff ID; the given props override these, and the
 * given fields shape the challenge.
 */
function openNamePage(props: Partial<TeamNamePageProps> = {}, fields = {}) {
  const page = <TeamNamePage challengeDetail={teamDetail(fields)} categoryId={null} teamGroupId={null} employeeCode={null} {...props} />;
  return openTeamPage(page, '/challenges/team-name');
}

describe('creating a team', () => {
  it('leaves only the challenge detail below the invitation, completing the team page', async () => {
    const bodies = recordCreations();
    const { routeNames, closed } = await openTeamPage(
      <CreateJoinTeamPage detail={teamDetail({ requires_employee_id: true, employee_code: 'NW-00412' })} />,
      '/challenges/create-join-team',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Create New Team' }));
    // This press is on the staff ID page, which accepts the prefilled code as it stands; the later
    // one is on the name page.
    next();
    // The tab inside the name ends up as a space and the blanks at both ends are cut, so "Bay
    // Walkers" is sent.
    fireEvent.change(nameField(), { target: { value: '  Bay\tWalkers ' } });
    next();
    expect(await screen.findByText('Successfully created team!')).toBeTruthy();
    expect(bodies).toEqual([{ name: 'Bay Walkers', employee_code: 'NW-00412' }]);
    // The team, staff ID and name pages are all gone, so going back from the invitation leads to
    // the challenge.
    expect(routeNames()).toEqual(['screen-under-test', '/challenges/detail', '/challenges/team-invitation']);
    // The team page's push promise completes even though the page was removed from below and not
    // closed by its own back button.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.getByText('FIN-7Q2K')).toBeTruthy();
  });

  // With no detail page to stop at, the name page is still removed but the first route must
  // survive, or the stack would lose its base.
  it('keeps the first route when no challenge detail is below', async () => {
    const { routeNames } = await openTeamPage(
      <TeamNamePage challengeDetail={teamDetail()} categoryId={null} teamGroupId={null} employeeCode={null} />,
      '/challenges/team-name',
      {
        overDetail: false,
      },
    );
    fireEvent.change(nameField(), { target: { value: 'Bay Walkers' } });
    next();
    await screen.findByText('Successfully created team!');
    expect(routeNames()).toEqual(['screen-under-test', '/challenges/team-invitation']);
  });

  it('sends the category and group chosen on the way', async () => {
    const bodies = recordCreations();
    await openNamePage({ categoryId: 31, teamGroupId: 311 });
    fireEvent.change(nameField(), { target: { value: 'Bay Walkers' } });
    next();
    await screen.findByText('Successfully created team!');
    // The staff ID was null and is left out of the body altogether.
    expect(bodies).toEqual([{ name: 'Bay Walkers', category_id: 31, team_group_id: 311 }]);
  });

  // Only merchandise that has options leads on to a next step; a block with an empty option list
  // counts the same as none.
  it.each([
    ['with merchandise', { merchandise: merchandiseBlockJson }, 'Next'],
    ['with merchandise of no options', { merchandise: { ...merchandiseBlockJson, options: [] } }, 'Go to Challenge'],
    ['without merchandise', {}, 'Go to Challenge'],
  ])('leads on from the invitation %s', async (_case, fields, action) => {
    await openNamePage({}, fields);
    fireEvent.change(nameField(), { target: { value: 'Bay Walkers' } });
    next();
    await screen.findByText('Successfully created team!');
    expect(screen.getByRole('button', { name: action })).toBeTruthy();
  });

  it('ignores an empty name and shows a refusal', async () => {
    server.use(http.post(createPath, () => HttpResponse.json({ error: 'Team name already taken' }, { status: 422 })));
    // Registered after the refusal, so msw asks it first: it records the body and falls through to
    // the 422 answer. In the opposite order the refusal would answer and nothing would be
    // recorded.
    const bodies = recordCreations();
    const { routeNames } = await openNamePage();
    // Blanks alone trim to an empty name, which sends no request and shows no dialog.
    fireEvent.change(nameField(), { target: { value: '   ' } });
    next();
    expect(bodies).toEqual([]);
    fireEvent.change(nameField(), { target: { value: 'Bay Walkers' } });
    next();
    expect(await screen.findByText('Team name already taken')).toBeTruthy();
    // Exactly one body also confirms that the earlier press with a blank name sent nothing late.
    expect(bodies).toEqual([{ name: 'Bay Walkers' }]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Okay' })));
    // After a refusal the participant is back on the name page and can try another name.
    await waitFor(() => expect(routeNames().at(-1)).toBe('/challenges/team-name'));
  });
});
