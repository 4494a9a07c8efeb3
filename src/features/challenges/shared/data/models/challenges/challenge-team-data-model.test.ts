/*
 * Checks the team block model from both sides: what fromJson accepts or refuses, and what toJson
 * writes back. One full sample block serves as the base, and most cases spread it and replace a
 * key, so a failure can be traced to the replaced value. The cases together pin down the two
 * reading policies: numbers and flags are cast or dropped to null, while texts, objects and lists
 * of the wrong kind make the whole read throw.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeTeamDataModel } from './challenge-team-data-model';

/**
 * Key order matters here, because the round trip test compares it with the order the profile model
 * writes. The profile's "team_lead" is false while the block's "is_team_lead" is true, so mixing
 * up the two flags would break that test.
 */
const teamProfile = {
  id: 311,
  challenge_id: 9042,
  name: 'Step Sisters',
  code: 'STEP-311',
  image: 'https://cdn.example.com/teams/311.png',
  members_count: 5,
  my_team: true,
  ranking: 2,
  team_total_points: 5400,
  team_total_steps: 912440,
  team_average_steps: 9124,
  team_lead: false,
  points_details: [
    { name: 'Steps', points: 4200 },
    { name: 'Quiz', points: 1200 },
  ],
  challenge_category: 'Open',
  team_group: 'Kuala Lumpur',
  disqualified_at: null,
  removed_total_steps: 1200,
  removed_total_points: 0,
};

/** A team block as a team challenge carries it, every key in the order the writer writes them. */
const teamBlock = {
  grouping: { is_team_grouping_optional: false, label: 'Region', selected_group: { id: 14, name: 'Kuala Lumpur' } },
  team: teamProfile,
  team_id: 311,
  team_size: 5,
  is_team_lead: true,
  is_private_team: false,
  enable_individual_leaderboard: true,
  my_team_leaderboard: [
    {
      user_id: 4821,
      full_name: 'Aisyah Rahman',
      profile_picture: 'https://cdn.example.com/users/4821/profile.jpg',
      total_points: 1250,
      total_steps: 184302,
      average_steps: 9215,
      ranking: 1,
      team_lead: true,
      my_user: true,
      point_details: [{ name: 'Steps', points: 900 }],
      team_name: 'Step Sisters',
      department: 'Finance',
      team_group: 'Kuala Lumpur',
      challenge_category: 'Open',
    },
  ],
  my_team_leaderboard_metadata: {
    display_keys: ['total_points', 'total_steps'],
    sorted_by: 'total_points',
    current_page: 1,
    per_page: 20,
    total: 5,
    total_pages: 1,
    members_leaderboard_display_keys: ['total_points'],
    members_leaderboard_sorted_by: 'total_points',
    last_snapshot_at: '2026-12-20T23:59:00+08:00',
    show_group_photo: true,
  },
  show_final_medal_leaderboard: false,
  team_total_points: 5400,
  team_total_steps: 912440,
  team_total_average_steps: 9124,
  has_bonus_points: true,
  health_carnival_id: 77,
};

/**
 * Replaces the whole profile and doesn't merge with the sample one, so a case with only
 * "team_members_count" really has no "members_count" beside it.
 */
const withProfile = (team: Record<string, unknown>) => ChallengeTeamDataModel.fromJson({ ...teamBlock, team });

