/*
 * Mock Service Worker handlers that play the backend for pre-registered visits and for a clinic's
 * dashboard. Visits live in one module-level array, newest first; listing, reading and cancelling
 * go through the same filter by user, so a hidden visit behaves like one that does not exist.
 * Creating puts a visit at the front and cancelling swaps in a changed copy, so later reads show
 * both. The dashboard keeps no state: its answer follows from the chosen day, the clinic and the
 * user.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { EB_DEPENDANT_IDS, ebClaimantName, ebDependantOnlyAuthToken, ebEntitlementJson } from '../fixtures/employee-benefits/eb-dashboard';
import {
  EB_PRACTICE_LOCATION_KINDS,
  ebPracticeLocationDashboardJson,
  type PracticeLocationDashboardKind,
} from '../fixtures/employee-benefits/eb-practice-location-dashboards';
import { EB_FIRST_CREATED_VISIT_ID, ebPreRegVisitJson, ebSeededVisits, ebVisitLocationJson } from '../fixtures/employee-benefits/eb-pre-reg-visits';
import { bodyOf } from '../request-body';
import { wholeNumberOf } from '../request-params';
import {
  EB_VISITS_PATH,
  ebVisitPath,
  practiceLocationDashboardPath,
} from '../../src/features/employee-benefits/shared/data/datasources/employee-benefits-api-paths';

type Json = Record<string, unknown>;

/**
 * The claimant is held beside the JSON so that the filter by user does not depend on the shape of
 * the answer.
 */
interface StoredVisit {
  readonly claimantId: number;
  readonly json: Json;
}

/** The visits as the backend now holds them: the seeded ones, those created here first, with every cancel applied. */
let visits: StoredVisit[] = ebSeededVisits(Date.now());
let nextVisitId = EB_FIRST_CREATED_VISIT_ID;
/**
 * List and counter go back together, so the first visit created after a reset gets the same number
 * again. The seeds are rebuilt from the current time, not from the time the module was loaded.
 */
const forgetVisits = () => {
  visits = ebSeededVisits(Date.now());
  nextVisitId = EB_FIRST_CREATED_VISIT_ID;
};

/** The visit list and one visit; its reset forgets every visit created or cancelled here. */
export const ebVisitListDays = createBackendDays(forgetVisits);
/** Creating a visit; `refusesCreate` refuses each one with the backend's message. */
export const ebVisitCreateDays = createBackendDays(() => {}, { fixtureDays: ['refusesCreate'] });
/** Cancelling a visit; `refusesCancel` refuses each one with the backend's message. */
export const ebVisitCancelDays = createBackendDays(() => {}, { fixtureDays: ['refusesCancel'] });
/** A clinic's practice-location dashboard, chosen by the clinic or, on a fixture day, by the day. */
export const ebPracticeLocationDashboardDays = createBackendDays(() => {}, {
  fixtureDays: ['oneEntitlement', 'severalEntitlements', 'noEntitlements', 'invalidOwner'],
});

/**
 * The tests reset the backend by walking this list, so a days control left out of it would carry
 * its chosen day into the next test.
 */
export const employeeBenefitsVisitBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Benefits pre-registered visits',
    days: ebVisitListDays,
    note: '14 visits, 10 a page ("page", "per"), newest first: upcoming (one as "Upcoming"), attended (9410 and 9407 with their bill, 9406 without), skipped, cancelled; Klinik Mutiara Cheras (9412) has no coordinates, 9401 names its clinic only; created visits come first; the dependant-only user sees the dependants’ visits; an unknown id is 404',
  },
  {
    name: 'Benefits visit creation',
    days: ebVisitCreateDays,
    note: 'an upcoming visit with its "visit_no" (from PRV-009501), listed first; "claimant_id" must be a text of a family member’s id (a dependant’s for the dependant-only user); an unknown entitlement or clinic is 422; refusesCreate: 422 with a "message"',
  },
  {
    name: 'Benefits visit cancel',
    days: ebVisitCancelDays,
    note: 'an upcoming visit becomes cancelled; any other is 422, an unknown one 404; refusesCancel: 422 with a "message"',
  },
  {
    name: 'Benefits practice-location dashboard',
    days: ebPracticeLocationDashboardDays,
    note: 'by clinic: 6101 one entitlement (the spouse holds it too), 6106 several, 6104 none, 6105 an invalid owner (no principal, no dependant who is the employee), other panel clinics one; the fixture days give their kind at any panel clinic; the dependant-only user gets no principal; a clinic off the panel is 404',
  },
];

