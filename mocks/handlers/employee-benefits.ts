/*
 * Plays the benefits backend as MSW handlers over claims kept in memory. A request passes through
 * `onBackendDay`, which is given the area's days, its empty answer and the function for the
 * ordinary answer; that function reads the parameters, refuses bad ones with a "message" and
 * answers JSON. Drafts, uploads, removals and saves all work on the one `claims` list, so they
 * build on each other: a draft is created, takes its documents, and joins the claims list once it
 * is saved. The panels, photos and searches only read fixtures. The reset of the claims list's
 * days puts the claims and both id counters back.
 */
import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { ebClaimLocationName, ebClaimLocationsMatching } from '../fixtures/employee-benefits/eb-claim-locations';
import {
  EB_FIRST_DRAFT_ID,
  ebDayTexts,
  ebDiagnosesMatching,
  ebDiagnosisName,
  ebDocumentUrl,
  ebDraftClaimJson,
  ebSeededClaimsJson,
  type ClaimJson,
} from '../fixtures/employee-benefits/eb-claims';
import {
  EB_DEPENDANT_IDS,
  ebCategoryKey,
  ebClaimantName,
  ebDashboardJson,
  ebDependantOnlyAuthToken,
  ebDependantOnlyDashboardJson,
  ebEmptyDashboardJson,
  ebEntitlementJson,
} from '../fixtures/employee-benefits/eb-dashboard';
import {
  EB_PANELS_PER_PAGE,
  ebLocationPhotosJson,
  ebPanelDoctor,
  ebPanelDoctorAtEachLocationJson,
  ebPanelDoctorJson,
  ebPanelDoctorsMatching,
} from '../fixtures/employee-benefits/eb-panels';
import { bodyOf, formPartsOf } from '../request-body';
import { glSearchWait } from './employee-benefits-letters';
import { wholeNumberOf } from '../request-params';
import {
  EB_CLAIMS_PATH,
  EB_DASHBOARD_PATH,
  EB_SEARCH_PATH,
  ebClaimPath,
} from '../../src/features/employee-benefits/shared/data/datasources/employee-benefits-api-paths';
import {
  claimDocumentPath,
  claimDocumentsPath,
  claimSearchPath,
  SEARCH_CLAIM_LOCATION_PATH,
} from '../../src/features/employee-benefits/submit-claim/data/datasources/submit-claim-api-paths';
import { doctorPath, locationPhotosPath } from '../../src/shared/data/doctors/doctors-api-paths';

/**
 * Uploaded documents are numbered from here across all claims, so no two uploads share an id until
 * a reset starts the count again.
 */
const FIRST_UPLOAD_ID = 90_001;

/** The claims as the backend now holds them: the seeded ones, the drafts created here and every change made to them. */
let claims: ClaimJson[] = ebSeededClaimsJson();
let nextDraftId = EB_FIRST_DRAFT_ID;
let nextDocumentId = FIRST_UPLOAD_ID;
/**
 * The three go back together. Claims without counters would make ids depend on what ran before,
 * and counters without claims would give out ids still in use. The seeds are built afresh rather
 * than kept from the first time.
 */
const forgetClaims = () => {
  claims = ebSeededClaimsJson();
  nextDraftId = EB_FIRST_DRAFT_ID;
  nextDocumentId = FIRST_UPLOAD_ID;
};

/** The dashboard: the principal and two dependants; `dependantOnly` (and the dependant-only user's token on any ordinary day) the two dependants without a principal. */
export const ebDashboardDays = createBackendDays(() => {}, { fixtureDays: ['dependantOnly'] });
/** The claims list, newest or oldest first; its reset forgets every claim made or changed here. */
export const ebClaimListDays = createBackendDays(forgetClaims);
/** One claim as the backend holds it. */
export const ebClaimDetailDays = createBackendDays();
/** The empty draft of a new claim. */
export const ebClaimDraftDays = createBackendDays();
/** Uploading and removing a claim's documents; `slowUploads` answers an upload after a few seconds, `refusesUploads` refuses each one. */
export const ebClaimDocumentDays = createBackendDays(() => {}, { fixtureDays: ['slowUploads', 'refusesUploads'] });
/** Saving a claim, which submits it; `refusesUpdate` refuses every save with the backend's message. */
export const ebClaimUpdateDays = createBackendDays(() => {}, { fixtureDays: ['refusesUpdate'] });
/** The diagnosis and claim-location searches of the claim details. */
export const ebClaimSearchDays = createBackendDays();
/**
 * The panel search, the benefits doctor search, a panel doctor's profile and a location's photos.
 * `noPanels` and `failingPanels`: the panel search finds nothing or fails with a "message" (the
 * doctor search answers as ever); `severalLocations`: the panel search lists a doctor once at each
 * of its locations and a profile names its primary location whatever location is asked for;
 * `noPhotos` and `failingPhotos`: a location has no photos or its photos fail.
 */
