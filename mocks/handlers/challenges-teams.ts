/*
 * Answers the team and leaderboard calls of challenges of type "team" from a store in memory,
 * which a reset replaces as a whole. Changes pass forTeamChallenge, and asMember or asLead where a
 * team or the lead is needed; they edit the kept teams and add the challenge to the changed set.
 * Loads pass teamLoad, which answers for this module's own challenges and the changed ones and
 * leaves the rest to later handlers. A change that skips the changed mark could therefore stay
 * invisible to the next load. Team totals and team ranks are worked out per request from the
 * member rows.
 */
import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type JsonBodyType, type PathParams, type RequestHandler } from 'msw';
import type { JsonObject } from '../../src/core/json/json-object';
import { apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { challengeJsonsByKind } from '../fixtures/challenges/challenge-catalogue';
import { challengeDetailAnswerJson } from '../fixtures/challenges/challenge-detail-answers';
import { olympicLeaderboardAnswerJson, pagedMetadata, pageOf, participationLeaderboardAnswerJson } from '../fixtures/challenges/challenge-gallery-team-answers';
import { challengePictureUrl } from '../fixtures/challenges/challenge-json';
import {
  invitationTeamCode,
  lockedTeamChallengeIds,
  lockedTeamsReason,
  relayMedalRowsJson,
  teamlessBlockJson,
  teamRelayChallengeId,
  teamsAtStart,
  teamStandInChallengeJsons,
  userRowJson,
  userTeamsAtStart,
  type TeamFixture,
} from '../fixtures/challenges/team-challenges';
import { bodyOf, formPartsOf } from '../request-body';
import { challengeDetailLoadDays, challengeDays } from './challenges';
import { challengePath } from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';
import {
  challengeParticipationLeaderboardPath,
  challengeTeamsPath,
  editTeamDetailsPath,
  globalIndividualLeaderboardPath,
  globalTeamLeaderboardPath,
  joinTeamByCodePath,
  leaveTeamPath,
  myTeamLeaderboardPath,
  olympicMedalLeaderboardPath,
  removeTeamMemberPath,
  removeTeamProfilePicturePath,
  teamDetailsPath,
  teamInvitationDetailsPath,
  teamMembersPath,
  teamParticipantDetailsPath,
} from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';

/** A team as kept between requests: its name, picture and members change with the calls. */
interface KeptTeam {
  /**
   * Fixed, because the store's userTeams refers to the team by this id.
   */
  readonly id: number;
  name: string;
  readonly code: string;
  image: string;
  /**
   * Replaced as a whole on a change. The row objects may still be the fixture's, so a changed row
   * has to be a new object.
   */
  members: JsonObject[];
}

/**
 * Holds all that requests can change, so that a reset only has to swap this one object. New state
 * between requests belongs here, or it would survive the reset.
 */
interface TeamStore {
  /**
   * By challenge id. The user's team is kept apart in userTeams, so joining or leaving has to
   * update both the rows and that map.
   */
  readonly teams: Map<number, KeptTeam[]>;
  /** The user's team in each challenge; a challenge missing here has none. */
  readonly userTeams: Map<number, number>;
  /** The challenges whose team state changed here: their loads come from this stand-in from then on. */
  readonly changed: Set<number>;
  /**
   * Keys of member pages that have had their one failure, made of challenge id, page and page
   * size.
   */
  readonly failedOnce: Set<string>;
  /**
   * One counter for all challenges, so two created teams do not get the same id.
   */
  nextTeamId: number;
}

/**
 * The first created team's code, NWB-T901, comes from this number, and the tests expect it.
 */
const FIRST_CREATED_TEAM_ID = 901;
const MEDAL_PAGE_SIZE = 10;
/**
 * Only picks out the request that fails once; the size of a page itself comes from the query.
 */
const SHEET_PAGE_SIZE = 20;
const ALREADY_IN_TEAM = 'You are already in a team for this challenge.';
const NOT_IN_TEAM = 'You are not in a team for this challenge.';
const NOT_LEAD = 'Only the team captain can change the team.';
const invalidCode = { error: 'The team code is not valid.' };

/**
 * Copies the team and its list of members, so renames, pictures and joins do not reach the
 * fixture. The rows are not copied.
 */
const keep = (fixture: TeamFixture): KeptTeam => ({ ...fixture, members: [...fixture.members] });

const freshStore = (): TeamStore => ({
  teams: new Map([...teamsAtStart].map(([challengeId, teams]) => [challengeId, teams.map(keep)])),
  userTeams: new Map(userTeamsAtStart),
  changed: new Set(),
  failedOnce: new Set(),
  nextTeamId: FIRST_CREATED_TEAM_ID,
});
/**
 * Replaced on reset, so functions read this variable when called; a team held from before a reset
 * belongs to the old store.
 */
let store = freshStore();

/**
 * The named days of the team challenges' team and leaderboard calls; a reset forgets every team
 * made, joined, left, renamed or changed here and the members page that failed once.
 */
export const challengeTeamChallengeDays = createBackendDays(() => {
  store = freshStore();
});

export const challengeTeamBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Team challenges',
    days: challengeTeamChallengeDays,
    note:
      `4128 (led, 46 members, medal table of 3 pages; its members page 2 fails once), 4129 (not joined: staff ID, then the name; code ${invitationTeamCode}), ` +
      '4130 (private teams: code LEAD-PACE2 only), 4122 (code NWB-RELAY3), 4102 and 4127 (team 77; 4127 cannot be left); unknown invitation codes 404; kept until a reset',
  },
];

