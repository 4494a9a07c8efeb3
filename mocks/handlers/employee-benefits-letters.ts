/*
 * Mock Service Worker handlers that play the guarantee-letter backend, with the letters kept in
 * module state so that a call sees what earlier calls did. A request goes through `onBackendDay`
 * to a small function that reads the state, checks the input and answers with JSON, or with a
 * `message` and an error status. The expected order of calls is a new draft, at least one referral
 * upload, then the update that turns the draft into a listed pending letter. Rows are swapped for
 * changed copies, and resetting the list's days restores the seeds and both id counters.
 */
import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { ebClaimLocationName, ebClaimLocationsMatching } from '../fixtures/employee-benefits/eb-claim-locations';
import { EB_DEPENDANT_IDS, ebClaimantName, ebDependantOnlyAuthToken } from '../fixtures/employee-benefits/eb-dashboard';
import {
  EB_FIRST_GL_DRAFT_ID,
  EB_UNREADABLE_GL_ID,
  ebGlDocumentUrl,
  ebGuaranteeLetterDetailsJson,
  ebGuaranteeLetterDraft,
  ebGuaranteeLetterJson,
  ebSeededGuaranteeLetters,
  type GuaranteeLetterRow,
} from '../fixtures/employee-benefits/eb-guarantee-letters';
import { bodyOf, formPartsOf } from '../request-body';
import { wholeNumberOf } from '../request-params';
import {
  GUARANTEE_LETTERS_PATH,
  guaranteeLetterPath,
  referralLetterDocumentPath,
  referralLetterDocumentsPath,
  SEARCH_LOCATION_PATH,
} from '../../src/features/employee-benefits/guarantee-letters/data/datasources/guarantee-letters-api-paths';

/**
 * Uploaded referral letters are numbered upwards from here, so the first two uploads after a reset
 * get 92001 and 92002.
 */
const FIRST_REFERRAL_ID = 92_001;

/** The letters as the backend now holds them: the seeded ones, the drafts created here and every change made to them. */
let letters: GuaranteeLetterRow[] = ebSeededGuaranteeLetters();
/**
 * The id the next draft will get; `createDraft` uses the current value and then raises it by one.
 */
let nextDraftId = EB_FIRST_GL_DRAFT_ID;
let nextDocumentId = FIRST_REFERRAL_ID;
/**
 * The counters go back together with the letters. If the counters alone went back, a new draft
 * could take the id of one still held, and `letterWith` would find just the first of the two. Only
 * `ebGlListDays` is given this function, so resetting another area keeps the letters.
 */
const forgetLetters = () => {
  letters = ebSeededGuaranteeLetters();
  nextDraftId = EB_FIRST_GL_DRAFT_ID;
  nextDocumentId = FIRST_REFERRAL_ID;
};

/** The letter list; its reset forgets every letter made or changed here. */
export const ebGlListDays = createBackendDays(forgetLetters);
/** One letter in full. */
export const ebGlDetailDays = createBackendDays();
/** The empty draft the request wizard starts from. */
export const ebGlDraftDays = createBackendDays();
/** Uploading and removing referral letters; `refusesUploads` refuses each upload with the backend's message. */
export const ebGlDocumentDays = createBackendDays(() => {}, { fixtureDays: ['refusesUploads'] });
/** Submitting a request (the update of its draft); `refusesUpdate` refuses it with the backend's message. */
export const ebGlUpdateDays = createBackendDays(() => {}, { fixtureDays: ['refusesUpdate'] });
/** Deleting a pending request; `refusesDelete` refuses it with the backend's message. */
export const ebGlDeleteDays = createBackendDays(() => {}, { fixtureDays: ['refusesDelete'] });
/** The wizard's clinic or hospital search and doctor search; `slowOlderQueries` answers a query of three characters after 2 s. */
export const ebGlSearchDays = createBackendDays(() => {}, { fixtureDays: ['slowOlderQueries'] });

/**
 * Pairs each days control above with a name and a note on its data and rules. The notes repeat
 * limits that the functions below enforce, such as five referral letters, so a change to a rule
 * has to be made in both places.
 */
