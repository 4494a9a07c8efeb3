/*
 * Checks the rank row's texts and its avatar fallback, then the width of the stacked avatars when
 * they are given rank rankers instead of points ones.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { ChallengeRankLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard-ranker';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { CHALLENGE_PROFILE_PLACEHOLDER } from '@/features/challenges/shared/presentation/challenge-placeholders';
import { PointsStackedAvatars } from '@/features/challenges/shared/presentation/points-leaderboard/points-stacked-avatars';
import { RankListRow } from './rank-list-row';

/**
 * The seven-digit total needs two separators, so grouping is tested beyond the first thousand.
 * Only the avatar varies between the cases.
 */
const rankerOf = (avatar: string | null) =>
  new ChallengeRankLeaderboardRanker({ id: 7, userName: 'Aisyah Rahman', score: 0, totalSteps: 1234567, rank: 4, avatar });

describe('RankListRow', () => {
  it('shows the rank, the name and the total steps grouped by thousands', async () => {
    await renderScreen(<RankListRow ranker={rankerOf(null)} />, { texts: [challengesTexts] });
    // `getByText` throws unless exactly one element matches, so each text must stand in an element
    // of its own.
    for (const text of ['#4', 'Aisyah Rahman', '1,234,567', 'Steps']) expect(screen.getByText(text)).toBeTruthy();
  });

  // An empty address has to behave like a missing one; passed on as it is, it would leave the ring
  // without a picture.
  it.each<[string, string | null, string]>([
    ['no avatar address', null, CHALLENGE_PROFILE_PLACEHOLDER],
    ['an empty avatar address', '', CHALLENGE_PROFILE_PLACEHOLDER],
    ['an avatar address', 'https://cdn.example/a/7.png', 'https://cdn.example/a/7.png'],
  ])('with %s shows %s in the ring', async (_case, avatar, picture) => {
    const { container } = (await renderScreen(<RankListRow ranker={rankerOf(avatar)} highlighted />, { texts: [challengesTexts] })).view;
    expect(container.querySelector('.ch-avatar img')?.getAttribute('src')).toBe(picture);
  });
});

describe('stacked avatars of rank rankers', () => {
  // One avatar takes 28 px and two more add 32, so each further one adds 16: 28 + 2 * 16 = 60.
  it.each([
    [1, '28px'],
    [3, '60px'],
  ])('%i avatars take %s across', (count, width) => {
    // None of these rankers has an avatar, so the number of placeholder pictures equals the number
    // of avatars drawn.
    const { container } = render(<PointsStackedAvatars rankers={Array.from({ length: count }, () => rankerOf(null))} />);
    expect(container.querySelector<HTMLElement>('.ch-points-stack')?.style.width).toBe(width);
    expect(container.querySelectorAll(`img[src="${CHALLENGE_PROFILE_PLACEHOLDER}"]`)).toHaveLength(count);
  });
});