/** Every challenge of type "team" the stand-in holds, with the ones only the team stand-in holds. */
const teamChallenges = new Map<number, JsonObject>(
  [...Object.values(challengeJsonsByKind), ...teamStandInChallengeJsons]
    .filter((challenge) => challenge.challenge_type === 'team')
    .map((challenge) => [Number(challenge.id), challenge]),
);
/**
 * Loads of these are answered here from the start, without a change having to happen first.
 */
const ownChallengeIds: ReadonlySet<number> = new Set(teamStandInChallengeJsons.map((challenge) => Number(challenge.id)));

/**
 * Text that is no number gives NaN, which matches no challenge, so the request goes on to the
 * other handlers.
 */
const idOf = (params: PathParams): number => Number(params.id);
const queryOf = (request: Request) => new URL(request.url).searchParams;
/**
 * A query such as page=abc or one without page gives the fallback, while page=3 gives 3.
 */
const whole = (text: string | null, fallback: number): number => (text === null || text === '' || Number.isNaN(Number(text)) ? fallback : Number(text));
const json = (body: JsonBodyType) => HttpResponse.json(body);
/**
 * Breaking a rule is 422 unless the caller says otherwise: 403 for a missing right, 404 for
 * something not found, 500 for the planned failure.
 */
const refusal = (error: string, status = 422) => HttpResponse.json({ error }, { status });
const done = { message: 'Success' };

/**
 * The empty list for an unknown challenge is not put in the store, so a caller that adds a team
 * has to set the list itself.
 */
const teamsOf = (challengeId: number): KeptTeam[] => store.teams.get(challengeId) ?? [];
/**
 * Without an entry in userTeams the id is undefined, which equals no team's id, so the result is
 * undefined too.
 */
const userTeam = (challengeId: number): KeptTeam | undefined => teamsOf(challengeId).find((team) => team.id === store.userTeams.get(challengeId));
const isUser = (row: JsonObject) => row.my_user === true;
/**
 * The lead flag has to be on the user's own row; a team led by somebody else gives false.
 */
const leads = (team: KeptTeam) => team.members.some((row) => isUser(row) && row.team_lead === true);
/**
 * A challenge without a team block counts as not private.
 */
const isPrivateTeams = (challenge: JsonObject) => (challenge.team_challenge as JsonObject | null)?.is_private_team === true;

/** Whether this stand-in answers the challenge's loads: its own challenges, and every team challenge whose team state changed here. */
const answersLoadsOf = (challengeId: number) => ownChallengeIds.has(challengeId) || store.changed.has(challengeId);

