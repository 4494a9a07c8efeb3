/*
 * Runs the team challenge handlers through the app's own datasource and repository, so a case
 * covers the request sent, the answer given and how the repository reads it. After a change,
 * detailNow fetches the challenge detail directly to see what the handlers kept. That state
 * outlives a request, so the days are reset before each test, and the order of calls inside a test
 * matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeDetailRemoteDatasourceImpl } from '@/features/challenges/detail/data/datasources/challenge-detail-remote-datasource';
import { ChallengeDetailRepositoryImpl } from '@/features/challenges/detail/data/repositories/challenge-detail-repository-impl';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { reasonOf, valueOf } from '@/test/either-results';
import { apiV2 } from '../api-addresses';
import { teamCarnivalChallengeId } from '../fixtures/challenges/joined-feature-challenges';
import { openTeamChallengeId } from '../fixtures/challenges/open-challenges';
import { teamChallengeId } from '../fixtures/challenges/team-challenge';
import {
  invitationTeamCode,
  invitationTeamName,
  lockedTeamsReason,
  privateTeamsChallengeId,
  teamlessChallengeId,
  teamRelayChallengeId,
  unknownTeamCode,
} from '../fixtures/challenges/team-challenges';
import { resetBackendDays } from '../handlers';
import { challengeTeamChallengeDays } from './challenges-teams';
import { challengePath } from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';

/**
 * A second repository in the same test sees the same teams, because the state lives in the
 * handlers' module and not in the clients.
 */
async function teamRepository(): Promise<ChallengeDetailRepositoryImpl> {
  const { pair } = await createSignedInClients();
  return new ChallengeDetailRepositoryImpl(new ChallengeDetailRemoteDatasourceImpl(pair));
}

/** The challenge's team block as its detail load answers it now, with the user's status. */
async function detailNow(challengeId: number): Promise<{ status: string; team: JsonObject | null }> {
  // Goes round the repository on purpose, so the raw fields can be compared without the app's own
  // mapping.
  const answer = (await (await fetch(apiV2(challengePath(challengeId)))).json()) as { metadata: JsonObject; challenge: JsonObject };
  // A missing block and a missing team both end as null, which is what a challenge without a team
  // is expected to show.
  const block = answer.challenge.team_challenge as JsonObject | undefined;
  return { status: String(answer.metadata.user_status), team: (block?.team as JsonObject | null | undefined) ?? null };
}

const teamNameOf = (answer: JsonObject) => (answer.team as JsonObject).name;