export const ebPanelDays = createBackendDays(() => {}, {
  fixtureDays: ['noPanels', 'failingPanels', 'severalLocations', 'noPhotos', 'failingPhotos'],
});

/**
 * Resetting the backend means going through this list, as the tests do, so a new days object has
 * to be entered here or its chosen day and changes would outlast the reset.
 */
export const employeeBenefitsBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Benefits dashboard',
    days: ebDashboardDays,
    note: 'Aisyah (principal, five entitlements from unused to used up), her spouse and her child, five claim categories; dependantOnly, and the dependant-only user’s token: the spouse and the child without a principal; empty: nobody and no category',
  },
  {
    name: 'Benefits claims',
    days: ebClaimListDays,
    note: '23 claims, 10 a page, by submit day ("order" desc or asc): pending, approved (one as " approved "), rejected, cancelled and canceled, processing, some in the older keys; a submitted draft joins them, drafts do not; the dependant-only user sees the dependants’ claims; what is created, uploaded or saved is kept until a reset',
  },
  { name: 'Benefits claim detail', days: ebClaimDetailDays, note: 'any claim held, drafts included; an unknown id is 404' },
  { name: 'Benefits claim draft', days: ebClaimDraftDays, note: 'a new empty draft from id 5001 (one to five documents); empty: an empty object' },
  {
    name: 'Benefits claim documents',
    days: ebClaimDocumentDays,
    note: 'PDF or JPEG only, five at most; slowUploads: each upload answers after 5 s (cancel it meanwhile); refusesUploads: 422 with a "message"; removing an unknown document is 404',
  },
  {
    name: 'Benefits claim save',
    days: ebClaimUpdateDays,
    note: 'the claim takes the body, becomes pending and answers its "reference_no"; a claim without its minimum of documents or a body without a dd-MM-yyyy date or an amount is 422; refusesUpdate: 422 with a "message"',
  },
  {
    name: 'Benefits claim searches',
    days: ebClaimSearchDays,
    note: 'sixteen diagnoses by part of the name (the first ten for an empty text); eight claim locations by part of the name ("klinik", "dental", "sunway"…)',
  },
  {
    name: 'Benefits panels',
    days: ebPanelDays,
    note: 'eighteen panel doctors 8101–8118 at the claim locations: twelve GPs (two pages), three specialists, two dentists, an optometrist; by speciality and keyword, 10 a page (a map search: all at once); three photos a location; noPanels, failingPanels (503 with a "message"); severalLocations: a doctor listed at each of its locations, the profile’s "location" its primary one (8104 at 6101: primary 6107); noPhotos, failingPhotos',
  },
];

/**
 * Hides the DOM's own `Body` type within this module. The values are unknown because they come
 * from the request, so each one is tested for its type before it is used.
 */
type Body = Record<string, unknown>;

const message = (text: string, status: number) => HttpResponse.json({ message: text }, { status });
const claimNotFound = () => message('Claim not found', 404);

/**
 * Reads the older `claim_id` where a claim has no `id`. Ids are compared strictly with numbers, so
 * an id held as text would not be found.
 */
const idOf = (claim: ClaimJson): unknown => claim.id ?? claim.claim_id;
/**
 * The status is neither trimmed nor put in one case. That does no harm here, as it is only ever
 * compared with "draft".
 */
const statusOf = (claim: ClaimJson): string => String(claim.status ?? claim.approval_status ?? '');
/**
 * A path id that is not a whole number arrives as null and finds nothing, so callers answer it
 * with the same 404 as an unknown id.
 */
const claimWith = (id: number | null): ClaimJson | null => claims.find((claim) => idOf(claim) === id) ?? null;
/**
 * Puts the new version in the old one's place and builds a new list. It needs the whole claim, not
 * just the changed fields, and does nothing when no id matches.
 */
const replaceClaim = (next: ClaimJson) => {
  claims = claims.map((claim) => (idOf(claim) === idOf(next) ? next : claim));
};