const message = (text: string, status: number) => HttpResponse.json({ message: text }, { status });
const visitNotFound = () => message('Visit not found', 404);

/**
 * Needs an exact match of the header; a request without one is treated as the ordinary user.
 */
const isDependantOnlyUser = (request: Request) => request.headers.get('Authorization') === `Bearer ${ebDependantOnlyAuthToken}`;

/** The visits the user may see: the dependant-only user only the dependants’. */
const visitsFor = (request: Request) => visits.filter((visit) => !isDependantOnlyUser(request) || EB_DEPENDANT_IDS.includes(visit.claimantId));
/**
 * Searches only what the user may see, so another claimant's visit gives the same 404 as an
 * unknown id. It returns the stored object itself, which `cancelVisit` relies on.
 */
const visitWith = (request: Request, id: number | null) => visitsFor(request).find((visit) => visit.json.id === id) ?? null;

const DEFAULT_VISITS_PER_PAGE = 10;

function visitPage(request: Request): Response {
  const query = new URL(request.url).searchParams;
  const page = wholeNumberOf(query.get('page') ?? '1');
  const per = wholeNumberOf(query.get('per') ?? String(DEFAULT_VISITS_PER_PAGE));
  if (page === null || page < 1 || per === null || per < 1) return message('Page and per must be whole numbers from 1', 422);
  // Nothing is sorted here: the order is that of the stored array. With 14 visits and 10 a page,
  // page 2 slices from 10 to 20 and returns four, and the total is 2.
  const listed = visitsFor(request);
  return HttpResponse.json({
    visits: listed.slice((page - 1) * per, page * per).map((visit) => visit.json),
    metadata: { total_pages: Math.max(1, Math.ceil(listed.length / per)), current_page: page },
  });
}

const CREATE_REFUSAL = 'You already have an upcoming pre-registered visit with this entitlement today.';
/**
 * Tested before `Number`, which would accept more than ids: an empty text gives 0 and "1e3" gives
 * 1000.
 */
const DIGITS = /^\d+$/;

/**
 * The claimant a creation is for: "claimant_id" is the id written as a text; null for anything
 * else, someone the scheme does not list, or someone whose visits the user may not see (the
 * dependant-only user creates for the dependants only, or the visit would vanish from their list).
 */
function claimantIdOf(request: Request, value: unknown): number | null {
  if (typeof value !== 'string' || !DIGITS.test(value)) return null;
  const id = Number(value);
  if (isDependantOnlyUser(request) && !EB_DEPENDANT_IDS.includes(id)) return null;
  return ebClaimantName(id) === null ? null : id;
}

async function createVisit(request: Request): Promise<Response> {
  // On this day the body is not even read, so an invalid creation gets the same refusal as a valid
  // one.
  if (ebVisitCreateDays.fixtureDay === 'refusesCreate') return message(CREATE_REFUSAL, 422);
  const body = await bodyOf(request);
  const claimantId = claimantIdOf(request, body.claimant_id);
  if (claimantId === null) return message('Claimant id must be the id of a claimant, as a text', 422);
  // The type is tested first because the body is unchecked input: an id sent as the text "101" is
  // refused, the opposite of the rule for the claimant.
  if (typeof body.entitlement_id !== 'number' || ebEntitlementJson(body.entitlement_id) === null) return message('Entitlement not found', 422);
  if (typeof body.practice_location_id !== 'number' || ebVisitLocationJson(body.practice_location_id) === null)
    return message('Practice location not found', 422);
  // The number is taken only after every check has passed, so a refused creation leaves no gap in
  // the visit numbers.
  const row = { id: nextVisitId++, status: 'upcoming', claimantId, entitlementId: body.entitlement_id, locationId: body.practice_location_id, daysAgo: 0 };
  const json = ebPreRegVisitJson(row, Date.now());
  // Put in front because the list is served in stored order; the same JSON is stored and returned,
  // so both views agree.
  visits = [{ claimantId, json }, ...visits];
  return HttpResponse.json(json, { status: 201 });
}