export const employeeBenefitsLetterBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Benefits guarantee letters',
    days: ebGlListDays,
    note: 'twelve letters 3001–3012 in the backend’s order (by id): pending (also as "Pending"), issued, pending_final, ISSUED_FINAL, rejected, expired, an unknown status; request dates with times, empty, missing and "18/11/2026"; a submitted request joins them, drafts do not; the dependant-only user sees the dependants’ letters; what is created, uploaded, submitted or deleted is kept until a reset',
  },
  {
    name: 'Benefits guarantee letter detail',
    days: ebGlDetailDays,
    note: 'referral letters as PDFs and pictures (3010’s picture sits in a "pdf_uploads" folder); issued letters as a PDF (3003, 3005) or a picture (3004, 3010); 3012 always answers 500; an unknown id is 404',
  },
  { name: 'Benefits guarantee letter draft', days: ebGlDraftDays, note: 'a new empty draft from id 4001; fails: the wizard cannot start' },
  {
    name: 'Benefits referral letters',
    days: ebGlDocumentDays,
    note: 'PDF or JPEG only, five at most, on a draft or a pending letter; refusesUploads: 422 with a "message"; removing an unknown document is 404',
  },
  {
    name: 'Benefits guarantee letter request',
    days: ebGlUpdateDays,
    note: 'the draft takes the body and becomes a pending letter requested now; needs "claimant_id" in the query, a "yyyy-MM-dd" "visit_date", a "panel_name", exactly one of "location" or "practice_location_id", and a referral letter, else 422; refusesUpdate: 422 with a "message"',
  },
  {
    name: 'Benefits guarantee letter delete',
    days: ebGlDeleteDays,
    note: 'only a pending letter (or a draft) can be deleted, else 422; refusesDelete: 422 with a "message"',
  },
  {
    name: 'Benefits guarantee letter searches',
    days: ebGlSearchDays,
    note: 'clinics and hospitals by part of the name ("q"), the claim locations; slowOlderQueries: a location query or a doctor query (the doctors of "Benefits panels") of three characters, trimmed, answers after 2 s, a longer one at once',
  },
];

/**
 * The values stay `unknown` because a client can send anything; `updateProblemOf` checks the
 * fields that `requestedLetter` later reads.
 */
type Body = Record<string, unknown>;

const message = (text: string, status: number) => HttpResponse.json({ message: text }, { status });
const letterNotFound = () => message('Guarantee letter not found', 404);

/**
 * An id that could not be read arrives as null, equals no letter's id and so ends as "not found"
 * like an unknown number.
 */
const letterWith = (id: number | null): GuaranteeLetterRow | null => letters.find((letter) => letter.id === id) ?? null;
/**
 * Builds a new array with the row of the same id swapped in its place. An id that is not held
 * changes nothing, so this cannot add a letter.
 */
const replaceLetter = (next: GuaranteeLetterRow) => {
  letters = letters.map((letter) => (letter.id === next.id ? next : letter));
};
/**
 * Statuses are held in mixed case, such as "Pending", so rules compare this trimmed, lower-case
 * form and leave the stored text as it is.
 */
const statusOf = (letter: GuaranteeLetterRow) => letter.approvalStatus.trim().toLowerCase();
const isDraftOrPending = (letter: GuaranteeLetterRow) => ['draft', 'pending'].includes(statusOf(letter));

/**
 * The whole header must match, scheme and token. A request without the header counts as the
 * ordinary user, who sees the letters of every claimant.
 */
const isDependantOnlyUser = (request: Request) => request.headers.get('Authorization') === `Bearer ${ebDependantOnlyAuthToken}`;

const SLOW_QUERY_MS = 2_000;
const SLOW_QUERY_LENGTH = 3;

/**
 * Waits, on the `slowOlderQueries` day, before answering a search for a query of three
 * characters, so that the answer to a longer, newer query arrives first. Also used by the
 * doctor search of the benefits stand-in.
 */
export async function glSearchWait(query: string): Promise<void> {
  // On that day "kli" waits two seconds while "klin" is answered at once. Spaces at the ends do
  // not count, so " kl " has two characters and does not wait.
  if (ebGlSearchDays.fixtureDay === 'slowOlderQueries' && query.trim().length === SLOW_QUERY_LENGTH) await delay(SLOW_QUERY_MS);
}