const points = (row: JsonObject) => Number(row.total_points ?? 0);
/**
 * A row that lacks the field adds 0 instead of turning the total into NaN.
 */
const sum = (rows: readonly JsonObject[], key: string) => rows.reduce((total, row) => total + Number(row[key] ?? 0), 0);

/** The members by points after a change, ranked from 1 under "ranking". */
const ranked = (rows: readonly JsonObject[]): JsonObject[] =>
  [...rows]
    .sort((a, b) => points(b) - points(a))
    .map((row, index) => ({ ...Object.fromEntries(Object.entries(row).filter(([key]) => key !== 'rank')), ranking: index + 1 }));

/** A team as the boards and the team block send it, before it is ranked. */
function teamRowJson(challengeId: number, team: KeptTeam): JsonObject {
  // Serves both the total and the average: 10001 steps among 4 members give an average of 2500. A
  // team without members gets 0, since dividing by zero would give NaN.
  const steps = sum(team.members, 'total_steps');
  // Taken from the store and not from the rows; team_lead needs this as well as the flag on the
  // user's row.
  const mine = store.userTeams.get(challengeId) === team.id;
  return {
    id: team.id,
    challenge_id: challengeId,
    name: team.name,
    code: team.code,
    image: team.image,
    members_count: team.members.length,
    my_team: mine,
    team_total_points: sum(team.members, 'total_points'),
    team_total_steps: steps,
    team_average_steps: team.members.length === 0 ? 0 : Math.round(steps / team.members.length),
    team_lead: mine && leads(team),
    points_details: [{ name: 'Steps', points: sum(team.members, 'total_points') }],
    challenge_category: null,
    team_group: null,
    disqualified_at: null,
    removed_total_steps: 0,
    removed_total_points: 0,
  };
}

/** The challenge's teams by total points, ranked from 1. */
const rankedTeams = (challengeId: number): JsonObject[] =>
  teamsOf(challengeId)
    .map((team) => teamRowJson(challengeId, team))
    .sort((a, b) => Number(b.team_total_points) - Number(a.team_total_points))
    .map((row, index) => ({ ...row, ranking: index + 1 }));

/**
 * Ranks all the challenge's teams before picking one, because a rank depends on the others.
 */
const teamRowOf = (challengeId: number, teamId: number) => rankedTeams(challengeId).find((row) => row.id === teamId);

/** The challenge as the user sees it now: joined with the team block of the user's team, or not joined with an empty block. */
function challengeNow(challengeId: number): JsonObject {
  // The id has to be a known team challenge; challengeDetail checks that before it calls this.
  const challenge = teamChallenges.get(challengeId)!;
  const team = userTeam(challengeId);
  // A challenge that comes without a block gets the teamless one as its base, so the fields read
  // below exist.
  const block = (challenge.team_challenge as JsonObject | null) ?? teamlessBlockJson(false);
  // Without a team the whole block is replaced, so no team of the fixture shows through after
  // leaving. Only the medal flag is carried over.
  if (!team)
    return {
      ...challenge,
      has_joined: false,
      team_rank: null,
      team_challenge: { ...teamlessBlockJson(isPrivateTeams(challenge)), show_final_medal_leaderboard: block.show_final_medal_leaderboard ?? false },
    };
  // Cannot be missing, because userTeam found the team in the same list that is ranked here.
  const row = teamRowOf(challengeId, team.id)!;
  const lead = row.team_lead === true;
  // The live values come after the spread of the fixture's block, so they win over it. The block
  // carries at most ten members, while its metadata is built from the full count: 46 members give
  // 10 rows and a count of 46.
  return {
    ...challenge,
    has_joined: true,
    team_rank: row.ranking,
    team_challenge: {
      ...block,
      team: row,
      team_id: team.id,
      is_team_lead: lead,
      my_team_leaderboard: team.members.slice(0, 10),
      my_team_leaderboard_metadata: pagedMetadata(1, 10, team.members.length),
      team_total_points: row.team_total_points,
      team_total_steps: row.team_total_steps,
      team_total_average_steps: row.team_average_steps,
    },
  };
}

