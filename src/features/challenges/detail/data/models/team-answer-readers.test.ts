/*
 * Checks the readers of team, member and leaderboard answers through small bodies that hold just
 * the keys in question. The first group covers the two names under which a rank can arrive, the
 * second the fallbacks between keys and the defaults, and the last a value of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import {
  readGlobalIndividualLeaderboard,
  readGlobalTeamLeaderboard,
  readIndividualProfile,
  readMyTeamLeaderboard,
  readParticipationLeaderboard,
  readTeamMembers,
  readTeamProfile,
} from './team-answer-readers';

describe('the rank keys of leaderboard rows', () => {
  // Members end with "ranking" and teams with "rank", and either key fills the other when its own
  // is missing. With both present the row's own key wins: 5 for the member row with rank 3 and
  // ranking 5, and 1 for the participation row with rank 1 and ranking 6.
  it.each<[string, () => unknown, unknown]>([
    ['a member row with only "rank"', () => readMyTeamLeaderboard({ my_team_leaderboard: [{ rank: 3 }] }).members[0]?.ranking, 3],
    ['a member row with both keys', () => readGlobalIndividualLeaderboard({ global_individual_leaderboard: [{ rank: 3, ranking: 5 }] }).rows[0]?.ranking, 5],
    ['the own row with only "rank"', () => readMyTeamLeaderboard({ my_rank: { rank: 8 } }).myRank?.ranking, 8],
    ['a team row with only "ranking"', () => readGlobalTeamLeaderboard({ global_team_leaderboard: [{ ranking: 2 }] }).rows[0]?.rank, 2],
    ['the caller\'s team row with only "ranking"', () => readGlobalTeamLeaderboard({ my_team_rank: { ranking: 4 } }).myTeamRank?.rank, 4],
    ['a participation row with only "ranking"', () => readParticipationLeaderboard({ leaderboard: [{ ranking: 6 }] }).rows[0]?.rank, 6],
    ['a participation row with both keys', () => readParticipationLeaderboard({ leaderboard: [{ rank: 1, ranking: 6 }] }).rows[0]?.rank, 1],
  ])('reads %s', (_case, read, expected) => {
    // The readers are wrapped in functions so that they run inside the test, and a throw fails one
    // case and not the building of the table.
    expect(read()).toBe(expected);
  });

  // The same row object goes through two readers. If either wrote "rank" into it, the final
  // comparison would see a second key.
  it('copies a row before giving it the other key', () => {
    const row = { ranking: 6 };
    readParticipationLeaderboard({ leaderboard: [row] });
    readGlobalTeamLeaderboard({ global_team_leaderboard: [row] });
    expect(row).toEqual({ ranking: 6 });
  });
});

describe('the profile and leaderboard answers', () => {
  // The two member cases mark the limit of the fallback: an absent "members_leaderboard" gives way
  // to "team_members", but an empty one is an answer of its own and yields no members.
  // "point_details" is likewise preferred, so one line is read and not two.
  it.each<[string, () => unknown, unknown]>([
    [
      'team members from "team_members" without "members_leaderboard"',
      () => readTeamProfile({ details: { team_members: [{ user_id: 1 }, { user_id: 2 }] } }).members.length,
      2,
    ],
    [
      'no team members when "members_leaderboard" is empty',
      () => readTeamProfile({ members_leaderboard: [], details: { team_members: [{ user_id: 1 }] } }).members.length,
      0,
    ],
    [
      'point lines from "points_details" without "point_details"',
      () => readTeamProfile({ details: { points_details: [{ points: 5 }] } }).pointDetails.map((line) => [line.name, line.points]),
      [['', 5]],
    ],
    [
      'point lines from "point_details" first',
      () => readIndividualProfile({ details: { point_details: [{ name: 'Steps', points: 1 }], points_details: [{}, {}] } }).pointDetails.length,
      1,
    ],
    ['the team of a profile with its "ranking" as rank', () => readTeamProfile({ details: { name: 'Walkers', ranking: 2 } }).details.rank, 2],
    ['no own row in the member list', () => readTeamMembers({ members: [{}], my_rank: { rank: 1 } }).myRank, null],
    ['the number of rows as total without metadata', () => readParticipationLeaderboard({ leaderboard: [{}, {}, {}] }).total, 3],
    ["the metadata's total whatever the rows", () => readParticipationLeaderboard({ leaderboard: [{}], metadata: { total: 40 } }).total, 40],
    [
      'the defaults of an empty participation row',
      () => readParticipationLeaderboard({ leaderboard: [{}] }).rows[0],
      { teamGroupId: 0, rank: 0, teamGroupName: '', teamImage: '', participationRate: 0, totalParticipants: 0, estimatedParticipants: 0, myTeam: false },
    ],
  ])('reads %s', (_case, read, expected) => {
    // toEqual is needed here because some cases expect a list or an object, where identity would
    // fail.
    expect(read()).toEqual(expected);
  });
});

describe('the team answers of the wrong kind', () => {
  it('cannot read metadata that is not an object', () => {
    // Absent metadata is allowed, but a text in its place fails the read even when the member list
    // itself is fine.
    expect(() => readTeamMembers({ members: [], metadata: 'x' })).toThrow(new TypeError('"metadata": expected an object, got string'));
  });
});
