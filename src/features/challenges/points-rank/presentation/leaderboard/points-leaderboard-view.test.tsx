/*
 * Checks the points tab from the outside: each test picks answers for the numbered pages, renders
 * the tab through the shared support and reads the resulting page. The cases follow the states of
 * the list, from loading, empty and failed to filled, and then paging, the total and the way to
 * the full list. Rows and the pinned card share a name class, so the helpers look inside their
 * separate containers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { answerLeaderboard, pointsPageJson, pointsRankerJson, showLeaderboardTab, type PageAnswer } from './leaderboard-tab.test-support';
import { PointsLeaderboardTab } from './points-leaderboard-tab';
import { englishFailedRequestWords } from '@/test/signed-in-clients';

/**
 * Both ends are included: range(4, 6) has length 3 and gives 4, 5, 6.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * The backend answers must be registered before the tab is shown. The challenge has 75
 * participants unless a test overrides it, which differs from the page builder's 40, so a total
 * shows which count was used.
 */
async function showPointsTab(pages: Readonly<Record<number, PageAnswer>>, challenge: JsonObject = {}) {
  answerLeaderboard('points', { participant_count: 75, ...challenge }, pages);
  return showLeaderboardTab((loaded) => <PointsLeaderboardTab challenge={loaded} />);
}

/**
 * Limited to the list container, so the name on the pinned card is not counted as a row.
 */
const listedNames = () => [...document.querySelectorAll('.ch-points-tab__rows .ch-points-row__name')].map((name) => name.textContent);
/**
 * A missing card gives null instead of undefined, which is what toBeNull needs.
 */
const pinnedName = () => document.querySelector('.ch-points-overlay__card .ch-points-row__name')?.textContent ?? null;
/**
 * Found by its accessible name; the query returns null when there is no spinner, so it serves for
 * both presence and absence.
 */
const moreSpinner = () => screen.queryByRole('progressbar', { name: 'Loading...' });

describe('the points leaderboard tab', () => {
  it('shows the skeleton while the first page loads', async () => {
    const { view } = await showPointsTab({ 1: 'never' });
    // The skeleton cannot be there at once: the challenge has to be answered before the tab itself
    // is rendered.
    await waitFor(() => expect(view.container.querySelector('.ch-points-skeleton')).toBeTruthy());
    expect(screen.queryByText('Track Your Progress')).toBeNull();
  });

  it.each<[string, PageAnswer]>([['nobody has points yet', pointsPageJson([], { totalCount: 0 })]])(
    'says the ranking is being calculated when %s',
    async (_case, answer) => {
      await showPointsTab({ 1: answer });
      expect(await screen.findByText('Calculating Ranking…')).toBeTruthy();
      expect(screen.getByText('Please check back later')).toBeTruthy();
      // The footer's button is absent because the footer draws nothing without rankers.
      expect(screen.queryByRole('button', { name: /^View All: / })).toBeNull();
    },
  );

  it('says why the first page failed in place of the leaderboard, never as a ranking being calculated, and "Retry" loads it', async () => {
    // Kept in a variable because the test changes it later; the mock backend reads this same
    // object on each request.
    const pages: Record<number, PageAnswer> = { 1: 'fails' };
    await showPointsTab(pages);
    // The text expected is the app's own wording for an unavailable service, not the message in
    // the mocked body.
    expect((await screen.findByRole('alert')).textContent).toContain(englishFailedRequestWords().serviceUnavailable);
    expect(screen.queryByText('Calculating Ranking…')).toBeNull();
    // Has to be replaced before the click, otherwise "Retry" would meet the same failure again.
    pages[1] = pointsPageJson(range(1, 5));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Track Your Progress' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("lists every ranker under the heading and pins the user's own card below them", async () => {
    // The user has rank 14 while the page lists 1 to 5, so the name can only come from the user's
    // own entry.
    await showPointsTab({ 1: pointsPageJson(range(1, 5), { me: pointsRankerJson(14, { user_name: 'Aisyah' }) }) });
    expect(await screen.findByRole('heading', { name: 'Track Your Progress' })).toBeTruthy();
    expect(listedNames()).toEqual(range(1, 5).map((rank) => `Walker ${rank}`));
    expect(pinnedName()).toBe('Aisyah');
    expect(screen.getByText('Total 40 participants')).toBeTruthy();
  });

  it('pins no card for a user without a place', async () => {
    // The page builder leaves the user's entry null by default, which is the case under test.
    await showPointsTab({ 1: pointsPageJson([1, 2]) });
    await screen.findByText('Walker 2');
    expect(pinnedName()).toBeNull();
  });

  it('keeps the rankers and shows a small spinner under them while a later page loads', async () => {
    const { loadNextPage } = await showPointsTab({ 1: pointsPageJson(range(1, 20)), 2: 'never' });
    await screen.findByText('Walker 20');
    expect(moreSpinner()).toBeNull();
    // loadNextPage drops the promise of the load instead of awaiting it, so this line returns
    // although page 2 is never answered.
    await loadNextPage((cubit) => cubit.fetchPointsLeaderboard());
    expect(moreSpinner()).toBeTruthy();
    expect(listedNames()).toHaveLength(20);
    expect(document.querySelector('.ch-points-skeleton')).toBeNull();
  });

  it('keeps the rankers already shown when a later page fails', async () => {
    const { loadNextPage } = await showPointsTab({ 1: pointsPageJson(range(1, 20)), 2: 'fails' });
    await screen.findByText('Walker 20');
    await loadNextPage((cubit) => cubit.fetchPointsLeaderboard());
    // The spinner follows the loading flag, so its absence is awaited before the rows are counted.
    await waitFor(() => expect(moreSpinner()).toBeNull());
    expect(listedNames()).toHaveLength(20);
  });

  // The columns are the case name, the leaderboard's count, the challenge's count and the text.
  // With 0 and 75 the challenge's count is used; with 1234 and 75 the leaderboard's is.
  it.each<[string, number, number, string]>([
    ["the challenge's participants while the leaderboard counts none", 0, 75, 'Total 75 participants'],
    ['0 when neither counts any', 0, 0, 'Total 0 participants'],
    ["the leaderboard's own count otherwise", 1234, 75, 'Total 1234 participants'],
  ])('counts %s', async (_case, totalCount, participants, text) => {
    await showPointsTab({ 1: pointsPageJson([1], { totalCount }) }, { participant_count: participants });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('opens the full list over the same holder', async () => {
    const { stack, cubit } = await showPointsTab({ 1: pointsPageJson([1, 2, 3]) });
    fireEvent.click(await screen.findByRole('button', { name: /^View All: / }));
    await waitFor(() => expect(stack.top?.settings).toMatchObject({ name: '/challenges/points-all-participants', screenClass: 'PointsAllParticipantsPage' }));
    // The full list is given this cubit, so opening it must leave the cubit open.
    expect(cubit().isClosed).toBe(false);
  });
});
