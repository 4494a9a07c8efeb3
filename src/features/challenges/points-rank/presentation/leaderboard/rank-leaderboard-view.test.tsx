/*
 * Checks the rank tab as a user sees it, with the challenge and the numbered leaderboard pages
 * answered by a mock backend. The first tests cover loading, empty and failed lists; the later
 * ones cover how rankers are split between podium and list, where the user's row appears, the
 * total, the challenge's labels and the full list. The helpers read the page anew on each call, so
 * they can be used before and after a further page loads.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { answerLeaderboard, rankPageJson, showLeaderboardTab, type PageAnswer } from './leaderboard-tab.test-support';
import { RankLeaderboardTab } from './rank-leaderboard-tab';
import { englishFailedRequestWords } from '@/test/signed-in-clients';

/**
 * The upper end is included, so range(4, 10) gives seven ranks.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * Registers the answers before rendering. The default of 480 participants differs from the page
 * builder's 25, so the footer's text tells the two sources apart. The backend is returned as well,
 * for tests that want the recorded requests.
 */
async function showRankTab(pages: Readonly<Record<number, PageAnswer>>, challenge: JsonObject = {}) {
  const backend = answerLeaderboard('rank', { participant_count: 480, ...challenge }, pages);
  const shown = await showLeaderboardTab((loaded) => <RankLeaderboardTab challenge={loaded} />);
  return { ...shown, backend };
}

/**
 * getByRole throws when the card is absent, so a test has to wait for the leaderboard before using
 * this.
 */
const card = () => within(screen.getByRole('region', { name: 'Leaderboard' }));
/**
 * A place is found by its label, such as "#3", and exists even when no ranker fills it.
 */
const podiumPlace = (place: number) => card().getByLabelText(`#${place}`);
/**
 * Podium places are not included, so these are the rows beneath it only.
 */
const listRows = () => [...document.querySelectorAll('.ch-rank-card__list .ch-rank-list-row')];
const rowTexts = () => listRows().map((row) => row.querySelector('.ch-rank-list-row__name')?.textContent);
/**
 * Returns names instead of a single row, so a test also notices when two rows are highlighted or
 * none is.
 */
const highlighted = () =>
  listRows()
    .filter((row) => row.classList.contains('ch-rank-list-row--highlighted'))
    .map((row) => row.querySelector('.ch-rank-list-row__name')?.textContent);

