/*
 * Checks which fields make two leaderboard rows differ and which defaults a row takes when it is
 * built from nothing.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeParticipationTeam, type ChallengeParticipationTeamFields } from './challenge-participation-team';

/**
 * Leaves out `estimatedParticipants` and `myTeam`, which therefore default to 0 and false. The
 * changes to 55 and true below are real differences.
 */
const row = {
  teamGroupId: 31,
  rank: 2,
  teamGroupName: 'Finance',
  teamImage: 'https://cdn.example.com/teams/31.png',
  participationRate: 64.5,
  totalParticipants: 40,
};

describe('a participation leaderboard row', () => {
  it.each<[string, Partial<ChallengeParticipationTeamFields>, boolean]>([
    ['the image', { teamImage: 'https://cdn.example.com/teams/31-new.png' }, true],
    ['the estimated participants', { estimatedParticipants: 55 }, true],
    ['the own-team mark', { myTeam: true }, true],
    ['the rank', { rank: 3 }, false],
    ['the rate', { participationRate: 64.6 }, false],
  ])('differing only in %s is equal: %j', (_label, change, equal) => {
    // The change is spread last so that it replaces the base value. Both sides are new instances,
    // so a true result comes from comparing values and not from identity.
    expect(new ChallengeParticipationTeam(row).equals(new ChallengeParticipationTeam({ ...row, ...change }))).toBe(equal);
  });

  it('takes the defaults for what it is not given', () => {
    expect(new ChallengeParticipationTeam()).toMatchObject({ teamGroupId: 0, teamGroupName: '', teamImage: '', participationRate: 0, myTeam: false });
  });
});