describe('ChallengeTeamDataModel', () => {
  it('writes back every key of the block and of its nested records, in reader order', () => {
    const written = ChallengeTeamDataModel.fromJson(teamBlock).toJson();
    expect(written).toEqual(teamBlock);
    // toEqual ignores key order, so the order is compared separately as arrays of names.
    expect(Object.keys(written)).toEqual(Object.keys(teamBlock));
    // The order check goes one level down for these three records; member rows and the selected
    // group are compared by value above.
    for (const key of ['grouping', 'team', 'my_team_leaderboard_metadata'] as const) {
      expect(Object.keys(written[key] as object)).toEqual(Object.keys(teamBlock[key]));
    }
  });

  it('writes an empty block as every key holding null', () => {
    const written = ChallengeTeamDataModel.fromJson({}).toJson();
    // The keys are compared first because "every" is true for an empty array, so the null check
    // alone would pass if nothing were written.
    expect(Object.keys(written)).toEqual(Object.keys(teamBlock));
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  // The fallback depends on whether the key is present, not on its value: with "members_count"
  // null and "team_members_count" 5 the result stays null, while without "members_count" it is 5.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['only "team_members_count"', { team_members_count: 5 }, 5],
    ['only "team_members_count", as a text', { team_members_count: '6' }, 6],
    ['both, "members_count" wins', { members_count: 4, team_members_count: 5 }, 4],
    ['"members_count" null beside "team_members_count": nothing is copied', { members_count: null, team_members_count: 5 }, null],
    ['neither', {}, null],
  ])('reads the team size of a profile with %s', (_case, team, membersCount) => {
    expect(withProfile(team).team?.membersCount).toBe(membersCount);
  });

  // Guards two things: the fallback key doesn't leak into the output, and the copy is made on
  // another object, since the caller's map must still hold just its one key.
  it('writes the copied members count under "members_count" only and leaves the given map alone', () => {
    const team = { team_members_count: 5 };
    const written = withProfile(team).team!.toJson();
    expect(written).toMatchObject({ members_count: 5 });
    expect(written).not.toHaveProperty('team_members_count');
    expect(team).toEqual({ team_members_count: 5 });
  });

  // A row with only "rank" as the text "3" gives the number 3, which shows that the list reader
  // runs the full row reader on its elements.
  it('reads the member rows with the rank copy', () => {
    expect(ChallengeTeamDataModel.fromJson({ my_team_leaderboard: [{ user_id: 1, rank: '3' }] }).myTeamLeaderboard?.[0]?.ranking).toBe(3);
  });

  // Only the absence of an error is asserted here; the cast values are checked in the next test.
  it.each<[string, Record<string, unknown>]>([
    ['numbers and flags as texts', { team_id: '12', is_team_lead: 'yes', team_size: '5' }],
    ['numbers and flags of no readable kind', { team_id: { id: 12 }, is_team_lead: 'perhaps', has_bonus_points: [true] }],
    ['null blocks and lists', { grouping: null, team: null, my_team_leaderboard: null, my_team_leaderboard_metadata: null }],
  ])('never fails on %s', (_case, json) => {
    expect(() => ChallengeTeamDataModel.fromJson({ ...teamBlock, ...json })).not.toThrow();
  });

  it('casts "team_id" "12" to 12 and "is_team_lead" "yes" to true', () => {
    expect(ChallengeTeamDataModel.fromJson({ team_id: '12', is_team_lead: 'yes' })).toMatchObject({ teamId: 12, isTeamLead: true });
  });

  // Messages name the key nearest to the bad value, not the full path: a numeric label inside the
  // grouping is reported as "label". List elements carry their index, as in "points_details[0]".
  // Null is accepted for a whole list but refused as an element of one.
  it.each<[string, Record<string, unknown>, string]>([
    ['a grouping that is a list', { grouping: [] }, '"grouping": expected an object, got list'],
    ['a grouping label that is a number', { grouping: { label: 3 } }, '"label": expected a text, got number'],
    ['a selected group that is a text', { grouping: { selected_group: 'Kuala Lumpur' } }, '"selected_group": expected an object, got string'],
    ['a team that is a text', { team: 'Step Sisters' }, '"team": expected an object, got string'],
    ['a team name that is a number', { team: { name: 311 } }, '"name": expected a text, got number'],
    ['team points lines that are texts', { team: { points_details: ['Steps'] } }, '"points_details[0]": expected an object, got string'],
    ['member rows that are numbers', { my_team_leaderboard: [1, 2] }, '"my_team_leaderboard[0]": expected an object, got number'],
    ['member rows that are an object', { my_team_leaderboard: {} }, '"my_team_leaderboard": expected a list, got map'],
    ['a null member row', { my_team_leaderboard: [null] }, '"my_team_leaderboard[0]": expected an object, got null'],
    [
      'display keys holding a number',
      { my_team_leaderboard_metadata: { display_keys: ['total_points', 2] } },
      '"display_keys[1]": expected a text, got number',
    ],
    [
      'display keys holding null',
      { my_team_leaderboard_metadata: { members_leaderboard_display_keys: [null] } },
      '"members_leaderboard_display_keys[0]": expected a text, got null',
    ],
    ['a snapshot time that is a number', { my_team_leaderboard_metadata: { last_snapshot_at: 1766246340 } }, '"last_snapshot_at": expected a text, got number'],
  ])('fails the whole read on %s', (_case, json, message) => {
    // Passing an error object makes the message match in full, where a plain string would accept
    // any message containing it.
    expect(() => ChallengeTeamDataModel.fromJson({ ...teamBlock, ...json })).toThrow(new TypeError(message));
  });
});
