/*
 * Exercises the members page against mocked HTTP answers, with the pages it opens replaced by
 * spies. The helpers open the page on a stack, wait for the first list and then tap through the
 * menu, the selection mode and the dialogs. The tests check both what is on screen and which
 * requests were sent, so they cover the page together with its cubit and data layer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiV2 } from '@mocks/api-addresses';
import { stridaGroupsFixture, stridaMemberListJson, stridaOwnMember, stridaOwnUserId } from '@mocks/fixtures/challenges/strida-groups';
import { stridaChallengeId } from '@mocks/fixtures/challenges/strida-challenge';
import { platformServices } from '@/core/platform/platform-services';
import { server } from '@/test/msw-server';
import type { RecordedRequest } from '@/test/record-requests';
import type { StridaGroup } from '../../domain/entities/strida-group';
import { pushStridaGroupMembersPage } from './push-strida-group-members-page';
import { LED_GROUP_ID, MEMBER_GROUP_ID, openStridaGroupPage, refuseGroupCall, stridaGroupOfDay } from './strida-group-pages.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { groupPath } from '@/features/challenges/strida/data/datasources/strida-api-paths';

/**
 * Vitest moves the mock calls above the imports, so the spies their factories use must be hoisted
 * as well.
 */
const openers = vi.hoisted(() => ({ profile: vi.fn(), invite: vi.fn() }));
vi.mock('../group-profile/push-strida-group-profile-page', () => ({ pushStridaGroupProfilePage: openers.profile }));
vi.mock('../invitations/push-strida-invite-page', () => ({ pushStridaInvitePage: openers.invite }));

beforeEach(() => {
  // The reset drops recorded calls and any answer set by an earlier test. The default of undefined
  // stands for a profile page closed without a changed group.
  openers.profile.mockReset().mockResolvedValue(undefined);
  openers.invite.mockReset().mockResolvedValue(undefined);
});

/**
 * Opens the page and returns only once a member is on screen, so callers can act on a loaded list.
 * It cannot serve a test where the load fails, as the wait would time out.
 */
async function showMembers(groupId = LED_GROUP_ID, challengeName: string | null = 'Strida Trek 2027') {
  const group = stridaGroupOfDay(groupId);
  const shown = await openStridaGroupPage((stack) => pushStridaGroupMembersPage(stack, { challengeId: stridaChallengeId, group, challengeName }));
  await screen.findByText('Aisyah Rahman');
  return { ...shown, group };
}

/**
 * The async act lets promises started by the click settle and render before the next step.
 */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const openMenu = () => tap(button('Group options'));
const menuEntries = () =>
  within(screen.getByRole('menu'))
    .getAllByRole('menuitem')
    .map((entry) => entry.textContent);
/**
 * A pattern is used because the row's accessible name may hold more than the member's name.
 */
const memberBox = (name: string) => screen.getByRole('checkbox', { name: new RegExp(name) });
/**
 * The record also holds the page's own loading request, so removals are picked out by their path.
 */
const removalsSent = (sent: readonly RecordedRequest[]) => sent.filter((request) => request.url.pathname.endsWith('/remove_member'));

async function enterSelection() {
  await openMenu();
  await tap(screen.getByRole('menuitem', { name: 'Remove Member' }));
}

