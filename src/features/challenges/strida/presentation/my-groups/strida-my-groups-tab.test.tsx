/*
 * Runs the My Groups tab against the mocked groups backend, from its first load through reloads to
 * the pages it opens. Each test first sets how the backend answers (slow, empty, failing or with
 * data), then shows the tab and reads the cards by their accessible names. A request counter tells
 * a real reload from a list that merely stayed on screen. Pages are closed by popping the stack
 * returned with the rendered screen, which is what sets off the tab's reload.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { stridaChallengeId } from '@mocks/fixtures/challenges/strida-challenge';
import { stridaGroupDays } from '@mocks/handlers/challenges-strida';
import { loggedLines } from '@/core/logging/debug-log';
import { StridaMyGroupsTab } from './strida-my-groups-tab';
import { countRequests, recordToasts, renderStridaGroupScreen, routeNames, stopRecordingToasts } from './strida-groups.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { groupsPath } from '@/features/challenges/strida/data/datasources/strida-api-paths';

afterEach(() => {
  stopRecordingToasts();
});

const EMPTY = 'No groups yet. Create or join a group to get started!';
/**
 * Uses the query form, so a tab without cards gives an empty array and can be polled with waitFor
 * instead of throwing.
 */
const cardNames = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));

async function showTab() {
  // Counting starts before the render, so the first load is included: 1 means no reload and 2
  // means exactly one.
  const loads = countRequests('GET', groupsPath(stridaChallengeId));
  const shown = await renderStridaGroupScreen(<StridaMyGroupsTab challengeId={stridaChallengeId} challengeName="Strida Trek" />);
  return { ...shown, loads };
}

describe('the My Groups tab', () => {
  it('shows the placeholders first, then one card per group with its members and count', async () => {
    // The delay keeps the first request open long enough for the placeholders to be seen.
    stridaGroupDays.slow(200);
    await showTab();
    expect(screen.getByLabelText('Loading groups')).toBeTruthy();
    await waitFor(() => expect(cardNames()).toEqual(['Lunchtime Striders', 'Weekend Walkers']));
    expect(screen.queryByLabelText('Loading groups')).toBeNull();
    const first = screen.getAllByRole('article')[0]!;
    expect(within(first).getByText(/^Total \d+ members?$/)).toBeTruthy();
    expect(within(first).getByRole('button', { name: 'Invite' })).toBeTruthy();
  });

  it('shows the empty text for no groups and no toast', async () => {
    stridaGroupDays.empty();
    const shown = recordToasts();
    await showTab();
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(shown()).toEqual([]);
  });

  it('says why a first load failed, never as no groups, and loads the list again on "Retry"', async () => {
    // Must be set before the tab is shown, since showing it starts the first load.
    stridaGroupDays.fails(500);
    const { loads } = await showTab();
    expect((await screen.findByRole('alert')).textContent).toContain('The service is unavailable');
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByRole('button', { name: 'Join Group' })).toBeTruthy();
    // The backend has to recover before the tap, or "Retry" would meet the same failure.
    stridaGroupDays.data();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(cardNames()).toEqual(['Lunchtime Striders', 'Weekend Walkers']));
    // One failed load and one retry.
    expect(loads()).toBe(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('logs a failed load and keeps the cards on screen after a failed reload', async () => {
    const { stack } = await showTab();
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    // Set after the two cards are shown, so the failure hits the reload and not the first load.
    stridaGroupDays.fails(500);
    fireEvent.click(screen.getByRole('button', { name: 'Join Group' }));
    // Closing the join page without joining is enough to trigger the reload. The async act lets
    // the promise of the closed page settle and its callback run.
    await act(async () => void stack.pop());
    // The failed reload leaves the screen as it was, so the log line is the sign that it has
    // finished. Checking the cards earlier would prove nothing.
    await waitFor(() => expect(loggedLines()).toContain(`[STRIDA] getGroupList failed: ${englishFailedRequestWords().serviceUnavailable}`));
    expect(cardNames()).toEqual(['Lunchtime Striders', 'Weekend Walkers']);
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('collapses and expands a card from its header', async () => {
    await showTab();
    // The pattern is anchored to the start because the button's name may go on after the group's
    // name.
    const header = await screen.findByRole('button', { name: /^Lunchtime Striders/, expanded: true });
    // The article element stays mounted while its body comes and goes, so this reference serves
    // both checks.
    const card = screen.getAllByRole('article')[0]!;
    fireEvent.click(header);
    expect(within(card).queryByRole('button', { name: 'Invite' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /^Lunchtime Striders/, expanded: false }));
    expect(within(card).getByRole('button', { name: 'Invite' })).toBeTruthy();
  });

  // Each row gives a description, the steps that open and finish or close a page, and the card
  // names expected afterwards.
  it.each<[string, (stack: Awaited<ReturnType<typeof showTab>>['stack']) => Promise<void>, string[]]>([
    [
      'a created group, whose page gave way to its success page',
      async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Create Group' }));
        fireEvent.change(screen.getByRole('textbox', { name: 'Team name' }), { target: { value: 'Night Owls' } });
        fireEvent.click(screen.getByRole('button', { name: 'Create' }));
        await screen.findByText('Successfully created team!');
      },
      ['Lunchtime Striders', 'Weekend Walkers', 'Night Owls'],
    ],
    [
      'a joined group, whose page gave way to its result',
      async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Join Group' }));
        fireEvent.change(screen.getByRole('textbox', { name: 'Enter code' }), { target: { value: 'STRD-7K2Q' } });
        fireEvent.click(screen.getByRole('button', { name: 'Join' }));
        await screen.findByText("You've successfully joined");
      },
      ['Lunchtime Striders', 'Weekend Walkers', 'Office Steps Club'],
    ],
    [
      'a members page that was closed',
      async (stack) => {
        const card = screen.getAllByRole('article')[0]!;
        fireEvent.click(within(card).getByRole('button', { name: /^Total/ }));
        // Confirms that the members page really opened; otherwise the pop below would not be
        // closing it.
        expect(routeNames(stack).at(-1)).toBe('/challenges/strida/groups/members');
        await act(async () => void stack.pop());
      },
      ['Lunchtime Striders', 'Weekend Walkers'],
    ],
  ])('reloads the list after %s', async (_case, run, names) => {
    const { stack, loads } = await showTab();
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    await run(stack);
    // Waited for before the stack is cleared: in the create and join cases the result page is
    // still on top, so the reload must come from the form page being replaced, not from the return
    // to the tab.
    await waitFor(() => expect(loads()).toBe(2));
    await act(async () => void stack.popUntilFirst());
    await waitFor(() => expect(cardNames()).toEqual(names));
  });

  it('opens the invite page of a card without reloading when it closes', async () => {
    const { stack, loads } = await showTab();
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    // The second card is used, so the code shown must belong to the tapped group and not just to
    // the first one.
    fireEvent.click(within(screen.getAllByRole('article')[1]!).getByRole('button', { name: 'Invite' }));
    expect(screen.getByText('STRD-9X3B')).toBeTruthy();
    await act(async () => void stack.pop());
    // Still the first load alone: the invite page is opened without the reload that follows the
    // other pages.
    expect(loads()).toBe(1);
  });
});