const isDependantOnlyUser = (request: Request) => request.headers.get('Authorization') === `Bearer ${ebDependantOnlyAuthToken}`;

function dashboardAnswer(request: Request): Response {
  // Either the chosen day or the user's own token is enough, so this user sees the dependants
  // alone on an ordinary day as well.
  const dependantOnly = ebDashboardDays.fixtureDay === 'dependantOnly' || isDependantOnlyUser(request);
  return HttpResponse.json(dependantOnly ? ebDependantOnlyDashboardJson() : ebDashboardJson());
}

const DEFAULT_CLAIMS_PER_PAGE = 10;

/** One page of the submitted claims the user may see, ordered by submit time ("desc": newest first), then by id. */
function claimPage(request: Request): Response {
  const query = new URL(request.url).searchParams;
  const order = query.get('order') ?? 'desc';
  // The defaults stand in only for a missing parameter. One that is present but unreadable becomes
  // null and is refused below.
  const page = wholeNumberOf(query.get('page') ?? '1');
  const per = wholeNumberOf(query.get('per') ?? String(DEFAULT_CLAIMS_PER_PAGE));
  if (order !== 'desc' && order !== 'asc') return message('Order must be desc or asc', 422);
  if (page === null || page < 1 || per === null || per < 1) return message('Page and per must be whole numbers from 1', 422);
  const dependantOnly = isDependantOnlyUser(request);
  // `filter` makes a new array, so the sort that follows does not disturb the order of the held
  // claims.
  const listed = claims
    .filter((claim) => statusOf(claim) !== 'draft' && (!dependantOnly || EB_DEPENDANT_IDS.includes(Number(claim.claimant_id))))
    .sort((one, other) => {
      // Swapping the two claims, rather than negating one result, turns round the time and the id
      // tie-break alike. That keeps "desc" the exact reverse of "asc".
      const [first, second] = order === 'desc' ? [other, one] : [one, other];
      // Claims with the same submit time compare as 0, and the id then decides, which keeps the
      // pages stable from one request to the next.
      return String(first.submit_date_iso8601).localeCompare(String(second.submit_date_iso8601)) || Number(idOf(first)) - Number(idOf(second));
    });
  // With 23 claims and 10 a page, page 3 takes entries 20 to 29 and gets 3, and page 4 gets none
  // without being an error. An empty list still counts as one page.
  return HttpResponse.json({
    claims: listed.slice((page - 1) * per, page * per),
    metadata: { total_pages: Math.max(1, Math.ceil(listed.length / per)), current_page: page },
  });
}

/**
 * The request's body is not read. The draft goes into the same list as the submitted claims and is
 * kept out of the list's pages by its status alone.
 */
function createDraft(): Response {
  const draft = ebDraftClaimJson(nextDraftId++);
  claims = [...claims, draft];
  return HttpResponse.json(draft, { status: 201 });
}

const SLOW_UPLOAD_MS = 5_000;
const UPLOAD_REFUSAL = 'This file could not be read. Please upload a clear photo or a PDF of the document.';
const UPLOADABLE_TYPES: readonly string[] = ['application/pdf', 'image/jpeg'];

/**
 * A claim without a list of documents counts as having none. The result is the claim's own array,
 * so callers copy it instead of pushing to it.
 */
const documentsOf = (claim: ClaimJson): ClaimJson[] => (Array.isArray(claim.documents) ? (claim.documents as ClaimJson[]) : []);