describe('the group members page', () => {
  it.each<[string, number, boolean, readonly string[]]>([
    ['the admin', LED_GROUP_ID, false, ['Invite', 'Edit Group', 'Leave Group', 'Remove Member']],
    ['the admin alone in the group', LED_GROUP_ID, true, ['Invite', 'Edit Group', 'Leave Group']],
    ['a plain member', MEMBER_GROUP_ID, false, ['Invite', 'Leave Group']],
  ])('offers %s the right menu', async (_who, groupId, alone, entries) => {
    if (alone) {
      // A copy with the signed-in user as sole member and lead; the shared fixture stays as it was
      // for other tests. One member fails the page's "more than one" condition, so "Remove Member"
      // is left out.
      const soloGroup = { ...stridaGroupsFixture.find((group) => group.id === groupId)!, members: [{ ...stridaOwnMember, team_lead: true }] };
      // This must be in place before the page opens, because the page requests its members at
      // once.
      server.use(http.get(apiV2(groupPath(':challengeId', ':groupId')), () => HttpResponse.json(stridaMemberListJson(soloGroup, stridaOwnUserId))));
    }
    await showMembers(groupId, null);
    await openMenu();
    expect(menuEntries()).toEqual(entries);
  });

  it('lists only the removable members in selection mode, toggles them and dims the trash without a choice', async () => {
    await showMembers();
    await enterSelection();

    // The signed-in user leads this group, and leads are filtered out while selecting.
    expect(screen.queryByText('Aisyah Rahman')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Group options' })).toBeNull();
    expect(button('Remove selected members')).toHaveProperty('disabled', true);

    await tap(memberBox('Daniel Lim'));
    expect(memberBox('Daniel Lim').getAttribute('aria-checked')).toBe('true');
    expect(button('Remove selected members')).toHaveProperty('disabled', false);
    await tap(memberBox('Daniel Lim'));
    expect(memberBox('Daniel Lim').getAttribute('aria-checked')).toBe('false');
    expect(button('Remove selected members')).toHaveProperty('disabled', true);

    // Closing goes back to the full list, lead included.
    await tap(button('Close'));
    expect(screen.getByText('Aisyah Rahman')).toBeTruthy();
  });

  it('removes the chosen members in the order they were tapped and shows the list the backend answers', async () => {
    const { sent } = await showMembers();
    await enterSelection();
    // Priya is tapped before Daniel so that tap order differs from ascending id order: the body
    // below must be 50877, then 50231.
    await tap(memberBox('Priya Nair'));
    await tap(memberBox('Daniel Lim'));
    await tap(button('Remove selected members'));

    const dialog = screen.getByRole('dialog', { name: 'Confirm to delete?' });
    expect(dialog.textContent).toContain('Are you sure you want to delete this 2 member(s) from group?');
    await tap(within(dialog).getByRole('button', { name: 'Delete' }));

    await waitFor(() => expect(screen.queryByText('Daniel Lim')).toBeNull());
    const [removal] = removalsSent(sent);
    expect(removal!.json).toEqual({ member_ids: [50877, 50231] });
    expect(screen.queryByText('Priya Nair')).toBeNull();
    expect(screen.getByText('Aisyah Rahman')).toBeTruthy();
    // This text is the title of the selection bar, so its absence shows that the mode has ended.
    expect(screen.queryByText('Remove Member')).toBeNull();
  });

  it('keeps the list, ends selection mode and shows the reason when a removal fails', async () => {
    // Only the removal is refused; the list still loads, which is what makes the page answer with
    // a toast and not with the load error.
    refuseGroupCall('delete', '/remove_member', 'Only the group leader can remove members', 403);
    await showMembers();
    await enterSelection();
    await tap(memberBox('Daniel Lim'));
    await tap(button('Remove selected members'));
    await tap(button('Delete'));

    await screen.findByText('Only the group leader can remove members');
    // Checkboxes exist only in selection mode, so none may remain after the failed removal.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('Daniel Lim')).toBeTruthy();
  });

  it('closes after leaving, which settles its opener so the groups reload', async () => {
    const { closed, stack, sent } = await showMembers(MEMBER_GROUP_ID);
    await openMenu();
    await tap(screen.getByRole('menuitem', { name: 'Leave Group' }));
    expect(screen.getByRole('dialog', { name: 'Confirm to leave?' }).textContent).toContain('Are you sure you want to leave this group?');
    await tap(button('Confirm'));

    // Leaving pops the page without a result, so the opener's promise resolves to undefined.
    await expect(closed).resolves.toBeUndefined();
    // Only the page underneath is left; a stack of two, as in the failing case, means the members
    // page is still open.
    expect(stack.routes).toHaveLength(1);
    expect(sent.some((request) => request.method === 'DELETE' && request.url.pathname.endsWith(`/groups/${MEMBER_GROUP_ID}/leave`))).toBe(true);
  });

  it('stays and shows the reason when leaving fails', async () => {
    refuseGroupCall('delete', '/leave', 'Group not found', 404);
    const { stack } = await showMembers(MEMBER_GROUP_ID);
    await openMenu();
    await tap(screen.getByRole('menuitem', { name: 'Leave Group' }));
    await tap(button('Confirm'));

    await screen.findByText('Group not found');
    expect(stack.routes).toHaveLength(2);
  });

  it('shows the header with the given steps and, in place of the members that did not load, the reason with "Retry"', async () => {
    // The empty path ending refuses the request for the member list itself, before the page makes
    // it.
    refuseGroupCall('get', '', 'Server is busy', 500);
    const group = stridaGroupOfDay(LED_GROUP_ID);
    await openStridaGroupPage((stack) => pushStridaGroupMembersPage(stack, { challengeId: stridaChallengeId, group, challengeName: null }));

    const failure = await screen.findByRole('alert');
    // A 500 is expected to show the general words for an unavailable service, whereas the refused
    // removal and leave show the server's own reason.
    expect(failure.textContent).toContain(englishFailedRequestWords().serviceUnavailable);
    expect(screen.queryByText('Daniel Lim')).toBeNull();
    // The total comes from the group handed over by the opener, as no member list has arrived to
    // replace it.
    expect(screen.getByText('148,674')).toBeTruthy();
    // Dropping the refusal brings back the default handlers, so the retry gets a normal list.
    server.resetHandlers();
    await tap(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Daniel Lim')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The last column is the text expected before the link, including the blank line between them;
  // without a campaign name nothing precedes the link.
  it.each<[string, string | null, string]>([
    ['the invitation and the link', 'Strida Trek 2027', 'I\'ve just joined this challenge "Strida Trek 2027" on Vantiro app. Why don\'t you join me?\n\n'],
    ['the link alone without a campaign name', null, ''],
  ])('shares %s', async (_what, challengeName, before) => {
    const share = vi.spyOn(platformServices, 'share').mockResolvedValue(true);
    const { session } = await showMembers(LED_GROUP_ID, challengeName);
    // The title falls back to the group's name when the campaign has none.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(challengeName ?? 'Lunchtime Striders');

    await tap(button('Share'));

    expect(share).toHaveBeenCalledWith({ text: `${before}${session.deeplinkBaseUrl}/challenges/${stridaChallengeId}` });
  });

  it('opens the invite page, and takes the group the profile returns without reloading the members', async () => {
    const renamed: StridaGroup = { ...stridaGroupOfDay(LED_GROUP_ID), name: 'Morning Striders' };
    // The profile page is a spy, so its resolved value plays the part of the renamed group handed
    // back on closing.
    openers.profile.mockResolvedValue(renamed);
    const { group, sent } = await showMembers(LED_GROUP_ID, null);

    await openMenu();
    await tap(screen.getByRole('menuitem', { name: 'Invite' }));
    // The first argument is the page stack; the second holds the props under test.
    expect(openers.invite.mock.calls[0]![1]).toEqual({ group, challengeId: stridaChallengeId });

    await openMenu();
    await tap(screen.getByRole('menuitem', { name: 'Edit Group' }));

    expect(openers.profile.mock.calls[0]![1]).toEqual({ challengeId: stridaChallengeId, group });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Morning Striders');
    expect(screen.getByText('Daniel Lim')).toBeTruthy();
    // The single GET is the first load: taking over the returned group changes the header only and
    // sends no further request.
    expect(sent.filter((request) => request.method === 'GET')).toHaveLength(1);
  });

  it('highlights only the signed-in user among the members', async () => {
    // The highlight is a style class without a role or text of its own, hence the query on the
    // container.
    const { container } = (await showMembers()).view;
    const current = container.querySelectorAll('.strida-member-row--current');
    expect([...current].map((row) => row.textContent)).toEqual([expect.stringContaining('Aisyah Rahman')]);
  });
});
