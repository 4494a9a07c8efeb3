import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localDateTimeText } from '@/core/dates/local-date-time-text';
import { server } from '@/test/msw-server';
import { failure, openTeamProfile, teamChallenge, type TeamBackendSetup } from './team-profile-backend.test-support';
import { sectionOf } from '@/test/sections';

/**
 * Resolves once page 1 of the members has been requested and the card's progress bar is gone.
 * Without the second wait a test could read an empty card that is still loading and take it for
 * the result.
 */
async function openProfile(challenge = teamChallenge(), backend: TeamBackendSetup = {}) {
  const opened = await openTeamProfile(challenge, backend);
  await waitFor(() => expect(opened.memberPages()).toEqual([1]));
  await waitFor(() => expect(membersCard().querySelector('[role="progressbar"]')).toBeNull());
  return opened;
}

/**
 * Matched by its beginning, since the heading goes on with the member count, as in 'TEAM MEMBERS
 * (3)'.
 */
const membersSection = () => sectionOf(screen.getByRole('heading', { name: /^TEAM MEMBERS/ }));
const membersCard = () => membersSection().querySelector('.team-profile-section__card')!;
/**
 * Names come in document order, so comparing the whole array also checks the order of the rows.
 */
const memberNames = () => Array.from(membersCard().querySelectorAll('.ch-team-member-row__name'), (name) => name.textContent);
/**
 * A string given to getByText has to match an element's whole text, so the line 'Created by Aisyah
 * Rahman' is not mistaken for her row.
 */
const rowOf = (name: string) => screen.getByText(name).closest<HTMLElement>('.ch-team-member-row')!;
/**
 * A string name has to match in full, so 'Remove' does not hit 'Remove Photo'. Pass a scope where
 * several buttons share a name, such as the members' 'Remove'; getByRole throws on more than one
 * match.
 */
const tap = (name: string | RegExp, scope: HTMLElement = document.body) => fireEvent.click(within(scope).getByRole('button', { name }));
const toast = () => screen.getByRole('status').textContent;
const dialog = () => screen.getByRole('dialog');

/** Lets the given seconds pass on the fake clock, a second at a time so that every countdown step is drawn. */
async function wait(seconds: number) {
  // The last step takes whatever is left: wait(7.5) makes seven steps of 1000 ms and one of 500
  // ms. Each step has its own act, so React renders between them. Fake timers must be installed
  // before this is called.
  for (let left = seconds; left > 0; left -= 1) await act(() => vi.advanceTimersByTimeAsync(Math.min(left, 1) * 1000));
}

// Some tests switch to fake timers or install their own backend answers; both are undone here so
// that the next test starts with the real clock and the default handlers.
afterEach(() => {
  vi.useRealTimers();
  server.resetHandlers();
});

describe('the team profile page', () => {
  it('shows the team, who created it and its first members, then the leave link', async () => {
    await openProfile();
    expect(screen.getByRole('heading', { level: 2, name: 'Finance Striders' })).toBeTruthy();
    // The page has no creator field to show: it uses the first entry of the loaded members, so
    // this also depends on the captain being listed first.
    expect(sectionOf(screen.getByRole('heading', { name: 'ABOUT TEAM' })).textContent).toContain('Created by Aisyah Rahman');
    expect(within(membersSection()).getByRole('heading').textContent).toBe('TEAM MEMBERS (3)');
    expect(memberNames()).toEqual(['Aisyah Rahman', 'Joanne Tan', 'Member 3']);
    expect(within(rowOf('Aisyah Rahman')).getByText('Team Captain')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LEAVE THIS TEAM' })).toBeTruthy();
  });

  it.each([
    ['five members', 5, false],
    ['six members', 6, true],
  ])('with %s offers the full list only past one page', async (_case, memberCount, offered) => {
    // The count is given twice because the page reads it from two places: the heading takes it
    // from the challenge, the link to the full list from the page total of the loaded members.
    // With six members the first page still holds five, and a second page makes the link appear.
    await openProfile(teamChallenge({ membersCount: memberCount }), { memberCount });
    expect(memberNames()).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'See all members' }) !== null).toBe(offered);
    // The last row has no divider only when no link follows it.
    expect(rowOf('Member 5').classList.contains('ch-team-member-row--last')).toBe(!offered);
  });

  it('keeps the card empty and the creator unnamed when the members fail to load', async () => {
    await openProfile(teamChallenge(), { membersAnswer: () => failure('Failed to load team members') });
    expect(memberNames()).toEqual([]);
    // With no first member to name, the page falls back to an empty string, which leaves the label
    // with its trailing space.
    expect(screen.getByText(/^Created by/).textContent).toBe('Created by ');
    expect(screen.queryByRole('button', { name: 'See all members' })).toBeNull();
  });

  // Removal needs a lead, another member's row and an end day that is not over. The last day
  // itself still counts as running, which the second case checks with today's local date (the
  // first ten characters of the text), and an end date that cannot be read does not end the
  // challenge.
  it.each<[string, Parameters<typeof teamChallenge>[0], boolean]>([
    ['the lead, before the end day is over', {}, true],
    ['the lead, on the last day', { endDate: localDateTimeText(new Date()).slice(0, 10) }, true],
    ['the lead, without an end date that reads', { endDate: 'soon' }, true],
    ['the lead, once the end day is over', { endDate: '2020-01-31' }, false],
    ['a member', { isTeamLead: false }, false],
  ])('lets %s remove the others', async (_case, setup, removable) => {
    await openProfile(teamChallenge(setup));
    // The lead's own row stays without the button in all cases, because the page leaves out the
    // member whose id is the user's.
    expect(within(rowOf('Aisyah Rahman')).queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(within(rowOf('Joanne Tan')).queryByRole('button', { name: 'Remove' }) !== null).toBe(removable);
    // Changing the photo depends on being the lead and not on the end date: in the fourth case
    // Joanne's button is gone while this one stays.
    expect(screen.queryByRole('button', { name: 'Change Team Photo' }) !== null).toBe(setup?.isTeamLead !== false);
  });
});

