/*
 * Checks the medal leaderboard row in both directions, from JSON to entity and back to JSON, and
 * when two rows count as equal. The counts are read leniently and the group name strictly, so bad
 * counts end as 0 while a bad name fails the row.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeOlympicLeaderboardMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-olympic-leaderboard-member';
import { ChallengeOlympicLeaderboardMemberModel } from './challenge-olympic-leaderboard-member-model';

/**
 * The medals add up to the total, 4 + 2 + 1 = 7; the equality cases below build on this.
 */
const medalRow = { rank: 1, team_group_id: 31, team_group_name: 'Finance', gold_count: 4, silver_count: 2, bronze_count: 1, total_medals: 7 };
const read = (json: Record<string, unknown>) => ChallengeOlympicLeaderboardMemberModel.fromJson(json).toEntity();

describe('ChallengeOlympicLeaderboardMemberModel', () => {
  it('reads a row into the medal row and writes it back in reader order', () => {
    const model = ChallengeOlympicLeaderboardMemberModel.fromJson(medalRow);
    expect(model.toEntity()).toEqual(
      new ChallengeOlympicLeaderboardMember({
        rank: 1,
        teamGroupId: 31,
        teamGroupName: 'Finance',
        goldCount: 4,
        silverCount: 2,
        bronzeCount: 1,
        totalMedals: 7,
      }),
    );
    // toEqual ignores the order of keys, so the order is compared separately here.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(medalRow));
    expect(model.toJson()).toEqual(medalRow);
  });

  it.each<[string, Record<string, unknown>, Partial<ChallengeOlympicLeaderboardMember>]>([
    ['missing values', {}, { rank: 0, teamGroupId: 0, teamGroupName: '', goldCount: 0, totalMedals: 0 }],
    ['counts as texts', { gold_count: '4', total_medals: '7' }, { goldCount: 4, totalMedals: 7 }],
    ['counts of no readable kind', { gold_count: [4], total_medals: true }, { goldCount: 0, totalMedals: 0 }],
  ])('reads %s', (_case, json, expected) => {
    // The text "4" is read as 4, whereas the list [4] and the flag true are not numbers in any
    // accepted form and end as 0.
    expect(read(json)).toMatchObject(expected);
  });

  it('fails the whole read on a group name of another kind', () => {
    expect(() => read({ team_group_name: ['Finance'] })).toThrow(new TypeError('"team_group_name": expected a text, got list'));
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['the medal split with the same total', { gold_count: 1, silver_count: 5 }, true],
    ['the total', { total_medals: 8 }, false],
    ['the rank', { rank: 2 }, false],
  ])('makes two rows differing in %s equal: %s', (_case, change, equal) => {
    // With 1 gold, 5 silver and 1 bronze the total is still 7 and the rows are equal, so the split
    // is not compared; a change of total or rank is.
    expect(read(medalRow).equals(read({ ...medalRow, ...change }))).toBe(equal);
  });
});
