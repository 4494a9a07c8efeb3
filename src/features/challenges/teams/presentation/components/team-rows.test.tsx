/*
 * Checks the podium, the stat grid and the expandable member row by the texts they put on screen.
 * The grid is covered twice, through its pure helpers without rendering and as mounted cards.
 * Entities are constructed directly with just the fields a test needs, which is why their
 * arguments are cast.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { ChallengePointDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-detail';
import { ChallengeRankLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard-ranker';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeExpandableMemberRow } from './challenge-member-rows';
import { ChallengeMetricsGrid } from './challenge-metrics-grid';
import { ChallengePodium } from '@/features/challenges/shared/presentation/team-rows/challenge-podium';
import { metricsGridItems, metricsGridRows } from './metrics-grid-items';
import { teamMember } from './team-member.fixtures';

/**
 * The rank doubles as the id, so tied rankers share an id too and differ only in name, steps and
 * list position.
 */
const ranker = (userName: string, rank: number, totalSteps: number) =>
  new ChallengeRankLeaderboardRanker({ id: rank, userName, score: 0, totalSteps, rank, avatar: null } as never);

/**
 * Reads the podium in document order, pairing each place's `#n` label with its texts; the pattern
 * `/./` skips elements that have no text of their own.
 */
const places = () =>
  screen.getAllByLabelText(/^#\d$/).map((place) => [
    place.getAttribute('aria-label'),
    within(place)
      .getAllByText(/./)
      .map((node) => node.textContent),
  ]);

describe('ChallengePodium', () => {
  it('places rankers by list position, second left and first in the middle, even when ranks tie', async () => {
    // Both rankers hold rank 1, yet Ben stands at `#2` because list position sets the place. The
    // missing third still gets a place, with a dash and 0 steps.
    await renderScreen(<ChallengePodium rankers={[ranker('Ann', 1, 12345), ranker('Ben', 1, 9000)]} />, { texts: [challengesTexts] });
    expect(places()).toEqual([
      ['#2', ['#2', 'Ben', '9,000', 'Total Steps']],
      ['#1', ['#1', 'Ann', '12,345', 'Total Steps']],
      ['#3', ['#3', '—', '0', 'Total Steps']],
    ]);
  });

  it('shows three dashes for an empty list', async () => {
    await renderScreen(<ChallengePodium rankers={[]} />, { texts: [challengesTexts] });
    expect(screen.getAllByText('—')).toHaveLength(3);
  });
});

describe('metrics grid', () => {
  // 1500 is shortened to 1.5K while 999 is written in full; points are grouped and not shortened,
  // giving 12,345.
  const figures = { rank: 2, points: 12345, totalSteps: 1500, averageSteps: 999 };

  // The ranking card comes first, so two keys make three cards in one row, and three keys make
  // four cards split two and two. `steps` is not an accepted steps key and yields the points card.
  it.each([
    [['total_steps', 'average_steps'], [['2nd', '1.5K', '999']]],
    [
      ['points', 'team_total_steps', 'team_average_steps'],
      [
        ['2nd', '12,345'],
        ['1.5K', '999'],
      ],
    ],
    [['steps'], [['2nd', '12,345']]],
    [[], [['2nd']]],
  ])('keys %j give the rows %j', (displayKeys, rows) => {
    expect(metricsGridRows(metricsGridItems({ ...figures, displayKeys })).map((row) => row.map((item) => item.value))).toEqual(rows);
  });

  it('writes each card as its value over its label', async () => {
    // Rank 0 replaces the shared rank of 2 and is written as a dash. Each label must directly
    // follow its value in the markup, since it is read as the next sibling.
    await renderScreen(<ChallengeMetricsGrid form="profile" {...figures} rank={0} displayKeys={['average_steps', 'points']} />, { texts: [challengesTexts] });
    for (const [value, label] of [
      ['-', 'Ranking'],
      ['999', 'Avg Daily Steps'],
      ['12,345', 'Total Points'],
    ])
      expect(screen.getByText(value!).nextSibling?.textContent).toBe(label);
  });
});

describe('member rows', () => {
  it('opens a grouped breakdown from the arrow of an expandable row', async () => {
    await renderScreen(
      <ChallengeExpandableMemberRow
        member={teamMember({ pointDetails: [new ChallengePointDetail({ name: 'Steps', points: 12345 } as never)] })}
        rank={4}
        displayKeys={['points']}
      />,
      { texts: [challengesTexts] },
    );
    // The fixture's total is 5, so `12,345` can come only from the point detail, which is not
    // rendered while the row is closed.
    expect(screen.queryByText('12,345')).toBeNull();
    // The arrow goes by the member's name. The fixture has no picture address, so the avatar is a
    // plain `span` and no second button competes for that name.
    fireEvent.click(screen.getByRole('button', { name: 'Ann Lee' }));
    expect(screen.getByText('12,345')).toBeTruthy();
  });
});
