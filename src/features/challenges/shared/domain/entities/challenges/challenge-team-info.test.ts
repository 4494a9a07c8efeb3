/*
 * Pins down which fields decide equality for team summaries and for member rows. Each case builds
 * two separate objects that differ only in the listed change and compares them with equals. The
 * unequal cases change one compared field at a time, so dropping that field from props makes its
 * case fail.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeTeamInfo, type ChallengeTeamInfoFields } from './challenge-team-info';
import { ChallengeTeamMember, type ChallengeTeamMemberFields } from './challenge-team-member';

/**
 * Builds a complete member row; the overrides are spread last, so they replace the defaults.
 */
const member = (fields: Partial<ChallengeTeamMemberFields>) =>
  new ChallengeTeamMember({
    userId: 1,
    fullName: 'Aisyah Rahman',
    profilePictureUrl: '',
    totalPoints: 0,
    totalSteps: 0,
    averageSteps: 0,
    ranking: 1,
    isTeamLead: false,
    isMyUser: false,
    pointDetails: [],
    ...fields,
  });

/**
 * The baseline has two member rows, and membersCount agrees with them.
 */
const summary: ChallengeTeamInfoFields = {
  id: 311,
  name: 'Step Sisters',
  code: 'STEP-311',
  image: '',
  membersCount: 2,
  ranking: 2,
  teamTotalPoints: 5400,
  teamTotalSteps: 912440,
  teamAverageSteps: 9124,
  removedTotalSteps: 0,
  removedTotalPoints: 0,
  isTeamLead: true,
  isPrivateTeam: false,
  enableIndividualLeaderboard: true,
  pointsDetails: [],
  displayKeys: [],
  membersLeaderboardDisplayKeys: [],
  members: [member({ userId: 1 }), member({ userId: 2 })],
  showFinalMedalLeaderboard: false,
  categoryName: 'Open',
  groupName: null,
  groupId: null,
  groupingLabel: null,
  healthCarnivalId: null,
};

describe('a team summary', () => {
  it.each<[string, Partial<ChallengeTeamInfoFields>, boolean]>([
    ['other member rows of the same count', { members: [member({ userId: 3 }), member({ userId: 4 })] }, true],
    ['the steps and code', { teamTotalSteps: 1, code: 'OTHER' }, true],
    ['the category and group', { categoryName: 'Corporate', groupName: 'Penang' }, true],
    ['one member row fewer', { members: [member({ userId: 1 })] }, false],
    ['the ranking', { ranking: 3 }, false],
    ['the total points', { teamTotalPoints: 5401 }, false],
    ['the name', { name: 'Step Brothers' }, false],
    ['the id', { id: 312 }, false],
  ])('differing in %s is equal: %s', (_case, change, equal) => {
    // The change is spread over the baseline, so it wins. With one member row fewer, membersCount
    // stays 2 while the row count drops to 1, which shows that equality follows the rows and not
    // the stated count.
    expect(new ChallengeTeamInfo(summary).equals(new ChallengeTeamInfo({ ...summary, ...change }))).toBe(equal);
  });
});

describe('a team member row', () => {
  it.each<[string, Partial<ChallengeTeamMemberFields>, boolean]>([
    [
      'the picture, steps and flags',
      { profilePictureUrl: 'https://cdn.example.com/u.jpg', totalSteps: 10, averageSteps: 5, isTeamLead: true, isMyUser: true },
      true,
    ],
    ['the ranking', { ranking: 2 }, false],
    ['the points', { totalPoints: 1 }, false],
    ['the name', { fullName: 'Nur Aina' }, false],
    ['the user', { userId: 9 }, false],
  ])('differing in %s is equal: %s', (_case, change, equal) => {
    // The left side is the untouched default row, so a change must differ from those defaults to
    // prove anything: user 9 against user 1, for example.
    expect(member({}).equals(member(change))).toBe(equal);
  });
});
