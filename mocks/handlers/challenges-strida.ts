/*
 * Answers the HTTP calls of one walking campaign through msw, with the groups, the next group id
 * and the submitted flag held in module variables. A campaign request passes forCampaign, which
 * checks the challenge id, then onBackendDay for the area's day, and, where the path names a
 * group, onGroup, which finds it. The check-in lookup and the refer sources use onBackendDay
 * alone. Group changes build new objects and swap them into the list, so the fixtures stay as they
 * were. What a request changes lasts until the area's reset callback runs.
 */
import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type JsonBodyType, type PathParams, type RequestHandler } from 'msw';
import { apiV1, apiV2, standInPattern } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { stridaChallengeId } from '../fixtures/challenges/strida-challenge';
import {
  stridaAlreadyInGroupMessage,
  stridaGroupCodeNotFoundMessage,
  stridaGroupJson,
  stridaGroupListJson,
  stridaGroupsFixture,
  stridaMemberListJson,
  stridaOwnMember,
  stridaOwnUserId,
  type StridaGroupFixture,
} from '../fixtures/challenges/strida-groups';
import {
  stridaAnsweredQuestionnaireJson,
  stridaOpenQuestionnaireJson,
  stridaQuizId,
  stridaSubmitAnswerJson,
} from '../fixtures/challenges/strida-questionnaire';
import {
  refusedStridaReferralCode,
  stridaReferralAcceptedJson,
  stridaReferralRefusedMessage,
  stridaReferSourcesJson,
} from '../fixtures/challenges/strida-referrals';
import { stridaRsvpCheckInsJson, stridaUnknownRsvpCodeMessage } from '../fixtures/challenges/strida-rsvp-check-in';
import { wholeNumberOf } from '../request-params';
import {
  editGroupPath,
  groupInvitationPath,
  groupPath,
  groupsPath,
  joinGroupPath,
  leaveGroupPath,
  REFER_SOURCES_PATH,
  referralCodePath,
  removeGroupImagePath,
  removeGroupMemberPath,
  RSVP_QR_DETAILS_PATH,
} from '../../src/features/challenges/strida/data/datasources/strida-api-paths';
import { challengeQuizSubmitPath, challengeQuizzesPath } from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';

/**
 * The array is a copy, but the group objects in it are still the fixture's own. A change has to
 * build a new group object: one edited in place would come back edited after a reset.
 */
let groups: StridaGroupFixture[] = [...stridaGroupsFixture];
/**
 * The id the next created group takes. The same start value stands in the reset of
 * stridaGroupDays, so the two have to change together.
 */
let nextGroupId = 900;
/**
 * Set by an accepted submit and cleared by the reset of stridaQuestionnaireDays.
 */
let questionnaireSubmitted = false;

/** The referral check: any code but the refused one is accepted; `refusesEveryCode` refuses them all. */
export const stridaReferralDays = createBackendDays(() => {}, { fixtureDays: ['refusesEveryCode'] });
/** The answers to "how did you hear of the campaign", on the v1 base. */
export const stridaReferSourceDays = createBackendDays();
/** The walking groups; its reset brings back the day's groups. */
export const stridaGroupDays = createBackendDays(() => {
  // List and counter go back together. With only the list restored, the id and code of the next
  // created group would still depend on earlier requests.
  groups = [...stridaGroupsFixture];
  nextGroupId = 900;
});
/** The questionnaire; `answered` has it taken already, and so does a submit until the reset. */
export const stridaQuestionnaireDays = createBackendDays(() => (questionnaireSubmitted = false), { fixtureDays: ['answered'] });
/** The lookup of a scanned RSVP check-in code. */
export const stridaRsvpCheckInDays = createBackendDays();

/**
 * The notes are descriptions that no handler reads, so a change of codes, statuses or named days
 * has to be copied into them by hand.
 */
export const stridaBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Strida referral check',
    days: stridaReferralDays,
    note: `any code is accepted but ${refusedStridaReferralCode} (422); refusesEveryCode: every code is refused`,
  },
  { name: 'Strida refer sources', days: stridaReferSourceDays, note: 'five sources; empty: none' },
  {
    name: 'Strida groups',
    days: stridaGroupDays,
    note: 'the user leads one group and is in another; STRD-7K2Q invites to a third; create, join, leave, remove, rename and photo change the day',
  },
  { name: 'Strida questionnaire', days: stridaQuestionnaireDays, note: 'one open quiz of three questions; answered: taken already' },
  {
    name: 'Strida RSVP check-in',
    days: stridaRsvpCheckInDays,
    note: 'STR-27-0412 registered, -0415 joined, -0420 redeemed, -0499 another status; others 404',
  },
];

