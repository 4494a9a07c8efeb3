/*
 * Pins how a participation row is read, defaulted and written back. Each case starts from fromJson
 * and checks the entity, the JSON or the error, so the model's fields are tested only through its
 * outputs.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeParticipationTeam } from '@/features/challenges/shared/domain/entities/rewards/challenge-participation-team';
import { ChallengeParticipationTeamModel } from './challenge-participation-team-model';

/**
 * Its key order is part of the expectation, because the first test compares it with the order
 * toJson writes.
 */
const participationRow = {
  team_group_id: 31,
  rank: 1,
  team_group_name: 'Finance',
  team_image: 'https://cdn.example.com/groups/31.png',
  participation_rate: 64.5,
  total_participants: 40,
  estimated_participants: 62,
  my_team: true,
};

describe('ChallengeParticipationTeamModel', () => {
  it('reads a row into the participation team and writes it back in reader order', () => {
    const model = ChallengeParticipationTeamModel.fromJson(participationRow);
    expect(model.toEntity()).toEqual(
      new ChallengeParticipationTeam({
        teamGroupId: 31,
        rank: 1,
        teamGroupName: 'Finance',
        teamImage: 'https://cdn.example.com/groups/31.png',
        participationRate: 64.5,
        totalParticipants: 40,
        estimatedParticipants: 62,
        myTeam: true,
      }),
    );
    // Needed beside the next check, since toEqual ignores the order of keys.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(participationRow));
    expect(model.toJson()).toEqual(participationRow);
  });

  it.each<[string, Record<string, unknown>, Partial<ChallengeParticipationTeam>]>([
    ['missing values', {}, { teamGroupId: 0, rank: 0, teamGroupName: '', teamImage: '', participationRate: 0, myTeam: false }],
    ['null values', { team_group_name: null, participation_rate: null }, { teamGroupName: '', participationRate: 0 }],
    [
      'numbers and flags as texts',
      { team_group_id: '12', participation_rate: '64.5', my_team: 'yes' },
      { teamGroupId: 12, participationRate: 64.5, myTeam: true },
    ],
  ])('reads %s', (_case, json, expected) => {
    // Compares only the listed fields, so a case need not spell out the whole entity.
    expect(ChallengeParticipationTeamModel.fromJson(json).toEntity()).toMatchObject(expected);
  });

  // Numbers may arrive as texts, but texts may not arrive as numbers: 31 as a name is refused, not
  // turned into '31'.
  it.each<[Record<string, unknown>, string]>([
    [{ team_group_name: 31 }, '"team_group_name": expected a text, got number'],
    [{ team_image: { url: 'https://cdn.example.com/groups/31.png' } }, '"team_image": expected a text, got map'],
  ])('fails the whole read on %j', (json, message) => {
    expect(() => ChallengeParticipationTeamModel.fromJson(json)).toThrow(new TypeError(message));
  });
});