const DEFAULT_LETTERS_PER_PAGE = 10;

/** One page of the submitted letters the user may see, in the backend's order (by id). */
function letterPage(request: Request): Response {
  const query = new URL(request.url).searchParams;
  const page = wholeNumberOf(query.get('page') ?? '1');
  const per = wholeNumberOf(query.get('per') ?? String(DEFAULT_LETTERS_PER_PAGE));
  // Refuses zero, negative and unreadable values before they reach the slice and the division
  // below. A missing parameter has already become page 1 or 10 letters a page.
  if (page === null || page < 1 || per === null || per < 1) return message('Page and per must be whole numbers from 1', 422);
  const dependantOnly = isDependantOnlyUser(request);
  // Drafts stay hidden until an update makes them pending. `filter` returns a new array, so the
  // sort leaves the order of the stored letters alone.
  const listed = letters
    .filter((letter) => statusOf(letter) !== 'draft' && (!dependantOnly || EB_DEPENDANT_IDS.includes(Number(letter.claimantId))))
    .sort((one, other) => one.id - other.id);
  // With 12 listed letters and 10 a page, page 2 slices from 10 to 20 and holds the last two, and
  // the total is 2. A page past the end is an empty list with status 200, and an empty list still
  // counts as one page.
  return HttpResponse.json({
    guarantee_letters: listed.slice((page - 1) * per, page * per).map(ebGuaranteeLetterJson),
    metadata: { total_pages: Math.max(1, Math.ceil(listed.length / per)), current_page: page },
  });
}

function letterDetail(letterId: number | null): Response {
  // Tested before the lookup, so this id answers 500 whether or not the letter is still held.
  if (letterId === EB_UNREADABLE_GL_ID) return HttpResponse.json({}, { status: 500 });
  const letter = letterWith(letterId);
  return letter === null ? letterNotFound() : HttpResponse.json(ebGuaranteeLetterDetailsJson(letter));
}

function createDraft(): Response {
  // The draft takes the present id and the counter then moves on, so a deleted draft's id is not
  // given out again before a reset.
  const draft = ebGuaranteeLetterDraft(nextDraftId++);
  letters = [...letters, draft];
  return HttpResponse.json(ebGuaranteeLetterJson(draft), { status: 201 });
}

const UPLOAD_REFUSAL = 'This referral letter could not be read. Please upload a clear photo or a PDF of the letter.';
/**
 * The second type matters further down too: once the type check has passed, a file that is not a
 * PDF must be a JPEG.
 */
const UPLOADABLE_TYPES: readonly string[] = ['application/pdf', 'image/jpeg'];
const MAX_REFERRAL_LETTERS = 5;

/** Attaches the one "document" file of the form to the letter. */
async function uploadReferral(request: Request, letterId: number | null): Promise<Response> {
  // The day is tested before anything is read, so even an upload to an unknown letter gets this
  // refusal instead of a 404.
  if (ebGlDocumentDays.fixtureDay === 'refusesUploads') return message(UPLOAD_REFUSAL, 422);
  const parts = await formPartsOf(request);
  // The letter is looked up after the form has been read. Nothing is awaited between here and
  // `replaceLetter`, so two uploads running side by side each add to the newest documents and
  // neither overwrites the other.
  const letter = letterWith(letterId);
  if (letter === null) return letterNotFound();
  if (!isDraftOrPending(letter)) return message('Only a pending request takes referral letters', 422);
  // A plain text field may also be called "document"; only a part with a `fileName` counts as a
  // file. When several files carry the name, the first one is taken.
  const file = parts.find((part) => part.name === 'document' && 'fileName' in part);
  if (file === undefined || !('type' in file)) return message('Document is required', 422);
  if (!UPLOADABLE_TYPES.includes(file.type)) return message('Only PDF and JPEG files can be uploaded', 422);
  // Checked before adding, so a letter holding four takes a fifth, and one holding five refuses
  // the next.
  if (letter.documents.length >= MAX_REFERRAL_LETTERS) return message(`A request takes at most ${MAX_REFERRAL_LETTERS} referral letters`, 422);
  // Properties are evaluated in order: `id` reads the counter, then the address uses the same
  // number and raises it afterwards. Swapping the two would give the document an id one higher
  // than the one in its address.
  const document = { id: nextDocumentId, url: ebGlDocumentUrl(nextDocumentId++, file.type === 'application/pdf') };
  replaceLetter({ ...letter, documents: [...letter.documents, document] });
  return HttpResponse.json(document, { status: 201 });
}

