import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { Challenge } from '@/shared/domain/entities/challenges/challenge';
import { ChallengeLeaderboardTeam } from '@/shared/domain/entities/challenges/challenge-leaderboard-team';
import { ChallengePointDetail } from '@/shared/domain/entities/challenges/challenge-point-detail';
import { ChallengeRankLeaderboardRanker } from '@/shared/domain/entities/challenges/challenge-rank-leaderboard-ranker';
import { ChallengeTeamMember } from '@/shared/domain/entities/challenges/challenge-team-member';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeExpandableMemberRow } from './challenge-member-rows';
import { ChallengeMetricsGrid } from './challenge-metrics-grid';
import { ChallengePodium } from './challenge-podium';
import { ChallengeTeamLeaderboardList } from './challenge-team-leaderboard-list';
import { ChallengeTeamMemberRow } from './challenge-team-member-row';
import { metricsGridItems, metricsGridRows } from './metrics-grid-items';

const ranker = (userName: string, rank: number, totalSteps: number) => new ChallengeRankLeaderboardRanker({ id: rank, userName, score: 0, totalSteps, rank, avatar: null } as never);

const team = (id: number, rank: number) =>
  new ChallengeLeaderboardTeam({ id, rank, name: `Team ${id}`, image: '', teamTotalSteps: 1000, teamTotalPoints: 10, teamAverageSteps: 100, isMyTeam: false, removedTotalSteps: 0, removedTotalPoints: 0 });

const places = () => screen.getAllByLabelText(/^#\d$/).map((place) => [place.getAttribute('aria-label'), within(place).getAllByText(/./).map((node) => node.textContent)]);

describe('ChallengePodium', () => {
  it('places rankers by list position, second left and first in the middle, even when ranks tie', async () => {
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
  const figures = { rank: 2, points: 12345, totalSteps: 1500, averageSteps: 999 };

  it.each([
    [['total_steps', 'average_steps'], [['2nd', '1.5K', '999']]],
    [['points', 'team_total_steps', 'team_average_steps'], [['2nd', '12,345'], ['1.5K', '999']]],
    [['steps'], [['2nd', '12,345']]],
    [[], [['2nd']]],
  ])('keys %j give the rows %j', (displayKeys, rows) => {
    expect(metricsGridRows(metricsGridItems({ ...figures, displayKeys })).map((row) => row.map((item) => item.value))).toEqual(rows);
  });

  it('writes each card as its value over its label', async () => {
    await renderScreen(<ChallengeMetricsGrid form="profile" {...figures} rank={0} displayKeys={['average_steps', 'points']} />, { texts: [challengesTexts] });
    for (const [value, label] of [['-', 'Ranking'], ['999', 'Avg Daily Steps'], ['12,345', 'Total Points']]) expect(screen.getByText(value!).nextSibling?.textContent).toBe(label);
  });
});

describe('ChallengeTeamLeaderboardList', () => {
  it('shows the first ten teams, a team without rank at its position, and opens a team profile', async () => {
    const teams = Array.from({ length: 15 }, (_, index) => team(index + 1, index === 3 ? 0 : index + 1));
    const challenge = new Challenge({} as never);
    const { stack } = await renderScreen(<ChallengeTeamLeaderboardList challenge={challenge} teams={teams} displayKeys={['points']} />, { texts: [challengesTexts] });
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(10);
    expect(within(rows[3]!).getByText('4')).toBeTruthy();
    fireEvent.click(within(rows[4]!).getByText('Team 5'));
    await screen.findByRole('heading', { name: 'Team 5' });
    expect(stack.routes.at(-1)?.settings.name).toBe('/challenges/profile');
  });
});

describe('member rows', () => {
  const member = (fields: Partial<Record<string, unknown>>) =>
    new ChallengeTeamMember({ userId: 1, fullName: 'Ann Lee', profilePictureUrl: '', totalPoints: 5, totalSteps: 10, averageSteps: 2, ranking: 1, isTeamLead: false, isMyUser: false, pointDetails: [], ...fields } as never);

  it('opens a grouped breakdown from the arrow of an expandable row', async () => {
    await renderScreen(<ChallengeExpandableMemberRow member={member({ pointDetails: [new ChallengePointDetail({ name: 'Steps', points: 12345 } as never)] })} rank={4} displayKeys={['points']} />, { texts: [challengesTexts] });
    expect(screen.queryByText('12,345')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ann Lee' }));
    expect(screen.getByText('12,345')).toBeTruthy();
  });

  it('shows the captain line and a remove pill for a team lead', async () => {
    let removed = 0;
    await renderScreen(<ChallengeTeamMemberRow member={member({ isTeamLead: true })} teamLead canRemove last={false} onRemove={() => (removed += 1)} />, { texts: [challengesTexts] });
    expect(screen.getByText('Team Captain')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(removed).toBe(1);
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });
});