describe('the rank leaderboard tab', () => {
  it('shows the skeleton while the first page loads, and no message', async () => {
    const { view } = await showRankTab({ 1: 'never' });
    // Needs waiting, because the tab is rendered only after the challenge request has been
    // answered.
    await waitFor(() => expect(view.container.querySelector('.ch-rank-bone')).toBeTruthy());
    expect(screen.queryByText('Calculating Ranking…')).toBeNull();
  });

  it.each<[string, PageAnswer]>([['nobody is ranked yet', rankPageJson([], { totalCount: 0 })]])(
    'says the ranking is being calculated when %s',
    async (_case, answer) => {
      await showRankTab({ 1: answer });
      expect(await screen.findByText('Calculating Ranking…')).toBeTruthy();
      expect(screen.getByText('Please check back later')).toBeTruthy();
      // The card with its podium is left out altogether when there are no rankers, not drawn with
      // empty places.
      expect(screen.queryByRole('region', { name: 'Leaderboard' })).toBeNull();
    },
  );

  it('says why the first page failed in place of the leaderboard, never as a ranking being calculated, and "Retry" loads it', async () => {
    // The handler keeps a reference to this object, so the change further down decides what the
    // second request gets.
    const pages: Record<number, PageAnswer> = { 1: 'fails' };
    await showRankTab(pages);
    expect((await screen.findByRole('alert')).textContent).toContain(englishFailedRequestWords().serviceUnavailable);
    expect(screen.queryByText('Calculating Ranking…')).toBeNull();
    // Set before the click, since the page's answer is looked up when the request arrives.
    pages[1] = rankPageJson(range(1, 10), { myRank: 7 });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('region', { name: 'Leaderboard' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('puts the first three on the podium, places 4 to 10 under it with the user highlighted, and the total in the footer', async () => {
    // The user's rank 7 falls within the listed places, so the row is highlighted where it stands
    // and not added a second time.
    await showRankTab({ 1: rankPageJson(range(1, 10), { myRank: 7, totalCount: 2310 }) });
    expect(await screen.findByText('Total 2310 participants')).toBeTruthy();
    expect(within(podiumPlace(1)).getByText('Runner 1')).toBeTruthy();
    // Runner 2 has 1000 × 2 + 234 = 2234 steps, and the podium groups the digits. The footer's
    // total above is shown ungrouped.
    expect(within(podiumPlace(2)).getByText('2,234')).toBeTruthy();
    expect(rowTexts()).toEqual(range(4, 10).map((rank) => `Runner ${rank}`));
    expect(highlighted()).toEqual(['Runner 7']);
  });

  // The missing place keeps its slot, with a dash for the name and 0 for the number, so the podium
  // does not change shape.
  it('leaves the third place empty and draws no list with only two rankers', async () => {
    await showRankTab({ 1: rankPageJson([1, 2], { totalCount: 2 }) });
    await screen.findByText('Total 2 participants');
    expect(within(podiumPlace(3)).getByText('—')).toBeTruthy();
    expect(within(podiumPlace(3)).getByText('0')).toBeTruthy();
    expect(document.querySelector('.ch-rank-card__list')).toBeNull();
  });

  // The user is at rank 25, which is on page 3. Ranks 11 to 24 are loaded on the way but stay out
  // of the card, which ends at place 10 apart from the user's row.
  it("adds the user's row under the list once the page holding it is loaded", async () => {
    const { loadNextPage } = await showRankTab({
      1: rankPageJson(range(1, 10), { myRank: 25 }),
      2: rankPageJson(range(11, 20), { page: 2, myRank: 25 }),
      3: rankPageJson(range(21, 30), { page: 3, myRank: 25 }),
    });
    await screen.findByText('Runner 10');
    // The user's rank is already known from page 1, but there is no loaded ranker to draw for it
    // yet.
    expect(highlighted()).toEqual([]);
    await loadNextPage((cubit) => cubit.fetchRankLeaderboard());
    await loadNextPage((cubit) => cubit.fetchRankLeaderboard());
    // The load is started without being awaited, so the new row has to be waited for.
    await waitFor(() => expect(highlighted()).toEqual(['Runner 25']));
    expect(rowTexts()).toEqual([...range(4, 10).map((rank) => `Runner ${rank}`), 'Runner 25']);
  });

  it("falls back to the challenge's own rank when the leaderboard names none", async () => {
    // The page leaves its own rank null and the challenge says 2. Runner 2 stands on the podium
    // and still gets a highlighted row in the list, which is the only place highlighted() looks.
    await showRankTab({ 1: rankPageJson([1, 2, 3]) }, { my_rank: 2 });
    await screen.findByText('Total 25 participants');
    expect(highlighted()).toEqual(['Runner 2']);
  });

  // With counts of 0 and 480 the total is 480; with 12000 and 480 it is 12000, written without a
  // separator.
  it.each<[string, number, number, string]>([
    ["the challenge's participants while the leaderboard counts none", 0, 480, 'Total 480 participants'],
    ['0 when neither counts any', 0, 0, 'Total 0 participants'],
    ["the leaderboard's own count otherwise", 12000, 480, 'Total 12000 participants'],
  ])('counts %s', async (_case, totalCount, participants, text) => {
    await showRankTab({ 1: rankPageJson([1], { totalCount }) }, { participant_count: participants });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Private is decided before the employer is considered, and the join type matches whatever its
  // case. The first two cases keep the fixture's employer; only the last one removes it.
  it.each<[string, JsonObject, string]>([
    ['a code-only challenge in capitals, even with an employer, as Private', { join_type: 'BY_CODE' }, 'Private'],
    ["an employer's challenge as Exclusive", { join_type: 'public' }, 'Exclusive'],
    ['any other as Public', { join_type: 'public', employer: null }, 'Public'],
  ])('names %s', async (_case, fields, label) => {
    await showRankTab({ 1: rankPageJson([1]) }, fields);
    await screen.findByText('Runner 1');
    // The tag is checked because the label is emphasised within its sentence.
    expect(card().getByText(label).tagName).toBe('STRONG');
  });

  // The challenge's description arrives as HTML, while the text looked for has no tags, so the
  // markup must not be shown literally.
  it.each<[string, JsonObject, string]>([
    ["the challenge's own description", { challenge_types_description: '<p>Ranked by steps alone.</p>' }, 'Ranked by steps alone.'],
    ['the built-in explanation without one', { challenge_types_description: '' }, 'Solo Adventure'],
  ])('explains the types of challenge with %s', async (_case, fields, text) => {
    await showRankTab({ 1: rankPageJson([1]) }, fields);
    fireEvent.click(await screen.findByRole('button', { name: 'Types of challenge' }));
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByRole('heading', { name: 'Types of challenge' })).toBeTruthy();
    // A partial match is enough, because the expected words may be part of a longer text.
    expect(dialog.getByText(text, { exact: false })).toBeTruthy();
  });

  it('opens the full list over the same holder', async () => {
    const { stack, cubit } = await showRankTab({ 1: rankPageJson([1, 2, 3]) });
    fireEvent.click(await screen.findByRole('button', { name: /^View All: / }));
    await waitFor(() => expect(stack.top?.settings).toMatchObject({ name: '/challenges/rank-all-participants', screenClass: 'RankAllParticipantsPage' }));
    // The full list works on this same cubit, so it must not be closed when the page is pushed.
    expect(cubit().isClosed).toBe(false);
  });
});