describe("the team challenges' stand-in backend", () => {
  // Without this, a team joined in one row would make the next row on that challenge fail with
  // "already in a team".
  beforeEach(() => resetBackendDays());

  // A null reason means the join has to succeed. The lower-case row shows that codes are compared
  // exactly, and the last row is refused before its code is looked at, since membership is checked
  // first.
  it.each([
    ['the invitation code', teamlessChallengeId, invitationTeamCode, null],
    ['the code in other letters', teamlessChallengeId, invitationTeamCode.toLowerCase(), 'The team code is not valid.'],
    ['an unknown code', teamlessChallengeId, unknownTeamCode, 'The team code is not valid.'],
    ["another challenge's code", privateTeamsChallengeId, invitationTeamCode, 'The team code is not valid.'],
    ['a code while already in a team', teamChallengeId, 'FIN-7Q2K', 'You are already in a team for this challenge.'],
  ])('joins by %s as the backend would', async (_name, challengeId, code, reason) => {
    expect(reasonOf(await (await teamRepository()).joinTeamByCode(challengeId, code))).toBe(reason);
  });

  it('makes a joined team challenge of one not joined once a code joins its team', async () => {
    // The state before the join, so that the later "joined" is known to come from the code.
    expect(await detailNow(teamlessChallengeId)).toEqual({ status: 'not_joined', team: null });

    const answer = valueOf(await (await teamRepository()).joinTeamByCode(teamlessChallengeId, invitationTeamCode));

    expect(teamNameOf(answer)).toBe(invitationTeamName);
    const { status, team } = await detailNow(teamlessChallengeId);
    // Five members are the team's four and the user, who enters without the lead when joining by
    // code.
    expect([status, team?.name, team?.members_count, team?.team_lead]).toEqual(['joined', invitationTeamName, 5, false]);
  });

  // The inner tuple holds the name, the category id and the staff ID; the last value is the
  // expected refusal, or null for success.
  it.each<[string, number, [string, number | null, string | null], string | null]>([
    ['the staff ID the walk asks for', teamlessChallengeId, ['Lunch Legends', null, 'NW-00412'], null],
    ['no staff ID where one is asked for', teamlessChallengeId, ['Lunch Legends', null, null], 'Employee ID is required'],
    ['a category where the challenge has them', openTeamChallengeId, ['Relay Kings', 31, null], null],
    ['no category where the challenge has them', openTeamChallengeId, ['Relay Kings', null, null], 'Please choose a category'],
    ['a blank name', openTeamChallengeId, ['  ', 31, null], 'Team name is required'],
    ['private teams', privateTeamsChallengeId, ['Circle', null, null], 'Teams of this challenge are set up by the organiser.'],
  ])('creates a team with %s, or refuses', async (_name, challengeId, [name, categoryId, employeeCode], reason) => {
    const result = await (await teamRepository()).createTeam(challengeId, name, categoryId, null, employeeCode);

    expect(reasonOf(result)).toBe(reason);
    // Read after refusals as well: a refused creation must leave the user without a team.
    const { status, team } = await detailNow(challengeId);
    expect(status).toBe(reason === null ? 'joined' : 'not_joined');
    // The id counter starts again at 901 with every reset, so each accepted row gets the code
    // NWB-T901. The creator is the one member and leads.
    if (reason === null) expect([team?.name, team?.code, team?.members_count, team?.team_lead]).toEqual([name, 'NWB-T901', 1, true]);
  });

  // Looking at an invitation changes no state, so both lookups can share one repository.
  it('answers an invitation with its team and an unknown code with 404', async () => {
    const repository = await teamRepository();
    expect(teamNameOf(valueOf(await repository.getTeamInvitationDetails(teamlessChallengeId, invitationTeamCode)))).toBe(invitationTeamName);
    expect(reasonOf(await repository.getTeamInvitationDetails(teamlessChallengeId, unknownTeamCode))).toBe('Invitation not found');
  });

  it('lets the relay team be left, but not the carnival cup team', async () => {
    const repository = await teamRepository();

    // Both calls send the same values, so the different outcome comes from the challenge being
    // locked and not from the consent.
    expect(reasonOf(await repository.leaveTeam(teamCarnivalChallengeId, true, 7))).toBe(lockedTeamsReason);
    expect(reasonOf(await repository.leaveTeam(teamRelayChallengeId, true, 7))).toBeNull();

    expect((await detailNow(teamRelayChallengeId)).status).toBe('not_joined');
    // The refused call must not have taken the user out of the team.
    expect((await detailNow(teamCarnivalChallengeId)).status).toBe('joined');
  });

  it("fails the relay sheet's second members page once, then answers it", async () => {
    const repository = await teamRepository();
    // Gives the refusal's words, or the number of rows when the page loads, so the whole sequence
    // fits in one comparison.
    const page = async (number: number) => {
      const result = await repository.getTeamMembers(teamRelayChallengeId, number, 20);
      return (
        reasonOf(result) ??
        result.fold(
          () => 0,
          (value) => value.members.length,
        )
      );
    };

    // The array awaits the pages one after another, which the single failure depends on. With 46
    // members at 20 a page, page 2 fails, then gives 20, and page 3 holds the last 6. The size has
    // to stay 20, because other sizes do not fail.
    expect([await page(1), await page(2), await page(2), await page(3)]).toEqual([20, englishFailedRequestWords().serviceUnavailable, 20, 6]);
  });

  it('renames the team, removes a member and the picture, and shows them in the detail', async () => {
    const repository = await teamRepository();

    // The outer spaces are there to be trimmed; the detail below expects the name without them.
    expect(reasonOf(await repository.editTeamDetails(teamRelayChallengeId, { name: '  Harbour Runners ' }))).toBeNull();
    expect(reasonOf(await repository.kickMember(teamRelayChallengeId, 6101))).toBeNull();
    expect(reasonOf(await repository.removeTeamProfilePicture(teamRelayChallengeId))).toBeNull();

    const { team } = await detailNow(teamRelayChallengeId);
    // 46 members less the one removed are 45.
    expect([team?.name, team?.members_count, team?.image]).toEqual(['Harbour Runners', 45, '']);
    expect(reasonOf(await repository.editTeamDetails(teamRelayChallengeId, { name: ' ' }))).toBe('Team name cannot be empty');
    // The first call took this member out, so the same id now finds nobody.
    expect(reasonOf(await repository.kickMember(teamRelayChallengeId, 6101))).toBe('Member not found');
  });

  it('refuses team changes to a member who does not lead', async () => {
    const repository = await teamRepository();
    // Joining by code gives no lead, which is the condition this test needs.
    await repository.joinTeamByCode(teamlessChallengeId, invitationTeamCode);

    expect(reasonOf(await repository.editTeamDetails(teamlessChallengeId, { name: 'Mine now' }))).toBe('Only the team captain can change the team.');
  });

  // The columns after the set-up are the expected reason and the number of board rows; null rows
  // means there is no board to count.
  it.each([
    ['has its fixtures', () => {}, null, 3],
    ['fails', () => challengeTeamChallengeDays.fails(500), englishFailedRequestWords().serviceUnavailable, null],
    ['is empty', () => challengeTeamChallengeDays.empty(), null, 0],
  ])('answers the team calls of a team challenge as the day says when it %s', async (_name, arrange, reason, rows) => {
    // Has to come after the reset in beforeEach, which would undo the chosen day.
    arrange();
    const repository = await teamRepository();
    const board = await repository.getGlobalTeamLeaderboard(teamRelayChallengeId, { page: 1, perPage: 10 });

    expect(reasonOf(board)).toBe(reason);
    if (rows !== null) expect(valueOf(board).rows).toHaveLength(rows);
    // A change is held to the same reason as the board, because loads and changes share one day.
    expect(reasonOf(await repository.leaveTeam(teamRelayChallengeId, true, 3))).toBe(reason);
  });
});