/**
 * Refusals share the one shape { error: text }; the status tells them apart.
 */
const message = (text: string, status: number) => HttpResponse.json({ error: text }, { status });
/**
 * Also the answer when the group exists but the user is not in it, as in leaveGroup and editGroup,
 * so the caller cannot tell the two cases apart.
 */
const groupNotFound = () => message(stridaGroupCodeNotFoundMessage, 404);

type Params = Record<string, string | readonly string[] | undefined>;
/**
 * msw can give a path parameter as a list; a list or a missing value counts as null here.
 */
const param = (params: Params, name: string) => {
  const value = params[name];
  return typeof value === 'string' ? value : null;
};
/**
 * The path holds the id as text, so it is made a number before the strict comparison.
 */
const isCampaign = (params: Params) => wholeNumberOf(param(params, 'challengeId')) === stridaChallengeId;
const isMember = (group: StridaGroupFixture) => group.members.some((one) => one.user_id === stridaOwnUserId);
/**
 * Both conditions are tested on the same row, so another member's team_lead does not make the user
 * a lead.
 */
const isLead = (group: StridaGroupFixture) => group.members.some((one) => one.user_id === stridaOwnUserId && one.team_lead);
/**
 * Filters the list at the time of the call, so an answer built after a change already shows it.
 */
const ownGroups = () => groups.filter(isMember);
const groupOf = (params: Params) => groups.find((group) => group.id === wholeNumberOf(param(params, 'groupId'))) ?? null;
const groupJson = (group: StridaGroupFixture) => HttpResponse.json(stridaGroupJson(group, stridaOwnUserId));

/**
 * Swaps in the group with the same id and keeps its place in the list. An id that is not in the
 * list changes nothing, though the group is still returned, so callers pass a copy of a group they
 * have just found.
 */
function replaceGroup(next: StridaGroupFixture): StridaGroupFixture {
  groups = groups.map((group) => (group.id === next.id ? next : group));
  return next;
}

/** A form body's field, trimmed; null when the body is no form or lacks it. */
async function formField(request: Request, name: string): Promise<string | null> {
  // Tests only the start of the header, because a charset may follow the media type.
  if (!(request.headers.get('content-type') ?? '').startsWith('application/x-www-form-urlencoded')) return null;
  // A name of spaces alone trims to nothing and ends as null, just like a missing field. Reading
  // the text uses up the body, so this can be called once per request.
  const value = new URLSearchParams(await request.text()).get(name)?.trim() ?? '';
  return value === '' ? null : value;
}

/**
 * Makes a group whose one member is the user, as lead. Being in other groups already is no
 * obstacle.
 */
async function createGroup(request: Request): Promise<Response> {
  const name = await formField(request, 'name');
  if (name === null) return message('Name is required', 422);
  // Taken after the name check, so a refused request uses up no number. The first group after a
  // reset gets id 900 and code STRD-N900, and the counter moves to 901.
  const id = nextGroupId++;
  const group: StridaGroupFixture = {
    id,
    name,
    code: `STRD-N${id}`,
    image: null,
    created_at: '2027-01-20T10:00:00+08:00',
    members: [{ ...stridaOwnMember, team_lead: true }],
  };
  groups = [...groups, group];
  return groupJson(group);
}

/**
 * Finds the group by its exact code: STRD-N900 typed as strd-n900 is answered with 404.
 */
async function joinGroup(request: Request): Promise<Response> {
  const code = await formField(request, 'code');
  if (code === null) return message('Code is required', 422);
  const group = groups.find((one) => one.code === code);
  if (!group) return groupNotFound();
  // Keeps the user to one row per group; leaving and leading both look rows up by user id.
  if (isMember(group)) return message(stridaAlreadyInGroupMessage, 422);
  // The user's row goes in as the fixture has it, while createGroup sets team_lead on it.
  return groupJson(replaceGroup({ ...group, members: [...group.members, stridaOwnMember] }));
}

/**
 * Takes the user's row out and answers with the groups that remain. The group itself stays in the
 * list even when nobody is left in it, so its code can still be used to join.
 */
function leaveGroup(group: StridaGroupFixture): Response {
  if (!isMember(group)) return groupNotFound();
  replaceGroup({ ...group, members: group.members.filter((one) => one.user_id !== stridaOwnUserId) });
  // Has to follow replaceGroup, because ownGroups reads the current list.
  return HttpResponse.json(stridaGroupListJson(ownGroups(), stridaOwnUserId));
}

