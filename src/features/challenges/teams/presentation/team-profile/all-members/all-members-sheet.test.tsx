/*
 * Drives the real sheet from the team profile page against a paged backend stub, checking paging,
 * retry, search, removal and closing. Tests start with openSheet, which opens the profile, taps
 * through to the sheet and returns once the first page is listed. After that they scroll with
 * scrollToEnd, read the rows with names, and compare the requests in sheetPages. Requests are
 * asynchronous, so a check on their result sits in waitFor.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@/test/msw-server';
import { failure, openTeamProfile, teamChallenge, type TeamBackendSetup } from '../team-profile-backend.test-support';

const MEMBER_COUNT = 45;

/** Opens the sheet of a team of 45 (pages of 20, 20 and 5) and waits for its first page. */
async function openSheet(backend: TeamBackendSetup = {}) {
  // Two counts must agree: membersCount is what the challenge claims, memberCount is how many rows
  // the backend pages out. The spread comes last so that a test can override the latter.
  const calls = await openTeamProfile(teamChallenge({ membersCount: MEMBER_COUNT }), { memberCount: MEMBER_COUNT, ...backend });
  fireEvent.click(await screen.findByRole('button', { name: 'See all members' }));
  await screen.findByRole('list', { name: 'All Members' });
  /** The pages the sheet asked for; the page's own load asks for 5 rows. */
  const sheetPages = () => calls.calls.filter((call) => call.path === 'members' && call.query.per_page === '20').map((call) => Number(call.query.page));
  return { ...calls, sheetPages };
}

const list = () => screen.getByRole('list', { name: 'All Members' });
const names = () =>
  within(list())
    .queryAllByRole('listitem')
    .map((item) => item.querySelector('.ch-team-member-row__name')?.textContent);
/**
 * Sets no scroll position. Where the test DOM does no layout, scrollTop, scrollHeight and
 * clientHeight are all 0, and 0 >= 0 - 0 - 200 holds, so any scroll event counts as near the end.
 */
const scrollToEnd = () => act(() => void fireEvent.scroll(list()));

afterEach(() => {
  // Restored here rather than in the test that fakes them, so a failure halfway cannot leave fake
  // timers to the next test.
  vi.useRealTimers();
  server.resetHandlers();
});

describe('the all-members sheet', () => {
  it('lists 20 members a page, asking for the next page as the list nears its end', async () => {
    const { sheetPages } = await openSheet();
    expect(screen.getByRole('heading', { name: 'All Members' })).toBeTruthy();
    expect(names()).toHaveLength(20);
    scrollToEnd();
    await waitFor(() => expect(names()).toHaveLength(40));
    scrollToEnd();
    await waitFor(() => expect(names()).toHaveLength(45));
    scrollToEnd();
    // Lets pending work run first, so that a wrong request for page 4 has a chance to be recorded.
    await act(async () => {});
    expect(sheetPages()).toEqual([1, 2, 3]);
  });

  it('asks for a failed further page again at the next scroll', async () => {
    // Request 1 is the page's own; 2 the sheet's first page; 3 its second page, which fails once.
    const { sheetPages } = await openSheet({ membersAnswer: (request) => (request === 3 ? failure('Failed to load team members') : undefined) });
    scrollToEnd();
    // The backend records a call before it answers, so this only proves that page 2 was asked for;
    // the act below lets the failure arrive.
    await waitFor(() => expect(sheetPages()).toEqual([1, 2]));
    await act(async () => {});
    expect(names()).toHaveLength(20);
    expect(screen.getByRole('status').textContent).toBe('');
    scrollToEnd();
    await waitFor(() => expect(names()).toHaveLength(40));
    expect(sheetPages()).toEqual([1, 2, 2]);
  });

  it('asks for one further page at a time', async () => {
    const { sheetPages } = await openSheet();
    scrollToEnd();
    // Fires before page 2 has arrived, and must ask neither for page 2 again nor for page 3.
    scrollToEnd();
    await waitFor(() => expect(names()).toHaveLength(40));
    expect(sheetPages()).toEqual([1, 2]);
  });

  it('finds loaded members by any part of their name, in any case, without asking the backend', async () => {
    const { sheetPages } = await openSheet();
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: ' ANN ' } });
    expect(names()).toEqual(['Joanne Tan']);
    // A member of a page not loaded yet is found once scrolling brings it, and the search still holds.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: 'Member 4' } });
    // Member 14 is loaded too, but "member 14" does not contain "member 4".
    expect(names()).toEqual(['Member 4']);
    scrollToEnd();
    await waitFor(() => expect(sheetPages()).toEqual([1, 2]));
    await waitFor(() => expect(names()).toEqual(['Member 4', 'Member 40']));
    scrollToEnd();
    await waitFor(() => expect(names()).toEqual(['Member 4', 'Member 40', 'Member 41', 'Member 42', 'Member 43', 'Member 44', 'Member 45']));
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: '' } });
    expect(names()).toHaveLength(45);
    expect(sheetPages()).toEqual([1, 2, 3]);
  });

  it('starts again from the first page after a removal', async () => {
    // Time still moves on by itself, which the waits in openSheet and below rely on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { sheetPages, calls } = await openSheet();
    scrollToEnd();
    await waitFor(() => expect(names()).toHaveLength(40));
    const row = within(list()).getByText('Member 7').closest<HTMLElement>('.ch-team-member-row')!;
    fireEvent.click(within(row).getByRole('button', { name: 'Remove' }));
    const confirm = within(screen.getByRole('dialog', { name: 'Remove this member?' }))
      .getAllByRole('button')
      .at(-1)!;
    // Each second gets its own act, so React renders between the ticks.
    for (let second = 0; second < 5; second += 1) await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(confirm);
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Member 7 has been removed.'));
    expect(calls.find((call) => call.path === 'remove_team_member')?.body).toEqual({ challenge_id: 6401, team_member_user_id: 9007 });
    // The stub goes on serving 45 members, so the proof of the reload is the second request for
    // page 1 and the drop from 40 rows to 20.
    await waitFor(() => expect(sheetPages()).toEqual([1, 2, 1]));
    await waitFor(() => expect(names()).toHaveLength(20));
  });

  it('closes with its close control', async () => {
    await openSheet();
    fireEvent.click(within(screen.getByRole('dialog', { name: 'All Members' })).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('heading', { level: 1, name: 'Profile' })).toBeTruthy();
  });
});
