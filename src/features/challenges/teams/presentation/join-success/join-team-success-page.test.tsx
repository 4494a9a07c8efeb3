/*
 * Checks the page shown after joining a team: which action it offers for the challenge it was
 * given, and where that action and the back button lead. Pages are opened on a test stack with or
 * without a challenge detail page beneath, and the remaining route names show where the
 * participant ended up. Toasts come from a store the cases share, so the case that expects none
 * compares with the toast already there.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { toastStore } from '@/shared/presentation/kit/overlay/toast-store';
import { JoinTeamSuccessRouteArgs } from '@/shared/routes/challenges-routes';
import { openTeamPage, teamDetail } from '@/features/challenges/teams/presentation/create-join/team-join.test-support';
import { merchandiseBlockJson } from '../../../../../../mocks/fixtures/challenges/merchandise-challenge';
import { JoinTeamSuccessPage } from './join-team-success-page';
import JoinTeamSuccessScreen from './join-team-success-screen';

/**
 * Terms are set along with the merchandise because the page hands both on to the add-ons page.
 */
const withMerchandise = teamDetail({ merchandise: merchandiseBlockJson, terms: '<p>Team terms</p>' });
const openSuccess = (page: ReactElement, overDetail = true) => openTeamPage(page, '/challenges/join-team-success', { overDetail });

describe('JoinTeamSuccessPage', () => {
  // Only merchandise with at least one option gives "Next"; an empty option list counts the same
  // as no challenge. The typed route's arguments do carry a challenge with merchandise, yet its
  // screen passes null on, so that row ends with "Go to Challenge".
  it.each<[string, ReactElement, string]>([
    ['a challenge with merchandise', <JoinTeamSuccessPage teamName="Finance Striders" teamCode="FIN-7Q2K" challengeDetail={withMerchandise} />, 'Next'],
    [
      'merchandise without options',
      <JoinTeamSuccessPage
        teamName="Finance Striders"
        teamCode={null}
        challengeDetail={teamDetail({ merchandise: { ...merchandiseBlockJson, options: [] } })}
      />,
      'Go to Challenge',
    ],
    ['no challenge', <JoinTeamSuccessPage teamName="Finance Striders" teamCode={null} challengeDetail={null} />, 'Go to Challenge'],
    [
      'its typed route',
      <JoinTeamSuccessScreen args={new JoinTeamSuccessRouteArgs({ teamName: 'Finance Striders', teamCode: 'FIN-7Q2K', challengeDetail: withMerchandise })} />,
      'Go to Challenge',
    ],
  ])('with %s offers its action', async (_case, page, action) => {
    await openSuccess(page);
    expect(screen.getByText("You've successfully joined")).toBeTruthy();
    expect(screen.getByText("'Finance Striders'")).toBeTruthy();
    expect(screen.getByRole('button', { name: action })).toBeTruthy();
  });

  it('opened by a host that names no team, says the join succeeded without an empty team name', async () => {
    await openSuccess(<JoinTeamSuccessScreen args={new JoinTeamSuccessRouteArgs({ teamName: '', teamCode: null })} />);
    expect(screen.getByText("You've successfully joined")).toBeTruthy();
    // Two quotes side by side are what the quoted team line would show for an empty name.
    expect(document.body.textContent).not.toContain("''");
  });

  it.each([
    ['above the challenge detail', true, ['screen-under-test', '/challenges/detail']],
    ['without one, to the first route', false, ['screen-under-test']],
  ])('goes back to the challenge %s with the joined toast', async (_case, overDetail, left) => {
    // This detail is built without merchandise, which sends the button down the branch with the
    // toast and the return.
    const { routeNames } = await openSuccess(<JoinTeamSuccessPage teamName="Finance Striders" teamCode={null} challengeDetail={teamDetail()} />, overDetail);
    fireEvent.click(screen.getByRole('button', { name: 'Go to Challenge' }));
    expect(routeNames()).toEqual(left);
    expect(toastStore.current()?.message).toBe('Challenge joined successfully.');
  });

  it('goes back to the challenge from the bar without a toast', async () => {
    // Merchandise is present here to show that the bar's back button skips the add-ons whatever
    // the main action would be.
    const { routeNames } = await openSuccess(<JoinTeamSuccessPage teamName="Finance Striders" teamCode={null} challengeDetail={withMerchandise} />);
    const before = toastStore.current();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['screen-under-test', '/challenges/detail']);
    // Comparing the same object proves that no new toast was shown, even if an earlier case left
    // one with the same words.
    expect(toastStore.current()).toBe(before);
  });

  it('leads on to the merchandise, the success page staying below', async () => {
    const { routeNames } = await openSuccess(<JoinTeamSuccessPage teamName="Finance Striders" teamCode="FIN-7Q2K" challengeDetail={withMerchandise} />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The success page is covered and not replaced, so leaving the add-ons can uncover it again.
    expect(routeNames().slice(-2)).toEqual(['/challenges/join-team-success', '/challenges/merchandise-add-ons']);
    expect(await screen.findByText('Official Challenge T-shirt')).toBeTruthy();
  });
});
