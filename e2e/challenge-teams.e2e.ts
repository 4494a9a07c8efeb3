/*
 * Follows the two ways into a team in Chromium: a code typed on the team page, and an invitation
 * link handed over by the host. Both end on the same success page and then on the joined
 * challenge, which two shared helpers check. The tests also compare the recorded join request, the
 * team events logged through the host and the user status in the challenge answers. The status is
 * what shows that the challenge was loaded again after joining.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { environmentAddresses } from '../src/core/environments/api-environments';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { soloChallengeId } from '../mocks/fixtures/challenges/solo-challenge';
import { invitationTeamCode, invitationTeamName, teamlessChallengeId, teamlessChallengeJson } from '../mocks/fixtures/challenges/team-challenges';
import type { HostMessage } from './support/ios-host';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { settled } from './support/settled-page';
import { challengePath, joinTeamByCodePath } from '../src/features/challenges/shared/data/datasources/challenges-api-paths';

interface LoggedEvent {
  readonly eventName: string;
  readonly parameters?: Record<string, unknown>;
}

/** The team events the module logged through the host, in order. */
const teamEventsIn = (inbox: readonly HostMessage[]): LoggedEvent[] =>
  inbox
    .filter((message) => message.type === 'call' && message.method === 'logEvent')
    .map((message) => message.args as LoggedEvent)
    .filter((event) => event.eventName.startsWith('custom__cd_team_'));

/**
 * Built from the staging base address with the challenge and the code in its path, so the module
 * has to read both out of the link.
 */
const invitationLink = `${environmentAddresses.staging.deeplinkBaseUrl}/team-challenge/${teamlessChallengeId}/invite/${invitationTeamCode}`;

describe('joining a team in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule({ timezoneId: 'Asia/Kuala_Lumpur' });

  // A request without a body is read as an empty object, so it fails the comparison with a clear
  // difference and not with a parse error.
  const joinBodies = () => exchangesTo('POST', joinTeamByCodePath(teamlessChallengeId)).map(({ request }) => JSON.parse(request.body ?? '{}') as unknown);
  // Lists the user status from the recorded challenge answers, oldest first. The first entry is
  // the state before joining and the last is the newest load.
  const statusesOf = () =>
    exchangesTo('GET', challengePath(teamlessChallengeId)).map(({ answer }) => (answer.body as { metadata: { user_status: string } }).metadata.user_status);

  /** Waits for the success page that names the joined team, and checks it with axe. */
  async function expectJoinedPage(page: Page) {
    // Returned at the end so that a caller can go on to press a button on this page.
    const joined = page.getByRole('main', { name: 'Join Group' });
    await joined.getByRole('heading', { name: "You've successfully joined" }).waitFor();
    await joined.getByText(`'${invitationTeamName}'`).waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    return joined;
  }

  /** Waits for the challenge page of the team challenge, joined: its name over the sections bar. */
  async function expectJoinedChallenge(page: Page) {
    await page.getByRole('navigation', { name: 'Challenge sections' }).waitFor();
    // The name may stand in more than one heading, and waitFor rejects a locator that matches
    // several elements, so the first is taken.
    await page
      .getByRole('heading', { name: String(teamlessChallengeJson.name) })
      .first()
      .waitFor();
  }

  it('joins by a code typed with blanks from the detail page, reaches the success page and returns to the joined challenge', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/challenges/detail', demoDashboardJson, demoUserJson, { challenge_id: teamlessChallengeId });
    await page.getByRole('button', { name: 'Join Now' }).click();

    const teamPage = page.getByRole('main', { name: 'Join Team' });
    const code = teamPage.getByRole('textbox', { name: 'Enter code' });
    await code.waitFor();
    // Typed key by key and not filled in one step, so the field's own handling runs on each
    // character, blanks included. The value read back must equal the invitation code.
    await code.pressSequentially('NWB - TEAM 7');
    expect(await code.inputValue()).toBe(invitationTeamCode);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    await teamPage.getByRole('button', { name: 'Join Team' }).click();

    const joined = await expectJoinedPage(page);
    // Comparing the whole list also shows that the code was sent once and not repeated.
    expect(joinBodies()).toEqual([{ code: invitationTeamCode }]);
    // The start event carries the method "open", the success event "join_code". Their order
    // counts, and a further team event would fail the check.
    expect(teamEventsIn(await host.inbox())).toEqual([
      { eventName: 'custom__cd_team_start', parameters: { challenge_id: teamlessChallengeId, method: 'open' } },
      { eventName: 'custom__cd_team_success', parameters: { challenge_id: teamlessChallengeId, method: 'join_code' } },
    ]);

    await joined.getByRole('button', { name: 'Go to Challenge' }).click();
    await expectJoinedChallenge(page);
    // The reload after joining may still be under way when the heading is visible, so the last
    // status is polled until it reads joined.
    await expect.poll(() => statusesOf().at(-1)).toBe('joined');
    // The first load must have said not_joined, or the change to joined would prove nothing.
    expect(statusesOf()[0]).toBe('not_joined');

    await page.getByRole('navigation', { name: 'Challenge sections' }).getByRole('button', { name: 'Progress' }).click();
    await page.getByText(invitationTeamName).first().waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  it('opens an invitation link from the host, joins on Accept and goes back to the challenge', async () => {
    const { page, host } = hosted;
    // A different challenge is open when the link arrives, so the team challenge seen later must
    // have come from the link.
    await hosted.openSignedIn('/challenges/detail', demoDashboardJson, demoUserJson, { challenge_id: soloChallengeId });
    await page.getByRole('navigation', { name: 'Challenge sections' }).waitFor();

    const link = await host.call('handleDeeplink', { url: invitationLink, path: null, queryParams: {} });
    expect(await host.waitForReply(link)).toMatchObject({ outcome: 'success', result: true });

    const invitation = page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Special Invitation' }) });
    await invitation.waitFor();
    // The whole sentence is compared, with the team's name inside its quotation marks.
    expect(await invitation.getByText('You have been invited to join').innerText()).toBe(`You have been invited to join "${invitationTeamName}" group.`);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    await invitation.getByRole('button', { name: 'Accept' }).click();

    await expectJoinedPage(page);
    expect(joinBodies()).toEqual([{ code: invitationTeamCode }]);
    // The invitation is logged with the method "deeplink", and the start event is the one team
    // event expected on this path.
    expect(teamEventsIn(await host.inbox())).toEqual([
      { eventName: 'custom__cd_team_start', parameters: { challenge_id: teamlessChallengeId, method: 'deeplink' } },
    ]);

    // The link's page gave way to exactly the challenge with the success page on top.
    expect(await page.locator('section.page-entry').count()).toBe(2);
    // Going back from the success page must reveal the challenge, not the invitation that has
    // already been accepted.
    const back = await host.call('popRoute', null, 'com.vantiro/platform');
    expect(await host.waitForReply(back)).toMatchObject({ outcome: 'success', result: true });
    await page.getByRole('main', { name: 'Join Group' }).waitFor({ state: 'detached' });
    await expectJoinedChallenge(page);
    // The closing page may stay in the document for a moment, so the count is polled down from two
    // to one.
    await expect.poll(() => page.locator('section.page-entry').count()).toBe(1);
    await expect.poll(() => statusesOf().at(-1)).toBe('joined');
  });
});