/** A resolver for the team challenges on the area's day; every other challenge goes on to the other handlers. */
function forTeamChallenge(
  empty: JsonBodyType,
  resolve: HttpResponseResolver<PathParams, DefaultBodyType>,
  answersFor: (challengeId: number) => boolean = (id) => teamChallenges.has(id),
): HttpResponseResolver<PathParams, DefaultBodyType> {
  // Built once per handler; the day itself is applied when a request comes in.
  const onDay = onBackendDay(challengeTeamChallengeDays, empty, resolve);
  // Undefined lets msw try the next handler. The test runs for every request, so a challenge
  // begins to be answered here as soon as its first change is made.
  return (info) => (answersFor(idOf(info.params)) ? onDay(info) : undefined);
}

/** A load of a challenge whose team state this stand-in keeps. */
const teamLoad = (empty: JsonBodyType, resolve: HttpResponseResolver<PathParams, DefaultBodyType>) => forTeamChallenge(empty, resolve, answersLoadsOf);

/** A call the user makes as a member of the challenge's team; refused when the user has none. */
function asMember(take: (challengeId: number, team: KeptTeam, request: Request) => Promise<Response> | Response) {
  // The team passed on is the kept object itself, so what the callback writes to it stays in the
  // store.
  return forTeamChallenge({}, ({ params, request }) => {
    const challengeId = idOf(params);
    const team = userTeam(challengeId);
    return team ? take(challengeId, team, request) : refusal(NOT_IN_TEAM);
  });
}

/**
 * Being in a team is checked first and answered with 422, then the lead with 403, both before the
 * callback reads the body.
 */
function asLead(take: (challengeId: number, team: KeptTeam, request: Request) => Promise<Response> | Response) {
  return asMember((challengeId, team, request) => (leads(team) ? take(challengeId, team, request) : refusal(NOT_LEAD, 403)));
}

/**
 * To be called after the change, as the row with its totals and rank is worked out now. The team
 * must already be in the challenge's list.
 */
const teamAnswerJson = (challengeId: number, team: KeptTeam): JsonObject => ({ team: teamRowOf(challengeId, team.id)!, message: 'Success' });

/** The user's row added to a team, last but ranked by points. */
function enter(challengeId: number, team: KeptTeam, lead: boolean): void {
  // userRowJson gets the number of members before the user is added. The list is then sorted and
  // numbered anew: members with 500 and 300 points and a user with 400 become ranks 1, 3 and 2.
  team.members = ranked([...team.members, userRowJson(team.name, team.members.length, lead)]);
  store.userTeams.set(challengeId, team.id);
  // From here on the loads of this challenge are answered from the store.
  store.changed.add(challengeId);
}

/**
 * Membership comes before the code, so a user in a team is told so whatever code was sent.
 */
function joinByCode(challengeId: number, code: unknown): Response {
  if (userTeam(challengeId)) return refusal(ALREADY_IN_TEAM);
  // Looks through this challenge's teams only, and the match is exact: another challenge's code,
  // other letter case or a missing code all count as invalid.
  const team = teamsOf(challengeId).find((candidate) => candidate.code === code);
  if (!team) return HttpResponse.json(invalidCode, { status: 422 });
  enter(challengeId, team, false);
  return json(teamAnswerJson(challengeId, team));
}

/**
 * The order of the checks decides which refusal is given when several apply, and nothing is stored
 * until all have passed.
 */
function createTeam(challengeId: number, body: Record<string, unknown>): Response {
  const challenge = teamChallenges.get(challengeId)!;
  // A name that is missing or not text is treated like a blank one and refused below.
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (userTeam(challengeId)) return refusal(ALREADY_IN_TEAM);
  if (isPrivateTeams(challenge)) return refusal('Teams of this challenge are set up by the organiser.', 403);
  if (name === '') return refusal('Team name is required');
  if (challenge.requires_employee_id === true && (typeof body.employee_code !== 'string' || body.employee_code === ''))
    return refusal('Employee ID is required');
  // A challenge without category options skips the check that follows.
  const categories = (challenge.category_options as readonly JsonObject[] | undefined) ?? [];
  // Compared strictly, so a category sent as the text "31" does not match the number 31.
  if (categories.length > 0 && !categories.some((category) => category.id === body.category_id)) return refusal('Please choose a category');
  // Taken after the checks, so refusals leave no gaps: the first team is 901, the next 902.
  const id = store.nextTeamId++;
  // Starts with no members; enter adds the user's row and the lead.
  const team: KeptTeam = { id, name, code: `NWB-T${id}`, image: '', members: [] };
  // Has to come before the answer is built, because teamAnswerJson looks the team up in this list.
  store.teams.set(challengeId, [...teamsOf(challengeId), team]);
  enter(challengeId, team, true);
  return json(teamAnswerJson(challengeId, team));
}

