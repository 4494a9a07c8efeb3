/*
 * Renders the parts of a leaderboard row, and the snapshot lines of a leaderboard, and checks what
 * reaches the DOM: crowns, metric columns, placeholders, taps and times. The views are mounted
 * with the challenge texts loaded, so expectations are written as the displayed English. Rendering
 * is asynchronous, so each test awaits it before querying. The expected times hold only when the
 * tests run in a UTC+8 zone.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeLeaderboardRow } from './challenge-leaderboard-row';
import { ChallengeMetricsRow } from '@/features/challenges/shared/presentation/leaderboard-rows/challenge-metrics-row';
import { ChallengeSnapshotInfoRow } from '@/features/challenges/shared/presentation/leaderboard-rows/challenge-snapshot-info-row';
import { CrownRankMark } from '@/features/challenges/shared/presentation/leaderboard-rows/crown-rank-mark';

const render = (view: React.ReactElement) => renderScreen(view, { texts: [challengesTexts] });

/** The label of each metric column, in order. */
const columnLabels = (container: HTMLElement) => [...container.querySelectorAll('.ch-metrics-row__label')].map((label) => label.textContent);

describe('CrownRankMark', () => {
  // Ranks of 1 and below, 0 and negatives included, take the gold crown, 2 and 3 have their own,
  // and 4 and 27 are written as numbers without an image.
  it.each<[number, string | null]>([
    [1, 'ic_crown_gold.svg'],
    [2, 'ic_crown_silver.svg'],
    [3, 'ic_crown_bronze.svg'],
    [0, 'ic_crown_gold.svg'],
    [-2, 'ic_crown_gold.svg'],
    [4, null],
    [27, null],
  ])('rank %i shows the crown %s', async (rank, crown) => {
    const { container } = (await render(<CrownRankMark rank={rank} />)).view;
    const image = container.querySelector('.ch-rank-mark img');
    if (crown === null) {
      expect(image).toBeNull();
      expect(screen.getByText(String(rank))).toBeTruthy();
    } else {
      expect(image?.getAttribute('src')).toBe(`assets/images/challenge/team/${crown}`);
    }
  });
});

describe('ChallengeMetricsRow', () => {
  // Each key gives one column in the keys' order, repeats included, and a key that is neither an
  // average nor a steps key falls back to points. `AVERAGE` and `Steps` show that the match minds
  // case, so both end as points. An empty list is the exception and gives all three columns.
  it.each<[string, string[], string[]]>([
    ['an average key, then a key with neither word', ['average_steps', 'total_points'], ['Daily Avg', 'Points']],
    ['points and total steps', ['points', 'total_steps'], ['Points', 'Total']],
    ['no keys', [], ['Points', 'Total', 'Daily Avg']],
    ['team keys', ['team_total_steps', 'team_average_steps'], ['Total', 'Daily Avg']],
    ['a repeated key and an unknown one', ['participation', 'points'], ['Points', 'Points']],
    ['case-sensitive tests', ['AVERAGE', 'Steps'], ['Points', 'Points']],
  ])('%s', async (_case, displayKeys, labels) => {
    // Only the labels are compared; the three figures are fillers.
    const { container } = (await render(<ChallengeMetricsRow displayKeys={displayKeys} points={1} totalSteps={2} averageSteps={3} />)).view;
    expect(columnLabels(container)).toEqual(labels);
  });

  it.each<[number, string]>([
    [1234567, '1,234,567'],
    [999, '999'],
    [0, '0'],
  ])('writes %i as %s', async (value, text) => {
    // The single key limits the row to the points column, so the zeros given for steps are not
    // shown and the text searched for can match only the points.
    await render(<ChallengeMetricsRow displayKeys={['points']} points={value} totalSteps={0} averageSteps={0} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('ChallengeLeaderboardRow', () => {
  // Rank 4 shows a number instead of a crown, and the empty keys bring up all three metrics.
  const row = { rank: 4, name: 'Team Kite', points: 10, totalSteps: 20, averageSteps: 5, highlighted: false, displayKeys: [] };

  // An empty picture address leads to a placeholder, and `isTeam` alone picks which one.
  it.each<[string, boolean, string]>([
    ['a person', false, 'assets/images/challenge/ic_challenge_profile_placeholder.svg'],
    ['a team', true, 'assets/images/challenge/team/ic_default_team_logo.svg'],
  ])('without an avatar shows the placeholder of %s', async (_case, isTeam, placeholder) => {
    const { container } = (await render(<ChallengeLeaderboardRow {...row} avatarUrl="" isTeam={isTeam} />)).view;
    expect(container.querySelector('.ch-leaderboard-row__avatar img')?.getAttribute('src')).toBe(placeholder);
  });

  it('runs its action on a tap anywhere', async () => {
    const onTap = vi.fn();
    await render(<ChallengeLeaderboardRow {...row} avatarUrl="" isTeam onTap={onTap} />);
    // The click lands on the name, inside the row, and reaches the handler on the outer `div` by
    // bubbling; exactly one call shows that no inner element runs the action as well.
    fireEvent.click(screen.getByText('Team Kite'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ChallengeSnapshotInfoRow', () => {
  // The challenge goes through the model and is not built by hand, so an unreadable time meets the
  // real parsing.
  const challengeOf = (lastSnapshotAt: string | null, snapshotInterval: number | null) =>
    ChallengeModel.fromJson({ id: 1, last_snapshot_at: lastSnapshotAt, snapshot_interval: snapshotInterval }).toEntity();

  // 07:05 UTC plus eight hours is 15:05, shown as 3:05 PM, and 16:00 UTC becomes 00:00 of the next
  // day, shown as 12:00 AM. An unreadable time gives no line, while an interval of 0 still counts
  // as given. In the last case the override of 01:30 UTC wins although the challenge's own time is
  // newer, which gives 9:30 AM.
  it.each<[string, string | null, number | null, string | undefined, string[]]>([
    ['a UTC time in the device zone (UTC+8)', '2025-03-01T07:05:00Z', null, undefined, ['Last updated: 3:05 PM']],
    ['midnight on the 12-hour clock', '2025-03-01T16:00:00Z', 15, undefined, ['Last updated: 12:00 AM', 'Leaderboard refreshes every 15mins']],
    ['an unreadable time and no interval', 'yesterday', null, undefined, []],
    ['an interval of 0 without a time', null, 0, undefined, ['Leaderboard refreshes every 0mins']],
    ['an override over a newer own time', '2025-03-02T07:05:00Z', null, '2025-03-01T01:30:00Z', ['Last updated: 9:30 AM']],
  ])('%s', async (_case, own, interval, override, lines) => {
    const { container } = (await render(<ChallengeSnapshotInfoRow challenge={challengeOf(own, interval)} lastSnapshotAt={override} />)).view;
    expect([...container.querySelectorAll('.ch-snapshot-info p')].map((line) => line.textContent)).toEqual(lines);
  });
});
