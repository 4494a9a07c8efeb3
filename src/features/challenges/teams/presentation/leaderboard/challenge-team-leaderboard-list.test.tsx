/*
 * Renders the team list with fifteen teams and checks three things: how many rows appear, which
 * place an unranked team shows, and which route a tap opens. One helper builds the teams and
 * varies only id and rank, so a row can be found by its position or by its name.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { ChallengeLeaderboardTeam } from '@/features/challenges/shared/domain/entities/challenges/challenge-leaderboard-team';
import { registerWholeFeatureServices } from '@/features/challenges/challenges-services.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeTeamLeaderboardList } from './challenge-team-leaderboard-list';
import { challengeJson } from '../../../../../../mocks/fixtures/challenges/challenge-json';

const team = (id: number, rank: number) =>
  new ChallengeLeaderboardTeam({
    id,
    rank,
    name: `Team ${id}`,
    image: '',
    teamTotalSteps: 1000,
    teamTotalPoints: 10,
    teamAverageSteps: 100,
    isMyTeam: false,
    removedTotalSteps: 0,
    removedTotalPoints: 0,
  });

describe('ChallengeTeamLeaderboardList', () => {
  it('shows the first ten teams, a team without rank at its position, and opens a team profile', async () => {
    // Index 3 gets rank 0, so the team with id 4 is the unranked one; the others have a rank equal
    // to their id.
    const teams = Array.from({ length: 15 }, (_, index) => team(index + 1, index === 3 ? 0 : index + 1));
    const challenge = ChallengeModel.fromJson(challengeJson({ id: 4122, challenge_type: 'team', has_joined: true })).toEntity();
    const { stack } = await renderScreen(<ChallengeTeamLeaderboardList challenge={challenge} teams={teams} displayKeys={['points']} />, {
      texts: [challengesTexts],
      registerServices: registerWholeFeatureServices,
    });
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(10);
    // Rank 0 is below 1, so the row shows index + 1, here 3 + 1 = 4. The text match is exact, so
    // the name "Team 4" does not satisfy it.
    expect(within(rows[3]!).getByText('4')).toBeTruthy();
    fireEvent.click(within(rows[4]!).getByText('Team 5'));
    expect(stack.routes.at(-1)?.settings.name).toBe('/challenges/profile');
  });
});