/** Attaches the one "document" file of the form to the claim; a cancelled upload attaches nothing. */
async function uploadDocument(request: Request, claimId: number | null): Promise<Response> {
  // The day is read once, at the start, so a change of day during the slow wait does not touch an
  // upload already under way.
  const day = ebClaimDocumentDays.fixtureDay;
  if (day === 'refusesUploads') return message(UPLOAD_REFUSAL, 422);
  // The form is read before the wait, so the delay begins with the whole file in hand.
  const parts = await formPartsOf(request);
  if (day === 'slowUploads') await delay(SLOW_UPLOAD_MS);
  // The abort check and the claim lookup come after the last `await`. Nothing can run between here
  // and `replaceClaim`, so two uploads finishing close together each see the other's document and
  // neither is lost.
  if (request.signal.aborted) return HttpResponse.error();
  const claim = claimWith(claimId);
  if (claim === null) return claimNotFound();
  // A text field that happens to be called "document" has no file name and is not taken for the
  // file.
  const file = parts.find((part) => part.name === 'document' && 'fileName' in part);
  if (file === undefined || !('type' in file)) return message('Document is required', 422);
  if (!UPLOADABLE_TYPES.includes(file.type)) return message('Only PDF and JPEG files can be uploaded', 422);
  // A claim with no readable maximum takes the largest whole number instead, which amounts to no
  // limit.
  const max = wholeNumberOf(String(claim.max_required_documents ?? '')) ?? Number.MAX_SAFE_INTEGER;
  // Compares the count before the new document is added: with a maximum of 5, a claim holding 5 is
  // refused a sixth.
  if (documentsOf(claim).length >= max) return message(`A claim takes at most ${max} documents`, 422);
  // The order of the two properties matters. `id` reads the counter and `url` reads the same value
  // before raising it, so the first upload has 90001 in both; the other way round the id would be
  // one ahead of its address.
  const document = { id: nextDocumentId, url: ebDocumentUrl(nextDocumentId++, file.type === 'application/pdf') };
  replaceClaim({ ...claim, documents: [...documentsOf(claim), document] });
  return HttpResponse.json(document, { status: 201 });
}

function removeDocument(claimId: number | null, documentId: number | null): Response {
  const claim = claimWith(claimId);
  if (claim === null) return claimNotFound();
  const documents = documentsOf(claim);
  // Without this check the filter below would change nothing and still report a removal. The
  // claim's minimum of documents plays no part here; it is looked at when the claim is saved.
  if (!documents.some((document) => document.id === documentId)) return message('Document not found', 404);
  replaceClaim({ ...claim, documents: documents.filter((document) => document.id !== documentId) });
  return HttpResponse.json({ message: 'Document removed' });
}

const UPDATE_REFUSAL = 'Your claim could not be submitted: the amount exceeds the balance of this entitlement.';
/**
 * Day and month need two digits each, so "3-12-2026" does not match.
 */
const DAY_PATTERN = /^(\d{2})-(\d{2})-(\d{4})$/;
const MALAYSIA_OFFSET_MS = 8 * 3_600_000;

/** The visit day of a "dd-MM-yyyy" text; null for anything else or a day that does not exist. */
function visitDayOf(value: unknown): Date | null {
  const match = typeof value === 'string' ? DAY_PATTERN.exec(value) : null;
  if (match === null) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // `Date.UTC` rolls a day that does not exist over into the next month: 31-02-2026 becomes 3
  // March. Comparing the day and the month with what was typed catches it, and a month of 13
  // likewise.
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1 ? date : null;
}

/**
 * An empty list passes, so a save can clear the diagnoses.
 */
const isWholeNumberList = (value: unknown): value is number[] => Array.isArray(value) && value.every((entry) => Number.isInteger(entry));

/** What is wrong with a save, as the backend says it; null when the claim takes it. */
function updateProblemOf(claim: ClaimJson, body: Body): string | null {
  // The first rule broken is the one reported; the number of documents comes last, once the body
  // itself is in order.
  if (visitDayOf(body.date) === null) return 'Date must be a day in the form dd-MM-yyyy';
  // The amount counts only as text: "120.50" is accepted, while the number 120.5 becomes NaN and
  // is refused. A text of blanks trims to nothing, reads as 0 and is refused as well.
  const amount = typeof body.total_amount === 'string' ? Number(body.total_amount.trim()) : NaN;
  if (body.total_amount === '' || !Number.isFinite(amount) || amount <= 0) return 'Total amount must be a number greater than 0';
  // A missing id leaves the claimant as it is, but null counts as sent and is refused because it
  // is not a number. The entitlement below follows the same rule.
  if (body.claimant_id !== undefined && (typeof body.claimant_id !== 'number' || ebClaimantName(body.claimant_id) === null)) return 'Claimant not found';
  if (body.entitlement_id !== undefined && (typeof body.entitlement_id !== 'number' || ebEntitlementJson(body.entitlement_id) === null))
    return 'Entitlement not found';
  // Null passes, since that is what a save with a free-text provider sends.
  if (typeof body.location_id === 'number' && ebClaimLocationName(body.location_id) === null) return 'Location not found';
  if (body.diagnosis_ids !== undefined && !isWholeNumberList(body.diagnosis_ids)) return 'Diagnosis ids must be a list of ids';
  const minimum = wholeNumberOf(String(claim.min_required_documents ?? '0')) ?? 0;
  // Counts the documents the claim already holds, not anything in the body, so uploads have to be
  // finished before the save.
  if (documentsOf(claim).length < minimum) return `Please upload at least ${minimum} document${minimum === 1 ? '' : 's'}`;
  return null;
}

