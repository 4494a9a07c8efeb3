import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { rankChallengeId } from '../../../../../../mocks/fixtures/challenges/rank-challenge';
import { server } from '@/test/msw-server';
import { heldByDetailPage, openOverDetailHolder, pull, scrollBox } from './points-rank-pages.test-support';
import { pushRankAllParticipants } from './push-rank-all-participants';
import { challengeRankLeaderboardPath } from '@/features/challenges/shared/data/datasources/challenges-api-paths';

/**
 * Steps fall by 1,000 a rank: rank 1 has 99,000 and rank 4 has 96,000, the figures in the expected
 * texts.
 */
const row = (rank: number) => ({ id: 800 + rank, user_name: `Runner ${rank}`, score: 0, total_steps: 100_000 - rank * 1000, rank, avatar: null });

let requestedPages: number[];

/** Two pages of 10 runners; the user's rank is `myRank`. */
function answerBoard(myRank: number | null) {
  server.use(
    http.get(apiV2(challengeRankLeaderboardPath(':id')), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      requestedPages.push(page);
      return HttpResponse.json({
        metadata: { my_rank: myRank, total_pages: 2, current_page: page, total_count: 20 },
        rankers: Array.from({ length: 10 }, (_, index) => row((page - 1) * 10 + index + 1)),
      });
    }),
  );
}

async function open() {
  const rendered = await openOverDetailHolder(rankChallengeId, (stack, cubit) => pushRankAllParticipants(stack, cubit, cubit.state.challenge!), /10 rank rows/);
  await screen.findByRole('heading', { level: 1, name: 'All Participants' });
  return rendered;
}

const list = () => document.querySelector('.pr-all-participants .kit-paginated-list__scroller')!;
/**
 * A highlighted row gets the suffix ` (mine)`, so one string checks both its content and its look.
 */
const rows = () =>
  [...list().querySelectorAll('.ch-rank-list-row')].map(
    (element) => `${element.textContent}${element.classList.contains('ch-rank-list-row--highlighted') ? ' (mine)' : ''}`,
  );

beforeEach(() => {
  requestedPages = [];
});

afterEach(() => server.resetHandlers());

describe('the rank all-participants page', () => {
  it('shows the loaded page, then appends page 2 near the end and stops at the last page, in the detail page’s holder', async () => {
    answerBoard(null);
    await open();
    expect(rows()).toHaveLength(10);
    // The row's texts run together without spaces: `#1`, `Runner 1`, `99,000`, `Steps`.
    expect(rows()[0]).toBe('#1Runner 199,000Steps');
    expect(requestedPages).toEqual([1]);

    // 200 px are left below the view, near enough to the end to ask for page 2.
    scrollBox(list(), { scrollTop: 800, scrollHeight: 2000, clientHeight: 1000 });
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(heldByDetailPage()).toBe('Held: 0 points rows, 20 rank rows, 0 logs');
    scrollBox(list(), { scrollTop: 3000, scrollHeight: 4000, clientHeight: 1000 });
    expect(requestedPages).toEqual([1, 2]);
  });

  // Only ranks 1 to 10 are loaded here, so 4 is found while 15 and 37 are not. A null leaderboard
  // rank falls back to the challenge's own.
  it.each([
    ['the leaderboard’s rank on a loaded page', 4, ['#4Runner 496,000Steps (mine)']],
    ['the leaderboard’s rank on a page not loaded', 15, []],
    ['the challenge’s own rank (37) on a page not loaded', null, []],
  ])('repeats the user’s row after the list, picked out, for %s', async (_case, myRank, extra) => {
    answerBoard(myRank);
    await open();
    // The first 10 rows are the loaded page; whatever follows is the repeated row.
    expect(rows().slice(10)).toEqual(extra);
    expect(
      rows()
        .slice(0, 10)
        .some((text) => text.endsWith('(mine)')),
    ).toBe(false);
  });

  it('starts over from page 1 on a pull, even when more pages were loaded', async () => {
    answerBoard(null);
    await open();
    scrollBox(list(), { scrollTop: 1000, scrollHeight: 2000, clientHeight: 1000 });
    await waitFor(() => expect(rows()).toHaveLength(20));
    pull(list());
    // The second 1 is the reset; the list then shrinks from 20 rows to 10, so the old pages are
    // replaced and not added to.
    await waitFor(() => expect(requestedPages).toEqual([1, 2, 1]));
    await waitFor(() => expect(rows()).toHaveLength(10));
  });
});
