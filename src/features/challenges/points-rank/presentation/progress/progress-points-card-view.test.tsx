/*
 * Renders the points progress card over a real holder with fake endpoints and checks what it shows
 * for varied backend data. `showCard` merges a test's changes into the fixture block, loads the
 * challenge into the holder and only then renders, so the card and the holder work on the same
 * detail. The last test follows the button into the point history, which shares that holder.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { pointsChallengeBlockJson } from '../../../../../../mocks/fixtures/challenges/points-challenge';
import { ChallengeDetailCubitProvider } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import {
  CHALLENGE_ID,
  FakeChallengeEndpoints,
  detailOf,
  holderOver,
  ok,
  signedIn,
} from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { ProgressPointsCardView } from './progress-points-card-view';
import { sectionOf } from '@/test/sections';

/**
 * Id, points and label all follow from one number, so a row's label tells which entry it is.
 */
const logJson = (id: number): JsonObject => ({ id, date: '2026-12-20', points: id, point_type: 'steps', label: `Entry ${id}` });

/**
 * The given fields are spread last and replace whole top-level fields of the fixture; a nested
 * object is not merged.
 */
async function showCard(block: JsonObject = {}) {
  const endpoints = new FakeChallengeEndpoints();
  const detail = detailOf({ challenge_type: 'points', points_challenge: { ...pointsChallengeBlockJson, ...block } });
  endpoints.detail = () => ok(detail);
  const cubit = holderOver(endpoints, await signedIn());
  // Loaded before rendering, so the holder already has its challenge when the history page later
  // asks it for logs.
  await cubit.loadChallenge(CHALLENGE_ID);
  const rendered = await renderScreen(
    <ChallengeDetailCubitProvider cubit={cubit}>
      <main>
        <ProgressPointsCardView pointsChallenge={detail.challenge!.pointsChallenge!} latestLogCount={5} />
      </main>
    </ChallengeDetailCubitProvider>,
    { texts: [challengesTexts] },
  );
  return { ...rendered, endpoints };
}

/**
 * Reads the element right after the label, so it depends on the value staying the label's next
 * sibling.
 */
const myPoints = () => screen.getByText('My Points').nextElementSibling?.textContent;
const badge = () => screen.queryByText('Bonus Active');

describe('the points progress card', () => {
  it('shows the signed-in user, their points with the bonus badge, the breakdown and the latest entries', async () => {
    await showCard();
    expect(screen.getByText('Aisyah Rahman')).toBeTruthy();
    expect(myPoints()).toBe('640');
    expect(badge()).toBeTruthy();
    const tiles = within(sectionOf(screen.getByRole('heading', { name: 'Points Breakdown' })))
      .getAllByRole('listitem')
      .map((tile) => tile.textContent);
    // A tile's text joins name and value without a blank: "Steps" and "520 points" read as
    // "Steps520 points". The icon adds no text.
    expect(tiles).toEqual(['Steps520 points', 'Health Carnival120 points', 'Quiz0 points']);
    const latest = within(sectionOf(screen.getByRole('heading', { name: 'Latest Activity' }))).getAllByRole('listitem');
    expect(latest.map((row) => row.querySelector('.pr-point-log__label')?.textContent)).toEqual([
      '10,000 steps reached',
      'Stamp collected: Blood pressure check',
      '7,500 steps reached',
    ]);
    expect(within(latest[2]!).getByText('+15')).toBeTruthy();
  });

  // Without the user's row there are no bonus points to count, so the flag alone decides on the
  // badge.
  it.each([
    ['the challenge’s flag on', true, '0', true],
    ['the flag off', false, '0', false],
  ])('shows 0 points without the user’s row, and the badge with %s', async (_case, hasBonusPoints, points, badged) => {
    await showCard({ current_user_rank_details: null, has_bonus_points: hasBonusPoints });
    expect(myPoints()).toBe(points);
    expect(badge() !== null).toBe(badged);
  });

  // The limit is the `latestLogCount` of 5 passed in `showCard`; the first five are kept in the
  // order they came.
  it('lists only the first 5 of seven latest entries', async () => {
    await showCard({ latest_point_logs: [1, 2, 3, 4, 5, 6, 7].map(logJson) });
    const rows = within(sectionOf(screen.getByRole('heading', { name: 'Latest Activity' }))).getAllByRole('listitem');
    expect(rows.map((row) => row.querySelector('.pr-point-log__label')?.textContent)).toEqual(['Entry 1', 'Entry 2', 'Entry 3', 'Entry 4', 'Entry 5']);
  });

  // Looks for the section by its accessible name, so an empty section left standing under its
  // title would be caught too.
  it.each([
    ['latest entries', { latest_point_logs: [] }, 'Latest Activity'],
    ['point types', { point_types: [] }, 'Points Breakdown'],
  ])('leaves out its section without %s', async (_case, block, title) => {
    await showCard(block);
    expect(screen.queryByRole('region', { name: title })).toBeNull();
  });

  // The backend nests value and label under `count`; with 0 total points they become "3 quizzes".
  it('counts a type without points by its count and label', async () => {
    await showCard({ point_types: [{ id: 9, name: 'Quiz', total_points: 0, icon: '', count: { value: 3, label: 'quizzes' } }] });
    expect(within(sectionOf(screen.getByRole('heading', { name: 'Points Breakdown' }))).getByText('3 quizzes')).toBeTruthy();
  });

  it('opens the point history over the same holder, which loads its first page', async () => {
    const { endpoints, stack } = await showCard();
    fireEvent.click(screen.getByRole('button', { name: 'View Point History' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Point History' })).toBeTruthy();
    expect(stack.top?.settings.name).toBe('/challenges/point-history');
    // The page asks for its logs in an animation frame after it is drawn, so the call can come
    // later than the heading and has to be waited for.
    await waitFor(() => expect(endpoints.calls).toContain(`point logs ${CHALLENGE_ID} page 1`));
  });
});
