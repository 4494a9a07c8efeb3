/*
 * Checks how a team row of a leaderboard is read, written back and compared. Most cases change a
 * few keys and look at the resulting entity, while the write test looks at the model's JSON.
 * Together they fix which input is tolerated, which makes the read fail, how "rank" and "ranking"
 * work together, and which fields decide whether two teams are equal.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeLeaderboardTeam } from '@/features/challenges/shared/domain/entities/challenges/challenge-leaderboard-team';
import { ChallengeLeaderboardTeamModel } from './challenge-leaderboard-team-model';

/** A team row of a team leaderboard, its keys in the order the writer writes them. */
const teamRow = {
  id: 311,
  rank: 2,
  team_total_steps: 912440,
  team_total_points: 5400,
  team_average_steps: 9124,
  team_members_count: 5,
  name: 'Step Sisters',
  image: 'https://cdn.example.com/teams/311.png',
  my_team: true,
  challenge_category: 'Open',
  team_group: 'Kuala Lumpur',
  points_details: [{ name: 'Steps', points: 4200 }],
  removed_total_steps: 1200,
  removed_total_points: 0,
};

/**
 * Goes through model and entity, so the cases that use it see the entity's defaults, such as 0,
 * and not the model's nulls.
 */
const read = (json: Record<string, unknown>) => ChallengeLeaderboardTeamModel.fromJson(json).toEntity();

describe('ChallengeLeaderboardTeamModel', () => {
  it('reads a row into the team, leaving the count, category, group and points lines in the model', () => {
    // The expected team has no members count, category, group or points lines, although the row
    // holds them.
    expect(read(teamRow)).toEqual(
      new ChallengeLeaderboardTeam({
        id: 311,
        rank: 2,
        teamTotalSteps: 912440,
        teamTotalPoints: 5400,
        teamAverageSteps: 9124,
        name: 'Step Sisters',
        image: 'https://cdn.example.com/teams/311.png',
        isMyTeam: true,
        removedTotalSteps: 1200,
        removedTotalPoints: 0,
      }),
    );
  });

  it('writes every key back in reader order, "rank" and never "ranking", nulls kept', () => {
    // Takes "rank" out, since "ranking" is used only when the "rank" key is missing. The value
    // goes in as the text '2' and must come back as the number 2 under "rank".
    const { rank, ...withoutRank } = teamRow;
    const written = ChallengeLeaderboardTeamModel.fromJson({ ...withoutRank, ranking: String(rank) }).toJson();
    expect(written).toEqual(teamRow);
    // Key order needs its own check, because toEqual ignores it. The last check reads an empty row
    // and expects null for every key, not the defaults of the entity.
    expect(Object.keys(written)).toEqual(Object.keys(teamRow));
    expect(Object.values(ChallengeLeaderboardTeamModel.fromJson({}).toJson()).every((value) => value === null)).toBe(true);
  });

  // JSON.parse gives the same number for "rank": 2 and "rank": 2.0, so 2.0 reads as 2.
  it.each<[string, Record<string, unknown>, number]>([
    ['only "ranking", a text', { ranking: '2' }, 2],
    ['both, "rank" wins', { rank: 5, ranking: 2 }, 5],
    ['"rank" null beside "ranking": the key is there, nothing is copied', { rank: null, ranking: 2 }, 0],
    ['a "rank" text that is no number', { rank: 'top' }, 0],
    ['a "rank" of 2.0 on the wire', JSON.parse('{"rank": 2.0}') as Record<string, unknown>, 2],
  ])('takes the rank from %s', (_case, json, rank) => {
    // The null case gives 0 and not 2: the key's presence decides, not its value, and toEntity
    // turns the null rank into 0.
    expect(read(json).rank).toBe(rank);
  });

  it.each<[string, Record<string, unknown>, Partial<ChallengeLeaderboardTeam>]>([
    ['missing values', {}, { id: 0, rank: 0, name: '', image: '', isMyTeam: false, teamTotalPoints: 0 }],
    ['numbers and flags as texts', { id: '12', team_total_points: '5400', my_team: 'yes' }, { id: 12, teamTotalPoints: 5400, isMyTeam: true }],
    ['numbers and flags of no readable kind', { id: [12], my_team: 'perhaps', removed_total_points: {} }, { id: 0, isMyTeam: false, removedTotalPoints: 0 }],
  ])('reads %s without failing', (_case, json, expected) => {
    // Compares only the fields listed in the case; the others may hold anything.
    expect(read(json)).toMatchObject(expected);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ name: 311 }, '"name": expected a text, got number'],
    [{ team_group: { id: 14 } }, '"team_group": expected a text, got map'],
    [{ points_details: 'Steps' }, '"points_details": expected a list, got string'],
    [{ points_details: [4200] }, '"points_details[0]": expected an object, got number'],
  ])('fails the whole read on %j', (json, message) => {
    // The case overrides one key of an otherwise valid row, so the error can come only from that
    // key. The index in "points_details[0]" shows that list items are checked one by one.
    expect(() => ChallengeLeaderboardTeamModel.fromJson({ ...teamRow, ...json })).toThrow(new TypeError(message));
  });

  it.each<[string, Partial<ChallengeLeaderboardTeam>, boolean]>([
    ['the steps, image and own-team mark', { teamTotalSteps: 1, teamAverageSteps: 1, image: '', isMyTeam: false }, true],
    ['the removed totals', { removedTotalSteps: 0, removedTotalPoints: 9 }, true],
    ['the rank', { rank: 3 }, false],
    ['the total points', { teamTotalPoints: 1 }, false],
    ['the name', { name: 'Step Brothers' }, false],
  ])('makes two teams differing in %s equal: %s', (_case, change, equal) => {
    const team = read(teamRow);
    // Changes are laid over a copy of the same team, so just the named fields differ. New steps,
    // image, own-team mark or removed totals leave the teams equal; a new rank, point total or
    // name does not.
    expect(team.equals(new ChallengeLeaderboardTeam({ ...team, ...change }))).toBe(equal);
  });
});