async function removeMembers(request: Request, group: StridaGroupFixture): Promise<Response> {
  // Comes before the body is read, so a user who is not the lead gets 403 whatever the body holds.
  if (!isLead(group)) return message('Only the group leader can remove members', 403);
  // A body that is not JSON becomes null, and the optional access turns that into undefined, which
  // the next check refuses.
  const ids = ((await request.json().catch(() => null)) as { member_ids?: unknown } | null)?.member_ids;
  // One entry that is not a whole number refuses the entire list. An empty list passes and removes
  // nobody.
  if (!Array.isArray(ids) || !ids.every((id) => Number.isSafeInteger(id))) return message('member_ids must be a list of user ids', 422);
  // The user's own id is dropped without an error, so a lead cannot leave this way: a list of the
  // own id and 12 removes only 12. Ids of people outside the group have no effect.
  const removed = new Set<unknown>(ids.filter((id) => id !== stridaOwnUserId));
  const next = replaceGroup({ ...group, members: group.members.filter((one) => !removed.has(one.user_id)) });
  return HttpResponse.json(stridaMemberListJson(next, stridaOwnUserId));
}

/**
 * Open to every member of the group, unlike removeMembers, which asks for the lead.
 */
async function editGroup(request: Request, group: StridaGroupFixture): Promise<Response> {
  if (!isMember(group)) return groupNotFound();
  // A body that cannot be read as a form rejects; null turns that into a 422.
  const form = await request.formData().catch(() => null);
  if (form === null) return message('The edit must be a multipart form', 422);
  const name = form.get('name');
  const image = form.get('image');
  // A blank name is refused, but a missing one is fine and keeps the old name, so a picture can be
  // sent alone.
  if (typeof name === 'string' && name.trim() === '') return message('Name cannot be blank', 422);
  // The picture's content is not stored: a file part leads to a fixed address made from the
  // group's id. A text value under image leaves the picture as it was.
  return groupJson(
    replaceGroup({
      ...group,
      name: typeof name === 'string' ? name.trim() : group.name,
      image: image !== null && typeof image !== 'string' ? `https://cdn.example.com/strida/groups/${group.id}-new.jpg` : group.image,
    }),
  );
}

/** Answers a group path of the campaign when the group is there. */
function onGroup(handle: (group: StridaGroupFixture, request: Request) => Response | Promise<Response>) {
  // The group is looked up per request, not when the handlers are built, so groups created since
  // then are found. With the group passed first, leaveGroup fits as it stands.
  return ({ params, request }: { params: Params; request: Request }) => {
    const group = groupOf(params);
    return group === null ? groupNotFound() : handle(group, request);
  };
}

/** The area's day for the campaign's own challenge; every other challenge is left to the handlers after these. */
function forCampaign(
  days: BackendDays,
  empty: JsonBodyType,
  resolve: HttpResponseResolver<PathParams, DefaultBodyType>,
): HttpResponseResolver<PathParams, DefaultBodyType> {
  const onDay = onBackendDay(days, empty, resolve);
  // In msw, undefined passes the request on to the next matching handler. The id is checked before
  // the day, so a failing day here does not touch other challenges.
  return (info) => (isCampaign(info.params) ? onDay(info) : undefined);
}

const emptyGroupListJson = stridaGroupListJson([], stridaOwnUserId);
/**
 * The empty day's answer for the member list and for removing members, which share one shape.
 */
const emptyMemberListJson = { metadata: { current_page: 1, total_pages: 1, total_members: 0, group_total_steps: 0, team_lead: false }, members: [] };

/**
 * The walking campaign's own calls: referral check and refer sources, walking groups,
 * questionnaire and RSVP check-in lookup, for the campaign's challenge only. They stand before
 * the other challenge handlers: the check-in lookup's path looks like a challenge detail's, and
 * the questionnaire shares its paths with the challenge quizzes, which answer other challenges.
 */