describe('the team profile page hands its opener', () => {
  const back = () => tap('Back');
  // Goes through maybePop, the route by which the page's pop guard is asked. The inner void drops
  // the boolean, so act receives a callback that resolves to nothing.
  const systemBack = (stack: { maybePop(): Promise<boolean> }) => act(async () => void (await stack.maybePop()));

  it('nothing when the visit changed nothing, whichever back closes it', async () => {
    const { stack, outcomes } = await openProfile();
    back();
    // An entry of undefined means the page closed without an outcome; an empty list would mean it
    // has not closed at all.
    await waitFor(() => expect(outcomes).toEqual([undefined]));
    fireEvent.click(screen.getByRole('button', { name: 'Open team' }));
    // The second visit has to be on screen before the system back, or the pop would not reach this
    // page's guard.
    await screen.findByRole('heading', { level: 1, name: 'Profile' });
    await systemBack(stack);
    await waitFor(() => expect(outcomes).toEqual([undefined, undefined]));
  });

  it('updated after a rename, also through the system back', async () => {
    const { stack, outcomes, calls } = await openProfile();
    tap('Edit Team Name');
    const field = within(dialog()).getByRole('textbox', { name: 'Team name' });
    // The spaces around the name are there on purpose: both the heading and the request below must
    // carry the trimmed 'Finance Sprinters'.
    fireEvent.change(field, { target: { value: '  Finance Sprinters ' } });
    tap('Confirm', dialog());
    await screen.findByRole('heading', { level: 2, name: 'Finance Sprinters' });
    expect(toast()).toBe('Team name updated successfully!');
    // The recorded body is a list of form fields, so the id is compared as text and the order of
    // the fields counts.
    expect(calls.find((call) => call.path === 'edit_team_details')?.body).toEqual([
      ['challenge_id', String(6401)],
      ['name', 'Finance Sprinters'],
    ]);
    await systemBack(stack);
    await waitFor(() => expect(outcomes.map(String)).toEqual(['TeamProfileOutcome.updated']));
  });

  it('updated after the picture was removed, with the default logo in its place', async () => {
    const { outcomes, calls, view } = await openProfile();
    tap('Change Team Photo');
    tap('Remove Photo', dialog());
    await waitFor(() => expect(toast()).toBe('Team logo removed successfully!'));
    expect(calls.map((call) => call.path)).toContain('remove_team_profile_picture');
    // Once the removal succeeded the page passes an empty image address to the header, although
    // the challenge it was opened with still carries the old one.
    expect(view.container.querySelector(`.team-profile-header img[src="${'https://cdn.vantiro.com/teams/6401.jpg'}"]`)).toBeNull();
    // The team had a picture when the page opened, so its removal stays on offer.
    tap('Change Team Photo');
    expect(within(dialog()).getByRole('button', { name: 'Remove Photo' })).toBeTruthy();
    fireEvent.keyDown(dialog(), { key: 'Escape' });
    // The page closes itself only while its own route is on top, so the dialog has to be gone
    // before Back is tapped.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    back();
    await waitFor(() => expect(outcomes.map(String)).toEqual(['TeamProfileOutcome.updated']));
  });

  it('nothing after only removing a member, whose removal reloads the first members; a double tap asks and removes once', async () => {
    // shouldAdvanceTime keeps the fake clock moving along with real time, so that waitFor and the
    // backend's answers can go on while wait jumps ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { outcomes, calls, memberPages } = await openProfile();
    // The button is looked up once and clicked twice in a row, so both clicks reach the same
    // element as a quick double tap would.
    const remove = within(rowOf('Joanne Tan')).getByRole('button', { name: 'Remove' });
    fireEvent.click(remove);
    fireEvent.click(remove);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(within(dialog()).getByRole('heading', { name: 'Remove this member?' })).toBeTruthy();
    await wait(5);
    tap('Confirm', dialog());
    await waitFor(() => expect(toast()).toBe('Joanne Tan has been removed.'));
    // Filtering instead of finding the first match proves that exactly one removal was sent.
    expect(calls.filter((call) => call.path === 'remove_team_member').map((call) => call.body)).toEqual([{ challenge_id: 6401, team_member_user_id: 9002 }]);
    // The second 1 is the reload of the first page after the removal.
    await waitFor(() => expect(memberPages()).toEqual([1, 1]));
    back();
    // Removing a member does not count as a change of name or picture, so the opener gets no
    // outcome.
    await waitFor(() => expect(outcomes).toEqual([undefined]));
  });

  it('left once the user left the team, sending the whole seconds the question was on screen; a double tap asks once', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { outcomes, calls, events } = await openProfile();
    const leave = screen.getByRole('button', { name: 'LEAVE THIS TEAM' });
    fireEvent.click(leave);
    fireEvent.click(leave);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The extra half second tells rounding down from rounding to the nearest: 7.5 seconds must be
    // sent as 7, not 8. It also leaves room for the real time that passes on the same clock.
    await wait(7.5);
    tap('Confirm', dialog());
    await waitFor(() => expect(outcomes.map(String)).toEqual(['TeamProfileOutcome.left']));
    expect(toast()).toBe('You have left the team.');
    expect(calls.filter((call) => call.path === 'leave_team').map((call) => call.body)).toEqual([{ challenge_id: 6401, on_screen_time: 7, is_consent: true }]);
    // Comparing the whole list checks that the event was logged once and carries nothing but the
    // challenge id.
    expect(
      events()
        .filter((event) => event.eventName === 'custom__cd_team_leave')
        .map((event) => event.parameters),
    ).toEqual([{ challenge_id: 6401 }]);
  });

  it('nothing while a failed departure keeps the page, with the reason in a toast', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { outcomes, events } = await openProfile(teamChallenge(), { actionAnswer: { leave_team: () => failure('Team leads cannot leave yet') } });
    tap('LEAVE THIS TEAM');
    await wait(5);
    tap('Confirm', dialog());
    await waitFor(() => expect(toast()).toBe('Team leads cannot leave yet'));
    expect(screen.getByRole('heading', { level: 1, name: 'Profile' })).toBeTruthy();
    // An empty list here, not a list holding undefined: the page was never closed.
    expect(outcomes).toEqual([]);
    expect(events().some((event) => event.eventName === 'custom__cd_team_leave')).toBe(false);
  });

  it('nothing and sends nothing when the user cancels the departure', async () => {
    const { outcomes, calls } = await openProfile();
    tap('LEAVE THIS TEAM');
    tap('Cancel', dialog());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The one request is the first load of the members, so neither opening the question nor
    // cancelling it sent anything.
    expect(calls.map((call) => call.path)).toEqual(['members']);
    expect(outcomes).toEqual([]);
  });

  it('keeps a member listed when the confirmed removal fails', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { memberPages } = await openProfile(teamChallenge(), { actionAnswer: { remove_team_member: () => failure('Member has pending points') } });
    tap('Remove', rowOf('Joanne Tan'));
    await wait(5);
    tap('Confirm', dialog());
    await waitFor(() => expect(toast()).toBe('Member has pending points'));
    expect(memberNames()).toContain('Joanne Tan');
    // A failed removal does not reload the list; page 1 was requested just once, on opening.
    expect(memberPages()).toEqual([1]);
  });
});

