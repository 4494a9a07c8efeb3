import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { ChallengeRankLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard-ranker';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { CHALLENGE_PROFILE_PLACEHOLDER } from '@/features/challenges/shared/presentation/challenge-placeholders';
import { PointsStackedAvatars } from '@/features/challenges/shared/presentation/points-leaderboard/points-stacked-avatars';
import { FilterChip } from './filter-chip';
import { LeaderboardSegment } from '@/features/challenges/shared/presentation/leaderboard-state/leaderboard-segment';
import { RankListRow } from './rank-list-row';
import { SegmentBar } from './segment-bar';

const rankerOf = (avatar: string | null) =>
  new ChallengeRankLeaderboardRanker({ id: 7, userName: 'Aisyah Rahman', score: 0, totalSteps: 1234567, rank: 4, avatar });

describe('RankListRow', () => {
  it('shows the rank, the name and the total steps grouped by thousands', async () => {
    await renderScreen(<RankListRow ranker={rankerOf(null)} />, { texts: [challengesTexts] });
    for (const text of ['#4', 'Aisyah Rahman', '1,234,567', 'Steps']) expect(screen.getByText(text)).toBeTruthy();
  });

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
  it.each([
    [1, '28px'],
    [3, '60px'],
  ])('%i avatars take %s across', (count, width) => {
    const { container } = render(<PointsStackedAvatars rankers={Array.from({ length: count }, () => rankerOf(null))} />);
    expect(container.querySelector<HTMLElement>('.ch-points-stack')?.style.width).toBe(width);
    expect(container.querySelectorAll(`img[src="${CHALLENGE_PROFILE_PLACEHOLDER}"]`)).toHaveLength(count);
  });
});

describe('SegmentBar', () => {
  it.each<[LeaderboardSegment, string, string, LeaderboardSegment]>([
    [LeaderboardSegment.stepPoints, 'Steps', 'Participation', LeaderboardSegment.participation],
    [LeaderboardSegment.participation, 'Participation', 'Steps', LeaderboardSegment.stepPoints],
  ])('with %s selects "%s" and hands the other segment over when "%s" is tapped', (segment, selected, other, tapped) => {
    const onChanged = vi.fn();
    render(<SegmentBar segment={segment} onChanged={onChanged} />);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(selected);

    fireEvent.click(screen.getByRole('tab', { name: other }));

    expect(onChanged).toHaveBeenCalledWith(tapped);
  });
});

describe('FilterChip', () => {
  it.each<[string, boolean, boolean, number]>([
    ['selected and enabled', true, true, 1],
    ['not selected and enabled', false, true, 1],
    ['selected but disabled: drawn selected, faded, and deaf to taps', true, false, 0],
    ['neither', false, false, 0],
  ])('%s', (_case, selected, enabled, taps) => {
    const onTap = vi.fn();
    render(<FilterChip label="Today" selected={selected} enabled={enabled} onTap={onTap} />);
    const chip = screen.getByRole('button', { name: 'Today' }) as HTMLButtonElement;
    expect([chip.getAttribute('aria-pressed'), chip.disabled]).toEqual([String(selected), !enabled]);

    fireEvent.click(chip);

    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