/** The claim after a save: what the body sends replaces what it held, named as the backend names it; a draft is submitted now. */
function savedClaim(claim: ClaimJson, body: Body): ClaimJson {
  // The `!` relies on `updateProblemOf` having accepted the date, so this function may run only
  // after that check.
  const visit = ebDayTexts(visitDayOf(body.date)!);
  // Starts from a copy, so a field the body leaves out keeps its value. An edited claim becomes
  // pending again whatever status it had.
  const next: ClaimJson = { ...claim, status: 'pending', visit_date: visit.text, date_iso8601: visit.iso, amount: body.total_amount };
  // A known number becomes its key, as 1 becomes "gp"; an unknown one is kept as its digits
  // instead of being refused.
  if (typeof body.category === 'number') next.category = ebCategoryKey(body.category) ?? String(body.category);
  else if (typeof body.category === 'string') next.category = body.category;
  if (typeof body.medical_certificate_days === 'number') next.medical_certificate_days = body.medical_certificate_days;
  for (const key of ['bank_name', 'bank_account_no', 'email'] as const) if (typeof body[key] === 'string') next[key] = body[key];
  // A location wins over a free-text provider when both are sent. With null or 0 the text is used
  // and the old location id is cleared, so the claim does not point to one place and name another;
  // with neither, the provider stays as it was.
  if (typeof body.location_id === 'number' && body.location_id !== 0) {
    next.practice_location_id = body.location_id;
    next.provider_name = ebClaimLocationName(body.location_id);
  } else if (typeof body.service_provider === 'string') {
    next.practice_location_id = null;
    next.provider_name = body.service_provider;
  }
  if (typeof body.claimant_id === 'number') {
    next.claimant_id = body.claimant_id;
    next.account_holder_name = ebClaimantName(body.claimant_id);
  }
  if (typeof body.entitlement_id === 'number') {
    // Unknown entitlements were refused before, hence the `!`. The balance is copied as it stands,
    // without the claimed amount taken off.
    const entitlement = ebEntitlementJson(body.entitlement_id)!;
    next.entitlement_id = body.entitlement_id;
    next.entitlement = entitlement.name;
    next.available_balance = entitlement.balance;
  }
  if (isWholeNumberList(body.diagnosis_ids)) {
    next.diagnosis_ids = body.diagnosis_ids;
    // 13 and 22 become "Allergic rhinitis, Migraine". An id without a name is not refused but
    // written out as "Diagnosis" and its number.
    next.diagnosis = body.diagnosis_ids.map((id) => ebDiagnosisName(id) ?? `Diagnosis ${id}`).join(', ');
  } else if (typeof body.diagnosis === 'string') {
    // Free text empties the ids, so they cannot go on naming an earlier diagnosis.
    next.diagnosis_ids = [];
    next.diagnosis = body.diagnosis;
  }
  // Asks the claim from before the save, because `next` is already pending. Only a draft gets a
  // submit time; an edited claim keeps its own and so its place in the list.
  if (statusOf(claim) === 'draft') {
    // The clock is moved 8 hours ahead and then read as UTC, which gives Malaysian time whatever
    // the machine's zone: 20:30 UTC on 3 March reads as 04:30 on 4 March. The slice takes that
    // "04:30" from the ISO text.
    const now = new Date(Date.now() + MALAYSIA_OFFSET_MS);
    const submitted = ebDayTexts(now, now.toISOString().slice(11, 16));
    next.submit_date = submitted.text;
    next.submit_date_iso8601 = submitted.iso;
  }
  return next;
}

/**
 * Ids are padded to six digits, 5001 giving EB-CLM-005001; a longer id is not cut.
 */
const referenceOf = (claim: ClaimJson) => `EB-CLM-${String(idOf(claim)).padStart(6, '0')}`;

