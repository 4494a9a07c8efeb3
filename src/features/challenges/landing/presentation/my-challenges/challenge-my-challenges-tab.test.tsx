/*
 * Runs the my-challenges tab against a real holder whose requests stay open until the test answers
 * them, so loading, success and failure can each be looked at in turn. A test starts the first
 * load itself, answers requests by their position in the list of those asked, and then checks both
 * the screen and which pages or statuses were requested. Scrolling and row heights are simulated
 * by setting the scroller's measures, because paging depends on them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { ChallengeMyChallengesTab } from './challenge-my-challenges-tab';
import { MyChallengesCubitProvider } from './my-challenges-cubit-context';
import { idsFrom, joined, layOutRows, myChallengesHeldOpen, myPage, type MyChallengesAnswer } from './my-challenges.test-support';

/**
 * Renders the tab without loading anything: the tab leaves the first load to its owner, so each
 * test calls cubit.load() before it answers request 0.
 */
async function openTab() {
  const held = myChallengesHeldOpen();
  const onOpenChallenge = vi.fn();
  const onExplore = vi.fn();
  const setup = await renderScreen(
    <MyChallengesCubitProvider cubit={held.cubit}>
      <ChallengeMyChallengesTab onOpenChallenge={onOpenChallenge} onExplore={onExplore} />
    </MyChallengesCubitProvider>,
    { texts: [challengesTexts] },
  );
  // Answers the request at that index, counted from 0 in the order asked. Running inside act lets
  // React apply the new state before the next check.
  const answer = (index: number, result: MyChallengesAnswer) => act(() => held.asked[index]!.answer(result));
  // Reads the names from the buttons within the list, so the loading spinner's item is not
  // counted. It throws when the list is not on screen, as in the empty, error and placeholder
  // states.
  const rowNames = () =>
    within(screen.getByRole('list', { name: 'My Challenges' }))
      .queryAllByRole('button')
      .map((row) => row.querySelector('.ch-my-row__name')?.textContent);
  return { ...held, ...setup, answer, onOpenChallenge, onExplore, rowNames };
}