function leaveTeam(challengeId: number, team: KeptTeam, body: Record<string, unknown>): Response {
  // The body has to repeat the path's challenge id and give the consent as true itself; a text
  // "true" is refused.
  if (body.challenge_id !== challengeId || body.is_consent !== true) return refusal('is_consent is missing');
  // Comes after the consent check, so a locked team gives its own reason only to a complete
  // request.
  if (lockedTeamChallengeIds.has(challengeId)) return refusal(lockedTeamsReason);
  // The others are ranked again and the team stays, even with nobody left in it.
  team.members = ranked(team.members.filter((row) => !isUser(row)));
  // Needed besides removing the row: userTeam goes by this map, and with the entry left the user
  // would still count as being in the team.
  store.userTeams.delete(challengeId);
  store.changed.add(challengeId);
  return json(done);
}

function removeMember(challengeId: number, team: KeptTeam, body: Record<string, unknown>): Response {
  const member = team.members.find((row) => row.user_id === body.team_member_user_id);
  // A challenge id that differs from the path's gets the same 404 as an unknown member.
  if (body.challenge_id !== challengeId || member === undefined) return refusal('Member not found', 404);
  // The caller is the lead here, so removing the own row would leave a team the user still belongs
  // to but has no row in.
  if (isUser(member)) return refusal('You cannot remove yourself; leave the team instead.');
  // Compares the row object and not the id, so exactly the row found above goes.
  team.members = ranked(team.members.filter((row) => row !== member));
  store.changed.add(challengeId);
  return json(done);
}

async function editTeam(challengeId: number, team: KeptTeam, request: Request): Promise<Response> {
  const parts = await formPartsOf(request);
  // A part with a value is text and one with a fileName is a file; a text part named image is
  // therefore passed over.
  const name = parts.find((part) => part.name === 'name' && 'value' in part);
  const image = parts.find((part) => part.name === 'image' && 'fileName' in part);
  if (name && 'value' in name) {
    // Returns before the picture is touched, so an edit with a blank name changes nothing at all.
    if (name.value.trim() === '') return refusal('Team name cannot be empty');
    team.name = name.value.trim();
    // The member rows carry the team's name as well and would show the old one on the boards. They
    // are copied, since the originals may belong to the fixture.
    team.members = team.members.map((row) => ({ ...row, team_name: team.name }));
  }
  // The content of the file is not kept; the address is made from the challenge and team ids.
  if (image) team.image = challengePictureUrl(challengeId, `teams/${team.id}-uploaded.jpg`);
  // Reached with nothing changed, since either part missing alone is allowed.
  if (!name && !image) return refusal('Nothing to update');
  store.changed.add(challengeId);
  return json(done);
}

/** The members' page; the relay's second page of the sheet fails the first time it is asked for. */
function membersPage(challengeId: number, team: KeptTeam, request: Request): Response {
  const page = whole(queryOf(request).get('page'), 1);
  const perPage = whole(queryOf(request).get('per_page'), 10);
  // The page size is part of the key, so it names exactly the request that failed.
  const once = `${challengeId}/members/${page}/${perPage}`;
  // All the conditions have to hold: page 2 asked for in another size, or of another challenge,
  // loads normally.
  if (challengeId === teamRelayChallengeId && page === 2 && perPage === SHEET_PAGE_SIZE && !store.failedOnce.has(once)) {
    // Noted before the refusal goes out, so that the repeated request gets its rows.
    store.failedOnce.add(once);
    return refusal('The members could not be loaded.', 500);
  }
  return json({ members: pageOf(team.members, page, perPage), metadata: pagedMetadata(page, perPage, team.members.length) });
}

