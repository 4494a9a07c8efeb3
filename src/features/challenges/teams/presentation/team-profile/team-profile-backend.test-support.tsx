/*
 * Gives the team profile's tests a challenge, numbered members and a stubbed backend, and opens
 * the page on them. openTeamProfile ties these together: it installs the handlers through
 * answerTeamCalls, renders a page with one button, and taps it. Each handled request is recorded
 * before it is answered, so tests can check both what was sent and what the screen made of the
 * answer. The handlers stay on the shared server until a test resets it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { useNavigator } from '@/core/routing/navigator-context';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { registerWholeFeatureServices } from '@/features/challenges/challenges-services.test-support';
import { apiV2 } from '@mocks/api-addresses';
import { challengeJson } from '@mocks/fixtures/challenges/challenge-json';
import { demoUserJson } from '@mocks/fixtures/shared/demo-user';
import { openTeamProfilePage } from './open-team-profile-page';
import type { TeamProfileOutcome } from './team-profile-outcome';
import { challengeTeamsPath } from '../../../shared/data/datasources/challenges-api-paths';

// The team profile's tests: a team challenge, its members 1 to n, and a backend that records every team call.

export const CHALLENGE_ID = 6401;
/** The signed-in user of every screen test. */
export const MY_USER_ID = demoUserJson.id as number;
/**
 * The default picture address; pass an empty image for a team without a picture.
 */
export const TEAM_PICTURE = 'https://cdn.vantiro.com/teams/6401.jpg';

export interface TeamSetup {
  readonly isTeamLead?: boolean;
  readonly image?: string;
  /**
   * Null is passed on as null; only a left-out value gets the default date.
   */
  readonly endDate?: string | null;
  readonly membersCount?: number;
}

/**
 * Builds the entity through the model's own JSON mapping, so the tests depend on that mapping too.
 * membersCount is only the figure the challenge claims; the rows come from memberCount of the
 * backend setup.
 */
export function teamChallenge({ isTeamLead = true, image = TEAM_PICTURE, endDate = '2099-12-31', membersCount = 3 }: TeamSetup = {}): Challenge {
  return ChallengeModel.fromJson(
    challengeJson({
      id: CHALLENGE_ID,
      challenge_type: 'team',
      end_date: endDate,
      team_challenge: { is_team_lead: isTeamLead, team: { id: 77, name: 'Finance Striders', code: 'FIN-7Q2K', image, members_count: membersCount } },
    }),
  ).toEntity();
}

/** Member 1 is the signed-in user and the team's lead; the others are named after their number. */
export function memberJson(index: number): JsonObject {
  if (index === 1) return { user_id: MY_USER_ID, full_name: 'Aisyah Rahman', profile_picture: '', team_lead: true };
  // Member 7 gets the id 9007 and the name "Member 7". Member 2 has a name of its own, so a search
  // can match it alone.
  return { user_id: 9000 + index, full_name: index === 2 ? 'Joanne Tan' : `Member ${index}`, profile_picture: '', team_lead: false };
}

/**
 * The path is the last segment only, such as "members". Query values are strings, so a page size
 * compares with '20', not 20.
 */
export interface RecordedCall {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly body: unknown;
}

export interface TeamBackend {
  /**
   * The live array: calls made later appear in it as well.
   */
  readonly calls: RecordedCall[];
  /** The members pages asked for, in order. */
  readonly memberPages: () => number[];
}

/** A failure answer of the backend, with its message. */
export const failure = (message: string) => HttpResponse.json({ message }, { status: 422 });

export interface TeamBackendSetup {
  /** How many members the team has; they are paged as asked. */
  readonly memberCount?: number;
  /** Replaces the answer of the nth members request (counted from 1). */
  readonly membersAnswer?: (request: number) => Response | undefined;
  /** Replaces the answer of an action, by its path's last segment. */
  readonly actionAnswer?: Readonly<Record<string, () => Response>>;
}