describe('the my-challenges tab', () => {
  it('shows its placeholder while the first page loads, then one row per challenge that opens it when tapped', async () => {
    const { cubit, answer, onOpenChallenge } = await openTab();
    act(() => void cubit.load());
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();
    const walk = joined(4, { name: 'Walk the bay', challenge_type: 'team', team_rank: 2, start_date: '2025-03-01', end_date: '2025-03-31T23:59:59' });
    await answer(0, right({ challenges: [walk, joined(5, { start_date: 'soon', end_date: '' })], hasMore: false }));
    const row = screen.getByRole('button', { name: /Walk the bay/ });
    // The text runs together in drawing order: type badge "Team", progress badge "Team #2", name,
    // then dates. The time part of the end date is dropped.
    expect(row.textContent).toBe('TeamTeam #2Walk the bay01 Mar 2025 - 31 Mar 2025');
    // A date that cannot be read is shown as it came, and an empty end date leaves nothing after
    // the dash.
    expect(screen.getByRole('button', { name: /Challenge 5/ }).textContent).toContain('soon - ');
    fireEvent.click(row);
    expect(onOpenChallenge).toHaveBeenCalledWith(walk);
  });

  it('shows the empty state after an empty reply, whose button leads to the discover tab', async () => {
    const { cubit, answer, onExplore } = await openTab();
    act(() => void cubit.load());
    await answer(0, myPage([], false));
    expect(screen.getByRole('heading', { name: 'No challenges yet' })).toBeTruthy();
    expect(screen.getByText('Join a challenge to start your journey.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Explore Challenges' }));
    expect(onExplore).toHaveBeenCalledOnce();
  });

  it('shows why a first page failed, never the empty state, and asks for it again on Retry', async () => {
    const { cubit, asked, answer, rowNames } = await openTab();
    act(() => void cubit.load());
    await answer(0, left(new ServerFailure('Failed to load my challenges')));
    expect(screen.getByRole('alert').textContent).toContain('Failed to load my challenges');
    // A failed first load also has no rows, so the error has to be tested before the empty state
    // in the tab's conditions.
    expect(screen.queryByRole('heading', { name: 'No challenges yet' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await answer(1, myPage([1], false));
    // Both requests are for page 1: a failed first page does not move the paging forward.
    expect(asked.map(({ page }) => page)).toEqual([1, 1]);
    expect(rowNames()).toEqual(['Challenge 1']);
  });

  it('switches status with one event per real switch, and shows a status seen before without asking again', async () => {
    const { cubit, asked, answer, events, rowNames } = await openTab();
    act(() => void cubit.load());
    await answer(0, myPage([1], false));
    const tab = (name: string) => screen.getByRole('tab', { name });
    // Ongoing is already selected, so this tap must cause neither a request nor an event.
    fireEvent.click(tab('Ongoing'));
    fireEvent.click(tab('History'));
    expect(tab('History').getAttribute('aria-selected')).toBe('true');
    await answer(1, myPage([2], false));
    expect(rowNames()).toEqual(['Challenge 2']);
    fireEvent.click(tab('Ongoing'));
    // No answer is given between the tap and this check: the rows kept for Ongoing come back at
    // once.
    expect(rowNames()).toEqual(['Challenge 1']);
    expect(asked.map(({ status }) => status)).toEqual(['ongoing', 'ended']);
    // Three taps give two events, since the first one changed nothing.
    expect(events().map(({ eventName }) => eventName)).toEqual(['custom__my_challenge_ended', 'custom__my_challenge_ongoing']);
  });

  it('asks for page 2 by itself while short rows leave the view unfilled, until they fill it', async () => {
    const { cubit, asked, answer } = await openTab();
    act(() => void cubit.load());
    // Content as high as the view cannot be scrolled, so no scroll event would ask for page 2; the
    // check after each state change has to do it.
    act(() => layOutRows(0, { scrollHeight: 600, clientHeight: 600 }));
    await answer(0, myPage(idsFrom(1, 10), true));
    expect(asked.map(({ page }) => page)).toEqual([1, 2]);
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    await answer(1, myPage(idsFrom(11, 20), true));
    expect(asked.map(({ page }) => page)).toEqual([1, 2, 3]);
    // The measures change while page 3 is still open. When its answer arrives, the view is filled
    // and scrolled to the top, so page 4 is not asked although more pages exist.
    act(() => layOutRows(0, { scrollHeight: 3000, clientHeight: 600 }));
    await answer(2, myPage(idsFrom(21, 30), true));
    expect(asked).toHaveLength(3);
    expect(screen.queryByRole('progressbar', { name: 'Loading...' })).toBeNull();
  });

  it('says under the rows shown why the next page did not load, asks nothing more by itself, and "Retry" asks it again', async () => {
    const { cubit, asked, answer, rowNames } = await openTab();
    act(() => void cubit.load());
    act(() => layOutRows(0, { scrollHeight: 600, clientHeight: 600 }));
    await answer(0, myPage(idsFrom(1, 3), true));
    await answer(1, left(new ServerFailure('Failed to load my challenges')));
    const failure = screen.getByRole('alert');
    expect(failure.textContent).toContain('Failed to load my challenges');
    expect(rowNames()).toHaveLength(3);
    // The view is still unfilled and more pages remain, yet the count stays at 2: the recorded
    // failure blocks automatic requests, which would otherwise repeat against a failing server.
    act(() => layOutRows(0, { scrollHeight: 600, clientHeight: 600 }));
    expect(asked).toHaveLength(2);
    act(() => fireEvent.click(within(failure).getByRole('button', { name: 'Retry' })));
    // Retry asks for page 2 again, not page 3, so the failed page's rows are not skipped.
    expect(asked.map(({ page }) => page)).toEqual([1, 2, 2]);
    await answer(2, myPage(idsFrom(4, 5), false));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('stops asking by itself once no page is left', async () => {
    const { cubit, asked, answer } = await openTab();
    act(() => void cubit.load());
    act(() => layOutRows(0, { scrollHeight: 600, clientHeight: 600 }));
    // The rows leave the view unfilled here too, but hasMore is false, and that alone stops the
    // paging.
    await answer(0, myPage(idsFrom(1, 3), false));
    expect(asked).toHaveLength(1);
  });

  // The boundary is inclusive: 400 asks for the next page and 399 does not.
  it.each([
    ['before 80 % of the scroll extent', 399, 1],
    ['at 80 % of the scroll extent', 400, 2],
  ])('asks for the next page %s', async (_label, scrollTop, requests) => {
    const { cubit, asked, answer } = await openTab();
    act(() => void cubit.load());
    await answer(0, myPage(idsFrom(1, 10), true));
    act(() => layOutRows(scrollTop));
    // The second scroll comes while page 2 is still open and must not ask for it twice, so the
    // total at 400 is 2: the first page and one more.
    act(() => layOutRows(scrollTop));
    expect(asked).toHaveLength(requests);
  });

  it('fetches the shown status again on a pull, showing the placeholder over the cleared list', async () => {
    const { cubit, asked, answer, rowNames } = await openTab();
    act(() => void cubit.load());
    await answer(0, myPage([1, 2], false));
    // The touch handlers sit on the scroller, which is the list's parent.
    const list = screen.getByRole('list', { name: 'My Challenges' }).parentElement!;
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    // The finger moves down 130 pixels from its start, enough to count as a pull once it is
    // released.
    fireEvent.touchMove(list, { touches: [{ clientY: 140 }] });
    await act(async () => fireEvent.touchEnd(list));
    // The placeholder needs both a running load and an empty list, so finding it shows that the
    // old rows were cleared first.
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();
    await answer(1, myPage([3], false));
    expect([asked[1]!.page, rowNames()]).toEqual([1, ['Challenge 3']]);
  });
});