/**
 * Ranks the members of all teams together. ranked returns copies, so the kept rows hold on to
 * their rank inside the team.
 */
const everyMember = (challengeId: number): JsonObject[] => ranked(teamsOf(challengeId).flatMap((team) => team.members));

/**
 * Any team of the challenge can be looked up, not just the user's.
 */
function teamProfile(challengeId: number, teamId: number): Response {
  const team = teamsOf(challengeId).find((candidate) => candidate.id === teamId);
  if (!team) return refusal('Team not found', 404);
  return json({
    details: { ...teamRowOf(challengeId, teamId)!, team_members: team.members },
    members_leaderboard: team.members,
    metadata: pagedMetadata(1, team.members.length, team.members.length),
  });
}

/**
 * Searches the joint list, so the ranking shown is the place in the whole challenge and not in the
 * team.
 */
function participantProfile(challengeId: number, userId: number): Response {
  const row = everyMember(challengeId).find((candidate) => candidate.user_id === userId);
  return row ? json({ details: row, metadata: pagedMetadata(1, 1, 1) }) : refusal('Participant not found', 404);
}

function medalTable(challengeId: number, page: number): JsonObject {
  // The relay has medal rows of its own, cut into pages here; other challenges share one ready
  // answer per page.
  if (challengeId !== teamRelayChallengeId) return olympicLeaderboardAnswerJson(page);
  return { leaderboard: pageOf(relayMedalRowsJson, page, MEDAL_PAGE_SIZE), metadata: pagedMetadata(page, MEDAL_PAGE_SIZE, relayMedalRowsJson.length) };
}

/**
 * What a board answers on the empty day: its own list key with no rows.
 */
const emptyBoard = (key: string): JsonObject => ({ [key]: [], metadata: null });
/**
 * The fixed pair lets a caller take it apart or spread it into a function with two parameters.
 */
const pageQuery = (request: Request, fallback = 10) => [whole(queryOf(request).get('page'), 1), whole(queryOf(request).get('per_page'), fallback)] as const;

/** The challenge detail while this stand-in keeps the challenge's team state, on the challenges' and the detail loads' days. */
const challengeDetail: HttpResponseResolver<PathParams, DefaultBodyType> = (info) => {
  const challengeId = idOf(info.params);
  // Leaves the request to the usual detail handler until a change here makes the store the one
  // that knows the team.
  if (!teamChallenges.has(challengeId) || !answersLoadsOf(challengeId)) return undefined;
  const answer = challengeDetailAnswerJson(challengeNow(challengeId));
  // The empty day keeps the metadata and drops the challenge.
  const empty = { metadata: answer.metadata as JsonObject, challenge: null };
  // Nested so that both areas apply: the day of the challenges comes first, and the day of the
  // detail loads inside it.
  return onBackendDay(
    challengeDays,
    empty,
    onBackendDay(challengeDetailLoadDays, empty, () => json(answer)),
  )(info);
};