async function updateClaim(request: Request, claimId: number | null): Promise<Response> {
  if (ebClaimUpdateDays.fixtureDay === 'refusesUpdate') return message(UPDATE_REFUSAL, 422);
  const claim = claimWith(claimId);
  if (claim === null) return claimNotFound();
  const body = await bodyOf(request);
  // The body is judged as a whole before anything is written, so a refused save leaves the claim
  // untouched.
  const problem = updateProblemOf(claim, body);
  if (problem !== null) return message(problem, 422);
  replaceClaim(savedClaim(claim, body));
  // The claim from before the save will do for the reference, since saving does not change its id.
  return HttpResponse.json({ reference_no: referenceOf(claim) });
}

function diagnosisAnswer(url: URL, claimId: number | null): Response {
  if (url.searchParams.get('association_type') !== 'diagnosis') return message('Association type must be diagnosis', 422);
  // The claim only has to exist; nothing in it narrows the diagnoses found.
  if (claimWith(claimId) === null) return claimNotFound();
  return HttpResponse.json({ result: ebDiagnosesMatching(url.searchParams.get('query') ?? '') });
}

/**
 * Parts that are not whole numbers are dropped rather than refused, so "1, x, 3" gives 1 and 3.
 */
const idsOf = (text: string | null): number[] =>
  (text ?? '')
    .split(',')
    .map((part) => wholeNumberOf(part.trim()))
    .filter((id): id is number => id !== null);

const PANEL_SEARCH_FAILURE = 'Panel search is not available right now. Please try again later.';
const PHOTOS_FAILURE = 'Photos of this clinic could not be loaded.';

/** The panel search (a page of 10, or all at once for the map) and, with "search_doctor", the doctor search of a location. */
function searchAnswer(url: URL): Response {
  const query = url.searchParams;
  const page = (doctors: readonly Body[], pageIndex: number, size: number) =>
    HttpResponse.json({
      doctors: doctors.slice((pageIndex - 1) * size, pageIndex * size),
      metadata: { total_pages: Math.max(1, Math.ceil(doctors.length / size)), current_page: pageIndex },
    });
  // Answered ahead of the panel day, so a day without panels or with failing ones leaves the
  // doctor search as it is.
  if (query.get('search_doctor') === 'true') {
    const doctors = ebPanelDoctorsMatching([], query.get('location') ?? '', wholeNumberOf(query.get('location_id')));
    // All the doctors go on one page. The size is at least 1 because an empty result would
    // otherwise divide 0 by 0, and the page total would be NaN.
    return page(
      doctors.map((row) => ebPanelDoctorJson(row)),
      1,
      Math.max(1, doctors.length),
    );
  }
  const day = ebPanelDays.fixtureDay;
  if (day === 'failingPanels') return message(PANEL_SEARCH_FAILURE, 503);
  const pageIndex = wholeNumberOf(query.get('pageindex') ?? '1');
  if (pageIndex === null || pageIndex < 1) return message('Page index must be a whole number from 1', 422);
  // The "location" text counts as a keyword only when its flag is "true"; otherwise it is ignored
  // and the speciality alone decides.
  const keyword = query.get('search_doctor_or_location') === 'true' ? (query.get('location') ?? '') : '';
  const rows = day === 'noPanels' ? [] : ebPanelDoctorsMatching(idsOf(query.get('specialty')), keyword);
  // Doctors are spread over their locations before the paging, so on that day the pages and their
  // total count entries and not doctors.
  const doctors = day === 'severalLocations' ? ebPanelDoctorAtEachLocationJson(rows) : rows.map((row) => ebPanelDoctorJson(row));
  // The map gets everything at once whatever page is asked for, though a page index below 1 has
  // already been refused above.
  return query.get('type') === 'map' ? page(doctors, 1, Math.max(1, doctors.length)) : page(doctors, pageIndex, EB_PANELS_PER_PAGE);
}

function panelDoctorAnswer(request: Request, doctorId: number | null): Response {
  const row = doctorId === null ? null : ebPanelDoctor(doctorId);
  if (row === null) return message('Doctor not found', 404);
  const locationId = wholeNumberOf(new URL(request.url).searchParams.get('location_id'));
  // The last argument is true only on the severalLocations day and makes the profile name its
  // primary location instead of the one asked for.
  return HttpResponse.json(ebPanelDoctorJson(row, locationId, ebPanelDays.fixtureDay === 'severalLocations'));
}