const CANCEL_REFUSAL = 'This visit can no longer be cancelled: the clinic has started your registration.';

function cancelVisit(request: Request, id: number | null): Response {
  if (ebVisitCancelDays.fixtureDay === 'refusesCancel') return message(CANCEL_REFUSAL, 422);
  const visit = visitWith(request, id);
  if (visit === null) return visitNotFound();
  // Lower-casing lets "Upcoming" be cancelled too. A visit cancelled before fails here, so a
  // second cancel is a 422.
  if (String(visit.json.status).toLowerCase() !== 'upcoming') return message('Only an upcoming visit can be cancelled', 422);
  // Finds the row by identity and copies both levels, so the JSON objects handed out earlier keep
  // their old status.
  visits = visits.map((stored) => (stored === visit ? { ...stored, json: { ...stored.json, status: 'cancelled' } } : stored));
  return HttpResponse.json({ message: 'Visit cancelled' });
}

function practiceLocationDashboard(request: Request, locationId: number | null): Response {
  const day = ebPracticeLocationDashboardDays.fixtureDay;
  // The chosen day comes first, then the clinic's own kind, then one entitlement: clinic 6106 has
  // several by itself but an invalid owner on that day. The names of the fixture days must
  // therefore be valid kinds.
  const kind: PracticeLocationDashboardKind = day ?? (locationId === null ? undefined : EB_PRACTICE_LOCATION_KINDS[locationId]) ?? 'oneEntitlement';
  // The fallback kind does not make a clinic exist; a null dashboard still ends as a 404.
  const dashboard = locationId === null ? null : ebPracticeLocationDashboardJson(locationId, kind, isDependantOnlyUser(request));
  return dashboard === null ? message('Practice location not found', 404) : HttpResponse.json(dashboard);
}

/**
 * Gives null for anything but a single text, and null matches no visit and no clinic.
 */
const idParam = (value: string | readonly string[] | undefined) => wholeNumberOf(typeof value === 'string' ? value : null);

/** The visit and practice-location dashboard paths on the API v2 base. */
export const employeeBenefitsVisitHandlers: RequestHandler[] = [
  http.get(
    apiV2(EB_VISITS_PATH),
    onBackendDay(ebVisitListDays, { visits: [], metadata: { total_pages: 1, current_page: 1 } }, ({ request }) => visitPage(request)),
  ),
  http.post(
    apiV2(EB_VISITS_PATH),
    onBackendDay(ebVisitCreateDays, {}, ({ request }) => createVisit(request)),
  ),
  http.get(
    apiV2(ebVisitPath(':visitId')),
    onBackendDay(ebVisitListDays, {}, ({ request, params }) => {
      // Reading one visit shares the list's days control and its filter by user, so list and
      // detail agree on what is visible.
      const visit = visitWith(request, idParam(params.visitId));
      return visit === null ? visitNotFound() : HttpResponse.json(visit.json);
    }),
  ),
  http.delete(
    apiV2(ebVisitPath(':visitId')),
    onBackendDay(ebVisitCancelDays, {}, ({ request, params }) => cancelVisit(request, idParam(params.visitId))),
  ),
  http.get(
    apiV2(practiceLocationDashboardPath(':locationId')),
    onBackendDay(ebPracticeLocationDashboardDays, {}, ({ request, params }) => practiceLocationDashboard(request, idParam(params.locationId))),
  ),
];
