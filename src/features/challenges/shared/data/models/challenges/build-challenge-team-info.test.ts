/*
 * Checks how a raw team block becomes a ChallengeTeamInfo, mainly which source wins when several
 * hold the same value. A case starts from plain JSON, passes through
 * ChallengeTeamDataModel.fromJson and then the builder, so key names and precedence are tested
 * together. The shared `profile` and `blockTotals` disagree on purpose, which makes the winning
 * source visible in the result. Table cases compare just the fields they name, while the
 * empty-block case pins the whole entity.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeTeamInfo } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-info';
import { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';
import { buildChallengeTeamInfo } from './build-challenge-team-info';
import { ChallengeTeamDataModel } from './challenge-team-data-model';

/**
 * The `!` holds because the builder returns null just for a null block, and here it gets a model.
 */
const summaryOf = (block: Record<string, unknown>, selectedCategoryName: string | null = null) =>
  buildChallengeTeamInfo(ChallengeTeamDataModel.fromJson(block), selectedCategoryName)!;

/**
 * Its id and totals differ from those of `blockTotals` (311 against 9, 5400 points against 10),
 * and the lead flag is true so that a false from the block can be seen to win.
 */
const profile = {
  id: 311,
  name: 'Step Sisters',
  team_total_points: 5400,
  team_total_steps: 912440,
  team_average_steps: 9124,
  team_lead: true,
  challenge_category: 'Open',
  team_group: 'Kuala Lumpur',
};

describe('buildChallengeTeamInfo', () => {
  // A selected category alone does not bring a summary into being: the null block decides first.
  it('gives no summary without a team block', () => {
    expect(buildChallengeTeamInfo(null, 'Open')).toBeNull();
  });

  // `{}` is a present block, so it gives a summary of defaults and not null. The category, group,
  // label and carnival stay null, where the other texts and numbers become '' and 0.
  it('fills every field of an empty block with its default', () => {
    expect(summaryOf({})).toEqual(
      new ChallengeTeamInfo({
        id: 0,
        name: '',
        code: '',
        image: '',
        membersCount: 0,
        ranking: 0,
        teamTotalPoints: 0,
        teamTotalSteps: 0,
        teamAverageSteps: 0,
        removedTotalSteps: 0,
        removedTotalPoints: 0,
        isTeamLead: false,
        isPrivateTeam: false,
        enableIndividualLeaderboard: false,
        pointsDetails: [],
        displayKeys: [],
        membersLeaderboardDisplayKeys: [],
        members: [],
        showFinalMedalLeaderboard: false,
        categoryName: null,
        groupName: null,
        groupId: null,
        groupingLabel: null,
        healthCarnivalId: null,
      }),
    );
  });

  // The average has two key names: "team_total_average_steps" in the block and
  // "team_average_steps" in the profile. Both end in `teamAverageSteps`.
  const blockTotals = { team_id: 9, team_total_points: 10, team_total_steps: 20, team_total_average_steps: 30 };

  // Sources are chained with `??`, which passes over null and undefined alone. A profile id of 0
  // therefore beats the block's 9, while the missing "team_total_steps" falls through to the
  // block's 20; with `||` the id would come out as 9. The lead flag runs the other way round,
  // block before profile. In the last row the key "members_count" is present with null, so the 5
  // of "team_members_count" is not taken over and the default 0 applies.
  it.each<[string, Record<string, unknown>, Partial<ChallengeTeamInfo>]>([
    [
      'the block when there is no profile',
      blockTotals,
      { id: 9, name: '', code: '', image: '', teamTotalPoints: 10, teamTotalSteps: 20, teamAverageSteps: 30 },
    ],
    ['the profile over the block', { ...blockTotals, team: profile }, { id: 311, teamTotalPoints: 5400, teamTotalSteps: 912440, teamAverageSteps: 9124 }],
    ['a profile 0 over the block', { ...blockTotals, team: { id: 0, team_total_points: 0 } }, { id: 0, teamTotalPoints: 0, teamTotalSteps: 20 }],
    ['the block lead flag over the profile', { is_team_lead: false, team: profile }, { isTeamLead: false }],
    ['the profile lead flag when the block says nothing', { team: profile }, { isTeamLead: true }],
    [
      'the profile category and group without selections',
      { team: profile },
      { categoryName: 'Open', groupName: 'Kuala Lumpur', groupId: null, groupingLabel: null },
    ],
    [
      'the selected group over the profile group',
      { team: profile, grouping: { label: 'Region', selected_group: { id: 14, name: 'Penang' } } },
      { groupName: 'Penang', groupId: 14, groupingLabel: 'Region' },
    ],
    [
      'the metadata display keys',
      { my_team_leaderboard_metadata: { display_keys: ['total_steps'], members_leaderboard_display_keys: ['total_points'] } },
      { displayKeys: ['total_steps'], membersLeaderboardDisplayKeys: ['total_points'] },
    ],
    [
      'the block switches and carnival',
      { is_private_team: true, enable_individual_leaderboard: true, show_final_medal_leaderboard: true, health_carnival_id: '77' },
      { isPrivateTeam: true, enableIndividualLeaderboard: true, showFinalMedalLeaderboard: true, healthCarnivalId: 77 },
    ],
    ['the count copied from "team_members_count"', { team: { team_members_count: 5 } }, { membersCount: 5 }],
    ['0 for a null "members_count" beside "team_members_count"', { team: { members_count: null, team_members_count: 5 } }, { membersCount: 0 }],
  ])('takes %s', (_case, block, expected) => {
    expect(summaryOf(block)).toMatchObject(expected);
  });

  // The profile says 'Open', so 'Corporate' can come just from the second argument.
  it('takes the challenge selected category over the profile category', () => {
    expect(summaryOf({ team: profile }, 'Corporate').categoryName).toBe('Corporate');
  });

  it('turns the member rows and the profile points lines into entities', () => {
    const summary = summaryOf({
      team: { points_details: [{ name: 'Steps', points: '40' }] },
      my_team_leaderboard: [{ user_id: 4821, full_name: 'Aisyah Rahman', rank: 1 }],
    });
    // The points arrive as the text '40' and must come out as the number 40.
    expect(summary.pointsDetails.map((line) => [line.name, line.points])).toEqual([['Steps', 40]]);
    expect(summary.members).toHaveLength(1);
    // The class is checked as well as the values, because a row left as its data model could carry
    // the same field names.
    expect(summary.members[0]).toBeInstanceOf(ChallengeTeamMember);
    expect(summary.members[0]).toMatchObject({ userId: 4821, ranking: 1 });
  });
});