describe('renaming the team', () => {
  it.each([
    ['spaces only', '    ', 'Team name cannot be empty'],
    ['nothing', '', 'Team name cannot be empty'],
  ])('refuses %s, sends nothing and keeps the dialog', async (_case, typed, message) => {
    const { calls } = await openProfile();
    tap('Edit Team Name');
    fireEvent.change(within(dialog()).getByRole('textbox', { name: 'Team name' }), { target: { value: typed } });
    tap('Confirm', dialog());
    // Read without waiting, since the name is refused before any request is made.
    expect(toast()).toBe(message);
    expect(dialog()).toBeTruthy();
    expect(calls.map((call) => call.path)).toEqual(['members']);
  });

  it('sends the same name again, and keeps the dialog with the text as typed when it fails', async () => {
    const { calls } = await openProfile(teamChallenge(), { actionAnswer: { edit_team_details: () => failure('Name already taken') } });
    tap('Edit Team Name');
    const field = within(dialog()).getByRole<HTMLInputElement>('textbox', { name: 'Team name' });
    expect(field.value).toBe('Finance Striders');
    // Confirmed without editing: an unchanged name is not skipped but sent like a new one.
    tap('Confirm', dialog());
    await waitFor(() => expect(toast()).toBe('Name already taken'));
    expect(calls.filter((call) => call.path === 'edit_team_details')).toHaveLength(1);
    expect(field.value).toBe('Finance Striders');
    tap('Cancel', dialog());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The failed rename left no edited name in the state, so the heading still shows the
    // challenge's name.
    expect(screen.getByRole('heading', { level: 2, name: 'Finance Striders' })).toBeTruthy();
  });
});