export const challengeStridaHandlers: RequestHandler[] = [
  http.get(
    apiV2(RSVP_QR_DETAILS_PATH),
    onBackendDay(stridaRsvpCheckInDays, {}, ({ request }) => {
      // Not wrapped in forCampaign, so no challenge id is checked; the id in the query alone picks
      // the answer.
      const found = stridaRsvpCheckInsJson[new URL(request.url).searchParams.get('id') ?? ''];
      return found ? HttpResponse.json(found) : message(stridaUnknownRsvpCodeMessage, 404);
    }),
  ),
  http.get(
    apiV2(standInPattern(referralCodePath(':challengeId', ':code'))),
    forCampaign(stridaReferralDays, {}, ({ params }) => {
      // The day is read during the request, so a test or a developer can switch it between two
      // calls.
      const refused = stridaReferralDays.fixtureDay === 'refusesEveryCode' || param(params, 'code') === refusedStridaReferralCode;
      return refused ? message(stridaReferralRefusedMessage, 422) : HttpResponse.json(stridaReferralAcceptedJson);
    }),
  ),
  http.get(
    apiV1(REFER_SOURCES_PATH),
    onBackendDay(stridaReferSourceDays, [], () => HttpResponse.json(stridaReferSourcesJson)),
  ),
  http.get(
    apiV2(groupsPath(':challengeId')),
    forCampaign(stridaGroupDays, emptyGroupListJson, () => HttpResponse.json(stridaGroupListJson(ownGroups(), stridaOwnUserId))),
  ),
  http.post(
    apiV2(groupsPath(':challengeId')),
    forCampaign(stridaGroupDays, {}, ({ request }) => createGroup(request)),
  ),
  http.post(
    apiV2(joinGroupPath(':challengeId')),
    forCampaign(stridaGroupDays, {}, ({ request }) => joinGroup(request)),
  ),
  http.get(
    apiV2(groupInvitationPath(':challengeId')),
    forCampaign(stridaGroupDays, {}, ({ request }) => {
      // Shows the group to someone outside it and does not join them. A request without a code
      // gets null, which matches no group.
      const group = groups.find((one) => one.code === new URL(request.url).searchParams.get('code'));
      return group ? groupJson(group) : groupNotFound();
    }),
  ),
  http.get(
    apiV2(groupPath(':challengeId', ':groupId')),
    forCampaign(
      stridaGroupDays,
      emptyMemberListJson,
      onGroup((group) => HttpResponse.json(stridaMemberListJson(group, stridaOwnUserId))),
    ),
  ),
  http.delete(apiV2(leaveGroupPath(':challengeId', ':groupId')), forCampaign(stridaGroupDays, emptyGroupListJson, onGroup(leaveGroup))),
  http.delete(
    apiV2(removeGroupMemberPath(':challengeId', ':groupId')),
    forCampaign(
      stridaGroupDays,
      emptyMemberListJson,
      onGroup((group, request) => removeMembers(request, group)),
    ),
  ),
  http.put(
    apiV2(editGroupPath(':challengeId', ':groupId')),
    forCampaign(
      stridaGroupDays,
      {},
      onGroup((group, request) => editGroup(request, group)),
    ),
  ),
  http.put(
    apiV2(removeGroupImagePath(':challengeId', ':groupId')),
    forCampaign(
      stridaGroupDays,
      {},
      onGroup((group) => (isMember(group) ? groupJson(replaceGroup({ ...group, image: null })) : groupNotFound())),
    ),
  ),
  http.get(
    apiV2(challengeQuizzesPath(':challengeId')),
    forCampaign(stridaQuestionnaireDays, { available_quiz: [], history: [] }, () => {
      // Either way leads to the answered quiz: a submit since the last reset, or the named day.
      const answered = questionnaireSubmitted || stridaQuestionnaireDays.fixtureDay === 'answered';
      return HttpResponse.json(answered ? stridaAnsweredQuestionnaireJson : stridaOpenQuestionnaireJson);
    }),
  ),
  http.post(
    apiV2(challengeQuizSubmitPath(':challengeId', ':quizId')),
    forCampaign(stridaQuestionnaireDays, {}, async ({ params, request }) => {
      // The quiz id is checked before the body, so a wrong id gives 404 even when the body is
      // unusable.
      if (wholeNumberOf(param(params, 'quizId')) !== stridaQuizId) return message('Quiz not found', 404);
      const body = (await request.json().catch(() => null)) as { is_lang?: unknown; questionnaire?: unknown } | null;
      // Only the shape is checked, not the answers: is_lang may be false, and an empty
      // questionnaire list passes.
      if (typeof body?.is_lang !== 'boolean' || !Array.isArray(body.questionnaire)) return message('is_lang and questionnaire are required', 422);
      // Set after the checks, so a refused submit leaves the quiz open; the next load of the
      // quizzes then gives the answered one.
      questionnaireSubmitted = true;
      return HttpResponse.json(stridaSubmitAnswerJson);
    }),
  ),
];