function photosAnswer(locationId: number | null): Response {
  const day = ebPanelDays.fixtureDay;
  if (day === 'failingPhotos') return message(PHOTOS_FAILURE, 500);
  // The location is looked up even on the noPhotos day, so an unknown one is still a 404 there and
  // not an empty list.
  const photos = locationId === null ? null : ebLocationPhotosJson(locationId);
  if (photos === null) return message('Location not found', 404);
  return HttpResponse.json({ photos: day === 'noPhotos' ? [] : photos });
}

/**
 * MSW types a path parameter as a text, a list of texts or undefined; the last two become null and
 * end in the 404 of each lookup.
 */
const idParam = (value: string | readonly string[] | undefined) => wholeNumberOf(typeof value === 'string' ? value : null);

/**
 * Kept apart from the list of handlers so that its route can look at the id first. For a text that
 * is no number the route returns undefined, and MSW then tries the next handler, whatever panel
 * day is chosen.
 */
const panelDoctor = onBackendDay<{ doctorId: string }>(ebPanelDays, {}, ({ request, params }) => panelDoctorAnswer(request, idParam(params.doctorId)));

/**
 * The same metadata that `claimPage` and `searchAnswer` give for an empty result: one page, not
 * zero.
 */
const EMPTY_PAGE = { total_pages: 1, current_page: 1 };

/** The benefits paths on the API v2 base: the dashboard, claims with their documents and searches, and the panels. */
export const employeeBenefitsHandlers: RequestHandler[] = [
  http.get(
    apiV2(EB_DASHBOARD_PATH),
    onBackendDay(ebDashboardDays, ebEmptyDashboardJson, ({ request }) => dashboardAnswer(request)),
  ),
  http.get(
    apiV2(EB_CLAIMS_PATH),
    onBackendDay(ebClaimListDays, { claims: [], metadata: EMPTY_PAGE }, ({ request }) => claimPage(request)),
  ),
  http.post(apiV2(EB_CLAIMS_PATH), onBackendDay(ebClaimDraftDays, {}, createDraft)),
  http.get(
    apiV2(ebClaimPath(':claimId')),
    onBackendDay(ebClaimDetailDays, {}, ({ params }) => {
      // Drafts are answered here too, so a claim can be read back with its documents before it is
      // submitted.
      const claim = claimWith(idParam(params.claimId));
      return claim === null ? claimNotFound() : HttpResponse.json(claim);
    }),
  ),
  http.put(
    apiV2(ebClaimPath(':claimId')),
    onBackendDay(ebClaimUpdateDays, {}, ({ request, params }) => updateClaim(request, idParam(params.claimId))),
  ),
  http.post(
    apiV2(claimDocumentsPath(':claimId')),
    onBackendDay(ebClaimDocumentDays, {}, ({ request, params }) => uploadDocument(request, idParam(params.claimId))),
  ),
  http.delete(
    apiV2(claimDocumentPath(':claimId', ':documentId')),
    onBackendDay(ebClaimDocumentDays, {}, ({ params }) => removeDocument(idParam(params.claimId), idParam(params.documentId))),
  ),
  http.get(
    apiV2(claimSearchPath(':claimId')),
    onBackendDay(ebClaimSearchDays, { result: [] }, ({ request, params }) => diagnosisAnswer(new URL(request.url), idParam(params.claimId))),
  ),
  http.get(
    apiV2(SEARCH_CLAIM_LOCATION_PATH),
    onBackendDay(ebClaimSearchDays, { locations: [] }, ({ request }) =>
      HttpResponse.json({ locations: ebClaimLocationsMatching(new URL(request.url).searchParams.get('location') ?? '') }),
    ),
  ),
  http.get(
    apiV2(EB_SEARCH_PATH),
    onBackendDay(ebPanelDays, { doctors: [], metadata: EMPTY_PAGE }, async ({ request }) => {
      const url = new URL(request.url);
      // Only the doctor search waits, depending on the text typed; the panel search goes straight
      // to its answer.
      if (url.searchParams.get('search_doctor') === 'true') await glSearchWait(url.searchParams.get('location') ?? '');
      return searchAnswer(url);
    }),
  ),
  // Only a doctor's number: the other doctor paths of the base ("chat_search") are teleconsult's.
  http.get<{ doctorId: string }>(apiV2(doctorPath(':doctorId')), (info) => (idParam(info.params.doctorId) === null ? undefined : panelDoctor(info))),
  http.get(
    apiV2(locationPhotosPath(':locationId')),
    onBackendDay(ebPanelDays, { photos: [] }, ({ params }) => photosAnswer(idParam(params.locationId))),
  ),
];