function removeReferral(letterId: number | null, documentId: number | null): Response {
  const letter = letterWith(letterId);
  if (letter === null) return letterNotFound();
  // Without this check, removing an unknown document would look like a success, because the filter
  // below would simply drop nothing.
  if (!letter.documents.some((document) => document.id === documentId)) return message('Document not found', 404);
  replaceLetter({ ...letter, documents: letter.documents.filter((document) => document.id !== documentId) });
  return HttpResponse.json({ message: 'Document removed' });
}

const UPDATE_REFUSAL = 'Your request could not be submitted: this hospital needs a referral letter from a panel doctor.';
const DELETE_REFUSAL = 'This request is already being processed and can no longer be deleted.';
/**
 * Fixes the number of digits, so "2026-3-1" fails here; whether the day exists is settled by
 * `isCalendarDay`.
 */
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const MALAYSIA_OFFSET_MS = 8 * 3_600_000;

/** Whether the value is a "yyyy-MM-dd" text of a day that exists. */
function isCalendarDay(value: unknown): boolean {
  const match = typeof value === 'string' ? DAY_PATTERN.exec(value) : null;
  if (match === null) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` rolls impossible days over instead of failing: "2026-02-30" becomes 2 March, whose
  // day 2 is not 30, and month 13 becomes January. Comparing the day and month with the input
  // catches both. Months count from 0 here, hence the minus one.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** What is wrong with a request, as the backend says it; null when the letter takes it. */
function updateProblemOf(request: Request, letter: GuaranteeLetterRow, claimantId: number | null, body: Body): string | null {
  // The checks run in this order and the first failure is the one reported. A null result is what
  // permits the non-null assertions in `updateLetter` and `requestedLetter`, so the claimant and
  // practice-location checks cannot go without changing those.
  if (!isDraftOrPending(letter)) return 'Only a pending request can be changed';
  if (claimantId === null || ebClaimantName(claimantId) === null) return 'Claimant not found';
  // Uses the same words as for an unknown claimant, so the answer does not reveal that the
  // claimant exists.
  if (isDependantOnlyUser(request) && !EB_DEPENDANT_IDS.includes(claimantId)) return 'Claimant not found';
  if (!isCalendarDay(body.visit_date)) return 'Visit date must be a day in the form yyyy-MM-dd';
  if (!isText(body.panel_name)) return 'Panel name is required';
  const hasLocation = body.location !== undefined;
  const hasPracticeLocation = body.practice_location_id !== undefined;
  // Equal flags mean that both fields were sent or neither was. A field sent as null counts as
  // sent, and then fails its own check below.
  if (hasLocation === hasPracticeLocation) return 'Send either location or practice_location_id';
  if (hasLocation && !isText(body.location)) return 'Location is required';
  if (hasPracticeLocation && (typeof body.practice_location_id !== 'number' || ebClaimLocationName(body.practice_location_id) === null))
    return 'Practice location not found';
  if (letter.documents.length === 0) return 'Please upload at least one referral letter';
  return null;
}

/** The letter after a request: what the body sends replaces what it held; a draft is requested now. */
function requestedLetter(letter: GuaranteeLetterRow, claimantId: number, body: Body): GuaranteeLetterRow {
  // The practice location is stored by its name, so a letter holds one location text whichever
  // field was sent.
  const location = typeof body.practice_location_id === 'number' ? ebClaimLocationName(body.practice_location_id)! : String(body.location);
  // Shifts the clock by eight hours and relabels the text: 20:30Z on 1 March becomes 04:30+08:00
  // on 2 March, the same instant in local time. Changing a letter that is already pending keeps
  // its first request date.
  const requestDate = statusOf(letter) === 'draft' ? new Date(Date.now() + MALAYSIA_OFFSET_MS).toISOString().replace('Z', '+08:00') : letter.requestDate;
  return {
    ...letter,
    claimantId,
    approvalStatus: 'pending',
    requestDate,
    visitDate: String(body.visit_date),
    panelName: String(body.panel_name),
    location,
  };
}

/**
 * Pads the id to six digits: letter 4001 gives "EB-GL-004001".
 */
const referenceOf = (letter: GuaranteeLetterRow) => `EB-GL-${String(letter.id).padStart(6, '0')}`;

async function updateLetter(request: Request, letterId: number | null): Promise<Response> {
  if (ebGlUpdateDays.fixtureDay === 'refusesUpdate') return message(UPDATE_REFUSAL, 422);
  const letter = letterWith(letterId);
  if (letter === null) return letterNotFound();
  // The claimant comes from the query, while the other fields come from the body.
  const claimantId = wholeNumberOf(new URL(request.url).searchParams.get('claimant_id'));
  const body = await bodyOf(request);
  const problem = updateProblemOf(request, letter, claimantId, body);
  if (problem !== null) return message(problem, 422);
  replaceLetter(requestedLetter(letter, claimantId!, body));
  return HttpResponse.json({ reference_no: referenceOf(letter) });
}

function deleteLetter(letterId: number | null): Response {
  if (ebGlDeleteDays.fixtureDay === 'refusesDelete') return message(DELETE_REFUSAL, 422);
  const letter = letterWith(letterId);
  if (letter === null) return letterNotFound();
  // A draft may be deleted as well, although the message speaks of pending requests only.
  if (!isDraftOrPending(letter)) return message('Only a pending request can be deleted', 422);
  letters = letters.filter((row) => row.id !== letter.id);
  return HttpResponse.json({ message: 'Guarantee letter deleted' });
}

async function locationSearch(request: Request): Promise<Response> {
  const query = new URL(request.url).searchParams.get('q') ?? '';
  await glSearchWait(query);
  // The client may have given up during the wait, for instance after typing more; an abandoned
  // search ends as a network error instead of a result.
  if (request.signal.aborted) return HttpResponse.error();
  return HttpResponse.json({ locations: ebClaimLocationsMatching(query) });
}

/**
 * A path parameter may be typed as a list; anything but a single text becomes null, which the
 * lookups treat as not found. The names after the colon in the paths below must match the `params`
 * keys read beside them.
 */
const idParam = (value: string | readonly string[] | undefined) => wholeNumberOf(typeof value === 'string' ? value : null);

/** The guarantee-letter paths on the API v2 base: letters, their referral letters and the location search. */
export const employeeBenefitsLetterHandlers: RequestHandler[] = [
  http.get(
    apiV2(GUARANTEE_LETTERS_PATH),
    onBackendDay(ebGlListDays, { guarantee_letters: [], metadata: { total_pages: 1, current_page: 1 } }, ({ request }) => letterPage(request)),
  ),
  http.post(apiV2(GUARANTEE_LETTERS_PATH), onBackendDay(ebGlDraftDays, {}, createDraft)),
  http.get(
    apiV2(guaranteeLetterPath(':letterId')),
    onBackendDay(ebGlDetailDays, {}, ({ params }) => letterDetail(idParam(params.letterId))),
  ),
  http.put(
    apiV2(guaranteeLetterPath(':letterId')),
    onBackendDay(ebGlUpdateDays, {}, ({ request, params }) => updateLetter(request, idParam(params.letterId))),
  ),
  http.delete(
    apiV2(guaranteeLetterPath(':letterId')),
    onBackendDay(ebGlDeleteDays, {}, ({ params }) => deleteLetter(idParam(params.letterId))),
  ),
  http.post(
    apiV2(referralLetterDocumentsPath(':letterId')),
    onBackendDay(ebGlDocumentDays, {}, ({ request, params }) => uploadReferral(request, idParam(params.letterId))),
  ),
  http.delete(
    apiV2(referralLetterDocumentPath(':letterId', ':documentId')),
    onBackendDay(ebGlDocumentDays, {}, ({ params }) => removeReferral(idParam(params.letterId), idParam(params.documentId))),
  ),
  http.get(
    apiV2(SEARCH_LOCATION_PATH),
    onBackendDay(ebGlSearchDays, { locations: [] }, ({ request }) => locationSearch(request)),
  ),
];
