import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { pointsChallengeId } from '../../../../../../mocks/fixtures/challenges/points-challenge';
import { server } from '@/test/msw-server';
import { heldByDetailPage, openOverDetailHolder, scrollBox } from './points-rank-pages.test-support';
import { pushPointsAllParticipants } from './push-points-all-participants';
import { challengePointsLeaderboardPath } from '@/features/challenges/shared/data/datasources/challenges-api-paths';

const PAGE_SIZE = 20;
/**
 * The default name has the form `walkerNames` looks for; a user given another name is not counted
 * among the walkers.
 */
const row = (rank: number, name = `Walker ${rank}`) => ({
  rank,
  user_name: name,
  points_gained: 1000 - rank,
  total_steps: 5000,
  avatar: null,
  points_details: [],
});

let requests: string[];

/** Two pages of 20 walkers; the user is `me`, with the name given. */
function answerBoard(me: { readonly rank: number; readonly name: string } | null) {
  // The handler lasts for one test: `afterEach` resets the server.
  server.use(
    http.get(apiV2(challengePointsLeaderboardPath(':id')), ({ request }) => {
      const url = new URL(request.url);
      const page = Number(url.searchParams.get('page'));
      requests.push(`page ${page} of ${url.searchParams.get('per_page')}`);
      // Ranks run on across pages: page 2 starts at (2 - 1) * 20 + 0 + 1 = 21 and ends at 40. A
      // null `me` is sent on as null.
      return HttpResponse.json({
        leaderboard: Array.from({ length: PAGE_SIZE }, (_, index) => row((page - 1) * PAGE_SIZE + index + 1)),
        current_user_rank_details: me && row(me.rank, me.name),
        metadata: { current_page: page, total_pages: 2, total_count: 40, phases: [] },
      });
    }),
  );
}

const open = () => openOverDetailHolder(pointsChallengeId, pushPointsAllParticipants, /20 points rows/);
const list = () => document.querySelector('.pr-all-participants .kit-paginated-list__scroller')!;
/**
 * The user's card can show a walker's name too, so names outside the list itself are dropped.
 */
const walkerNames = () =>
  screen
    .getAllByText(/^Walker \d+$/)
    .filter((name) => name.closest('.pr-all-participants .kit-paginated-list'))
    .map((name) => name.textContent);
const rowOf = (name: string) => screen.getAllByText(name).map((text) => text.closest('.ch-points-row')!);
const userCard = () => document.querySelector('.pr-all-participants .ch-points-my-rank');

beforeEach(() => {
  requests = [];
});

afterEach(() => server.resetHandlers());

describe('the points all-participants page', () => {
  it('shows the page the tab loaded without loading again, and appends page 2 in rank order within 240 px of the end, in the detail page’s holder', async () => {
    answerBoard(null);
    await open();
    expect(await screen.findByRole('heading', { level: 1, name: 'All Participants' })).toBeTruthy();
    expect(screen.getByText('Track Your Progress')).toBeTruthy();
    expect(walkerNames()).toHaveLength(20);
    expect(requests).toEqual(['page 1 of 20']);

    // 2000 - 1000 - 759 leaves 241 px below the view, one too many to ask for more; 761 leaves 239
    // and does.
    scrollBox(list(), { scrollTop: 759, scrollHeight: 2000, clientHeight: 1000 });
    expect(requests).toEqual(['page 1 of 20']);
    scrollBox(list(), { scrollTop: 761, scrollHeight: 2000, clientHeight: 1000 });
    await waitFor(() => expect(walkerNames()).toHaveLength(40));
    expect(walkerNames()).toEqual(Array.from({ length: 40 }, (_, index) => `Walker ${index + 1}`));
    expect(requests).toEqual(['page 1 of 20', 'page 2 of 20']);
    expect(heldByDetailPage()).toBe('Held: 40 points rows, 0 rank rows, 0 logs');

    // Nothing is left below, but page 2 of 2 is loaded, so no third request may follow.
    scrollBox(list(), { scrollTop: 3000, scrollHeight: 4000, clientHeight: 1000 });
    expect(requests).toHaveLength(2);
  });

  it('keeps the user on a card below until their page is loaded, then picks out their row instead', async () => {
    answerBoard({ rank: 25, name: 'Walker 25' });
    await open();
    await screen.findByRole('heading', { level: 1, name: 'All Participants' });
    expect(userCard()?.textContent).toContain('Walker 25');

    scrollBox(list(), { scrollTop: 1000, scrollHeight: 2000, clientHeight: 1000 });
    await waitFor(() => expect(userCard()).toBeNull());
    // The one-element array also proves that the name now stands on the page only once.
    expect(rowOf('Walker 25').map((row) => row.classList.contains('ch-points-row--highlighted'))).toEqual([true]);
    expect(rowOf('Walker 24')[0]!.classList.contains('ch-points-row--highlighted')).toBe(false);
  });

  it('does not take another walker of the user’s rank for the user', async () => {
    // Rank 3 is on the loaded first page as Walker 3, so only the name tells the two apart.
    answerBoard({ rank: 3, name: 'Aisyah Rahman' });
    await open();
    await screen.findByRole('heading', { level: 1, name: 'All Participants' });
    expect(rowOf('Walker 3')[0]!.classList.contains('ch-points-row--highlighted')).toBe(false);
    expect(userCard()?.textContent).toContain('Aisyah Rahman');
  });
});
