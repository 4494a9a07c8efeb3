/*
 * Checks which rank the progress tab shows when the leaderboard and the challenge disagree. A real
 * cubit is loaded from fake endpoints and provided around the view, so the rank travels the same
 * way as on the detail page.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChallengeDetailCubitProvider } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import {
  CHALLENGE_ID,
  FakeChallengeEndpoints,
  detailOf,
  holderOver,
  ok,
  rankPage,
  signedIn,
} from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { RankProgressView } from './rank-progress-view';

const NOW = new Date(2027, 0, 10, 9, 0);

/**
 * The challenge's own rank is fixed at 40, so any other number on screen must come from the
 * leaderboard. Loading finishes before rendering, which puts the leaderboard's rank in the cubit's
 * state from the first draw.
 */
async function showTab(boardRank: number | null) {
  const endpoints = new FakeChallengeEndpoints();
  const detail = detailOf({ challenge_type: 'rank', my_rank: 40, total_steps: 500, goal: 1000, end_date: '2027-01-31' });
  endpoints.detail = () => ok(detail);
  endpoints.rank = (page) => ok(rankPage([page], { currentPage: page, myRank: boardRank }));
  const cubit = holderOver(endpoints, await signedIn());
  await cubit.loadChallenge(CHALLENGE_ID);
  await renderScreen(
    <ChallengeDetailCubitProvider cubit={cubit}>
      <main>
        <RankProgressView challenge={detail.challenge!} now={() => NOW} />
      </main>
    </ChallengeDetailCubitProvider>,
    { texts: [challengesTexts] },
  );
}

const rankingLine = () => screen.getByText((_, element) => element?.tagName === 'P' && /^You're at /.test(element.textContent ?? '')).textContent;

describe('the rank progress tab', () => {
  // Only null falls back to the challenge's 40. A leaderboard rank of 0 is kept and written as
  // "-". The bar stays at 50 throughout, from 500 of 1,000 steps.
  it.each([
    ['the leaderboard’s rank', 12, "You're at 12 in ranking"],
    ['the challenge’s rank while the leaderboard has none', null, "You're at 40 in ranking"],
    ['the leaderboard’s 0 over the challenge’s rank', 0, "You're at - in ranking"],
  ])('ranks the user by %s', async (_case, boardRank, line) => {
    await showTab(boardRank);
    expect(rankingLine()).toBe(line);
    expect(screen.getByRole('progressbar', { name: 'Progress' }).getAttribute('aria-valuenow')).toBe('50');
  });
});