async function bodyOf(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    // Pairs rather than an object keep the order and any repeated field. A file is reduced to its
    // type and size, which can be compared with plain values.
    const fields: [string, unknown][] = [];
    for (const [name, value] of await request.formData()) fields.push([name, typeof value === 'string' ? value : { type: value.type, size: value.size }]);
    return fields;
  }
  const text = await request.text();
  // JSON.parse throws on an empty text, so a request without a body is recorded as null.
  return text === '' ? null : JSON.parse(text);
}

/** Answers the team calls of the challenge, recording each. */
export function answerTeamCalls({ memberCount = 3, membersAnswer, actionAnswer = {} }: TeamBackendSetup = {}): TeamBackend {
  const calls: RecordedCall[] = [];
  // Counts every members request whatever its page or size, so the profile's own load and the
  // sheet's pages share one numbering.
  let membersRequests = 0;
  // Reads the body before it adds the call, so a recorded call is complete. Reading uses up the
  // request's body; handlers must take it from the record.
  const record = async (request: Request) => {
    const url = new URL(request.url);
    const call = { method: request.method, path: url.pathname.split('/').at(-1)!, query: Object.fromEntries(url.searchParams), body: await bodyOf(request) };
    calls.push(call);
    return call;
  };
  const teamsPath = (suffix: string) => apiV2(`${challengeTeamsPath(CHALLENGE_ID)}${suffix}`);
  const action =
    (name: string) =>
    async ({ request }: { request: Request }) => {
      await record(request);
      // The override is a function, so each request gets a fresh Response; a Response body can be
      // read only once.
      return actionAnswer[name]?.() ?? HttpResponse.json({ message: 'Success' });
    };
  server.use(
    http.get(teamsPath('/members'), async ({ request }) => {
      const { query } = await record(request);
      membersRequests += 1;
      // The count is raised first, so the first request is number 1. Undefined falls through to
      // the normal page.
      const replaced = membersAnswer?.(membersRequests);
      if (replaced) return replaced;
      const page = Number(query.page);
      const perPage = Number(query.per_page);
      // For 45 members, page 3 of 20 cuts from 40 to 60 and gives members 41 to 45; a page past
      // the end is empty. A removal does not shrink the list.
      const indexes = Array.from({ length: memberCount }, (_, index) => index + 1).slice((page - 1) * perPage, page * perPage);
      return HttpResponse.json({
        members: indexes.map(memberJson),
        metadata: { current_page: page, per_page: perPage, total: memberCount, total_pages: Math.ceil(memberCount / perPage) },
      });
    }),
    http.delete(teamsPath('/leave_team'), action('leave_team')),
    http.delete(teamsPath('/remove_team_member'), action('remove_team_member')),
    http.put(teamsPath('/edit_team_details'), action('edit_team_details')),
    http.put(teamsPath('/remove_team_profile_picture'), action('remove_team_profile_picture')),
  );
  // Filters at each call, so it includes later requests, and mixes page sizes.
  return { calls, memberPages: () => calls.filter((call) => call.path === 'members').map((call) => Number(call.query.page)) };
}

/**
 * Adds to the given array when a visit to the profile completes, so an outcome appears only after
 * the page has closed.
 */
function Opener({ challenge, outcomes }: { readonly challenge: Challenge; readonly outcomes: (TeamProfileOutcome | undefined)[] }) {
  const stack = useNavigator();
  return (
    <button type="button" onClick={() => void openTeamProfilePage(stack, challenge).then((outcome) => outcomes.push(outcome))}>
      Open team
    </button>
  );
}

/** Opens the team profile from a page of its own, as the progress tab does; `outcomes` collects what each visit handed back. */
export async function openTeamProfile(challenge: Challenge, backend: TeamBackendSetup = {}) {
  // Must come before the tap below, since the profile loads its members as it opens.
  const calls = answerTeamCalls(backend);
  const outcomes: (TeamProfileOutcome | undefined)[] = [];
  const rendered = await renderScreen(<Opener challenge={challenge} outcomes={outcomes} />, {
    registerServices: registerWholeFeatureServices,
    texts: [challengesTexts],
  });
  fireEvent.click(screen.getByRole('button', { name: 'Open team' }));
  // Waits for the heading only; the members may still be loading when this returns.
  await screen.findByRole('heading', { level: 1, name: 'Profile' });
  return { ...rendered, ...calls, outcomes };
}