// Stands before the detail's and the challenges' handlers, which answer every other challenge.
export const challengeTeamHandlers: RequestHandler[] = [
  http.get(apiV2(challengePath(':id')), challengeDetail),
  http.get(
    apiV2(teamInvitationDetailsPath(':id')),
    forTeamChallenge({}, ({ params, request }) => {
      const challengeId = idOf(params);
      // Asks for no membership and joins nobody. The code has to belong to a team of this very
      // challenge.
      const team = teamsOf(challengeId).find((candidate) => candidate.code === queryOf(request).get('code'));
      return team ? json(teamAnswerJson(challengeId, team)) : refusal('Invitation not found', 404);
    }),
  ),
  http.post(
    apiV2(joinTeamByCodePath(':id')),
    forTeamChallenge({}, async ({ params, request }) => joinByCode(idOf(params), (await bodyOf(request)).code)),
  ),
  http.post(
    apiV2(challengeTeamsPath(':id')),
    forTeamChallenge({}, async ({ params, request }) => createTeam(idOf(params), await bodyOf(request))),
  ),
  http.delete(
    apiV2(leaveTeamPath(':id')),
    asMember(async (challengeId, team, request) => leaveTeam(challengeId, team, await bodyOf(request))),
  ),
  http.delete(
    apiV2(removeTeamMemberPath(':id')),
    asLead(async (challengeId, team, request) => removeMember(challengeId, team, await bodyOf(request))),
  ),
  http.put(apiV2(editTeamDetailsPath(':id')), asLead(editTeam)),
  http.put(
    apiV2(removeTeamProfilePicturePath(':id')),
    asLead((challengeId, team) => {
      team.image = '';
      // Marked although only the picture changed; otherwise the detail could still come from a
      // handler that shows the old one.
      store.changed.add(challengeId);
      return json(done);
    }),
  ),
  http.get(
    apiV2(teamMembersPath(':id')),
    teamLoad(emptyBoard('members'), ({ params, request }) => {
      // Checked here and not through asMember, which would answer for all team challenges and with
      // an empty object on the empty day.
      const team = userTeam(idOf(params));
      return team ? membersPage(idOf(params), team, request) : refusal(NOT_IN_TEAM);
    }),
  ),
  http.get(
    apiV2(myTeamLeaderboardPath(':id')),
    teamLoad(emptyBoard('my_team_leaderboard'), ({ params, request }) => {
      const team = userTeam(idOf(params));
      if (!team) return refusal(NOT_IN_TEAM);
      // Only the rows are cut to the page; my_rank is sought in the full list, so it is there even
      // when the user stands on another page.
      const [page, perPage] = pageQuery(request);
      return json({
        my_team_leaderboard: pageOf(team.members, page, perPage),
        my_rank: team.members.find(isUser) ?? null,
        metadata: pagedMetadata(page, perPage, team.members.length),
      });
    }),
  ),
  http.get(
    apiV2(teamDetailsPath(':id')),
    teamLoad({ details: {} }, ({ params, request }) => teamProfile(idOf(params), whole(queryOf(request).get('team_id'), 0))),
  ),
  http.get(
    apiV2(teamParticipantDetailsPath(':id')),
    teamLoad({ details: {} }, ({ params, request }) => participantProfile(idOf(params), whole(queryOf(request).get('user_id'), 0))),
  ),
  http.get(
    apiV2(globalTeamLeaderboardPath(':id')),
    teamLoad(emptyBoard('global_team_leaderboard'), ({ params, request }) => {
      const challengeId = idOf(params);
      const [page, perPage] = pageQuery(request);
      // Ranked before paging, so page 2 at 10 a page goes on with rank 11, and the user's team is
      // found wherever it stands.
      const rows = rankedTeams(challengeId);
      return json({
        global_team_leaderboard: pageOf(rows, page, perPage),
        my_team_rank: rows.find((row) => row.my_team === true) ?? null,
        metadata: pagedMetadata(page, perPage, rows.length),
      });
    }),
  ),
  http.get(
    apiV2(globalIndividualLeaderboardPath(':id')),
    teamLoad(emptyBoard('global_individual_leaderboard'), ({ params, request }) => {
      const [page, perPage] = pageQuery(request);
      // One list serves the page, the user's own row and the total, so the three agree within an
      // answer.
      const rows = everyMember(idOf(params));
      return json({
        global_individual_leaderboard: pageOf(rows, page, perPage),
        my_rank: rows.find(isUser) ?? null,
        metadata: pagedMetadata(page, perPage, rows.length),
      });
    }),
  ),
  http.get(
    apiV2(olympicMedalLeaderboardPath(':id')),
    teamLoad(emptyBoard('leaderboard'), ({ params, request }) => json(medalTable(idOf(params), pageQuery(request)[0]))),
  ),
  http.get(
    apiV2(challengeParticipationLeaderboardPath(':id')),
    teamLoad(emptyBoard('leaderboard'), ({ request }) => json(participationLeaderboardAnswerJson(...pageQuery(request)))),
  ),
];
