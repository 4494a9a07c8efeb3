/*
 * Answers the search-and-book requests with msw handlers: keyword suggestions, common searches,
 * specialties, the paged doctor search and insurers. SENT_RESULTS is the shared source: the doctor
 * search filters and pages it, and the suggestions count and name doctors and facilities out of
 * it, so a change there moves both answers. Each handler is tied to its own BackendDays switch,
 * which can replace the ordinary answer. The search also reads the favourites state on every
 * request, so a card shows the switch as it stands at that moment.
 */
import { http, HttpResponse, type JsonBodyType, type RequestHandler } from 'msw';
import { apiV1 } from '../api-addresses';
import { answerAs, createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import {
  SB_DOCTOR_COUNT,
  SB_FIRST_DOCTOR_ID,
  SB_FIRST_LOCATION_ID,
  sbDoctorEmployerIds,
  sbDoctorName,
  sbDoctorTags,
  sbLocationName,
  sbLocationStateId,
  sbSearchDoctorJson,
  sbUsesCalendar,
} from '../fixtures/search-and-book/doctors';
import {
  sbCommonNamesJson,
  sbEmployerCommonsJson,
  sbGeneralCommonsJson,
  sbInsurancesJson,
  sbPanelshipsJson,
  sbServicesJson,
  sbSpecialInterestsJson,
  sbSpecialtiesJson,
  sbUserEmployerId,
  type SbCatalogueEntry,
} from '../fixtures/search-and-book/search-catalogue';
import { wholeNumberOf } from '../request-params';
import { isSbLocationFavoured, sbFavouriteDays } from './search-and-book-favourites';
import { COMMONS_PATH, SPECIALTIES_PATH, SUGGESTIONS_PATH } from '../../src/features/search-and-book/entry/data/datasources/entry-api-paths';
import { DOCTORS_SEARCH_PATH, INSURANCES_PATH } from '../../src/features/search-and-book/results/data/datasources/results-api-paths';

/** Keyword suggestions: what the keyword names in the catalogue, with counts of matching doctors and facilities. */
export const sbSuggestionDays = createBackendDays();
/** The employer's common searches: employer 305 has one of each kind, anyone else three. */
export const sbCommonDays = createBackendDays();
/** The thirty specialties. */
export const sbSpecialtyDays = createBackendDays();
/** The doctor search; `refusesEmployer` refuses every search of an employer's panel. */
export const sbDoctorSearchDays = createBackendDays(() => {}, { fixtureDays: ['refusesEmployer'] });
/** The insurers and their colours. */
export const sbInsuranceDays = createBackendDays();

/**
 * Pairs each day switch with a label and a note on what its answers hold. The favourites switch
 * comes from search-and-book-favourites, so its requests are not among the handlers at the end of
 * this module. A note describes fixtures and SENT_RESULTS in words, so it has to be edited by hand
 * when those change.
 */
export const searchAndBookBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Clinic search suggestions',
    days: sbSuggestionDays,
    note: 'by keyword ("gp", "dental", "flu", "klinik", "tan", "panel"…): the counts of matching doctors and facilities, then specialties, services, special interests, common names, panelships, doctors and facilities; a keyword that names nothing: none',
  },
  {
    name: 'Clinic common searches',
    days: sbCommonDays,
    note: 'employer 305: a specialty, a service, a special interest, a common name and a panelship; anyone else: three',
  },
  {
    name: 'Clinic specialties',
    days: sbSpecialtyDays,
    note: 'thirty, the GP, general dentist and home nursing ones among them, names in mixed case, with a leading blank, digits and accented letters',
  },
  {
    name: 'Clinic doctor search',
    days: sbDoctorSearchDays,
    note: 'doctors 501–540 at locations 9001–9060, 20 a page: page 1 lists one card twice, page 2 repeats a card of page 1 and holds 3 unlisted doctors, page 3 holds 19; the filters narrow it (online: 2 doctors in 3; panel of 305: every second doctor); refusesEmployer: a panel search is refused with the "employer" message',
  },
  { name: 'Clinic insurers', days: sbInsuranceDays, note: 'six insurers with pill colours (one without); empty: none' },
  {
    name: 'Clinic favourites',
    days: sbFavouriteDays,
    note: 'locations 9002 and 9010 are favoured; a switch is kept until a reset; fails: every switch fails',
  },
];

/** One entry of the results the backend sends in order: a card (doctor at location) and its "status" ("missing": the key is left out). */
interface SentResult {
  /**
   * Does not identify a card by itself: the ids wrap after 40 doctors, so doctor 501 is on card 0
   * at location 9001 and again on card 40 at 9041.
   */
  readonly doctorId: number;
  readonly locationId: number;
  /**
   * The search sends a card whatever its status is, as the filters don't look at it; the
   * suggestions count a card solely when this is exactly true.
   */
  readonly status: boolean | null | 'missing';
}

/** Card k is doctor 501 + (k mod 40) at location 9001 + k. */
const card = (index: number, status: SentResult['status'] = true): SentResult => ({
  doctorId: SB_FIRST_DOCTOR_ID + (index % SB_DOCTOR_COUNT),
  locationId: SB_FIRST_LOCATION_ID + index,
  status,
});
/**
 * Both ends are included: cards(0, 18) gives 19 cards. They all take the default status true.
 */
const cards = (from: number, to: number): SentResult[] => Array.from({ length: to - from + 1 }, (_, offset) => card(from + offset));

/**
 * Every result of an unfiltered search, in the order the backend sends them: page 1 holds
 * cards 0 to 18 with card 3 again, page 2 cards 19 to 34 with card 5 of page 1 again and the
 * unlisted cards 54 to 56, page 3 cards 35 to 53 (19).
 */
const SENT_RESULTS: readonly SentResult[] = (() => {
  // The splices below act on positions that earlier splices have already shifted, so their order
  // matters. They bring 19 cards to 20 and 16 cards to 20, which makes the page borders fall at 20
  // and 40 with the default page size. Adding or dropping one card moves every later card across
  // those borders.
  const first = cards(0, 18);
  first.splice(12, 0, card(3));
  const second = cards(19, 34);
  // Unlisted cards reuse doctors that also have a listed card: card 54 is doctor 515 (501 + 14) at
  // location 9055, and card 14 is the same doctor at 9015. The location is the new part.
  second.splice(3, 0, card(54, false));
  second.splice(6, 0, card(5));
  second.splice(10, 0, card(55, 'missing'));
  second.splice(15, 0, card(56, null));
  // 59 results in all, 20 + 20 + 19.
  return [...first, ...second, ...cards(35, 53)];
})();

const DEFAULT_PAGE_SIZE = 20;

const lower = (text: string) => text.trim().toLowerCase();
/**
 * Lowers and trims the text but not the keyword, so callers must pass a keyword that has been
 * through lower() already.
 */
const includesText = (text: string, keyword: string) => lower(text).includes(keyword);
/**
 * An unknown id gives an empty name, which can't contain the non-blank keyword it is compared
 * with, so it simply doesn't match.
 */
const specialtyName = (id: number) => sbSpecialtiesJson.find((specialty) => specialty.id === id)?.name ?? '';

/** Whether a result passes the search's filters; the kind of suggestion ("type"), the country and the page size aside. */
function matches(result: SentResult, query: URLSearchParams): boolean {
  const tags = sbDoctorTags(result.doctorId);
  // Null here means "no filter": the checks below skip a parameter for which wholeNumberOf gives
  // null.
  const id = (name: string) => wholeNumberOf(query.get(name));
  const keyword = lower(query.get('keyword') ?? '');
  // A blank keyword filters nothing. Otherwise one hit is enough, in the doctor's name, the
  // location's name or a specialty's name; services, interests and panelships are not searched
  // here, although the suggestions do look through them.
  if (keyword !== '') {
    const texts = [sbDoctorName(result.doctorId), sbLocationName(result.locationId), ...tags.specialtyIds.map(specialtyName)];
    if (!texts.some((text) => includesText(text, keyword))) return false;
  }
  // Pairs the wanted id with its test, and all pairs must hold together. With specialty and
  // state_id sent, a card needs both the specialty among its doctor's tags and a location in that
  // state. A new id filter needs one more row here and nothing else.
  const checks: [number | null, (wanted: number) => boolean][] = [
    [id('specialty'), (wanted) => tags.specialtyIds.includes(wanted)],
    [id('service_id'), (wanted) => tags.serviceIds.includes(wanted)],
    [id('special_interest_id'), (wanted) => tags.specialInterestIds.includes(wanted)],
    [id('panelship_id'), (wanted) => tags.panelshipIds.includes(wanted)],
    [id('doctor_id'), (wanted) => result.doctorId === wanted],
    [id('location_id'), (wanted) => result.locationId === wanted],
    [id('state_id'), (wanted) => sbLocationStateId(result.locationId) === wanted],
    [id('employer'), (wanted) => sbDoctorEmployerIds(result.doctorId).includes(wanted)],
  ];
  if (!checks.every(([wanted, check]) => wanted === null || check(wanted))) return false;
  const commonName = query.get('common_name');
  // Compared as a whole name after trimming and lowering, unlike the keyword, for which a part of
  // the text is enough. A blank value counts as not sent.
  if (commonName !== null && commonName.trim() !== '' && !tags.commonNames.some((name) => lower(name) === lower(commonName))) return false;
  // Just the exact text "true" narrows the search; "false" or any other value keeps doctors with
  // and without a calendar.
  return query.get('is_using_calendar') !== 'true' || sbUsesCalendar(result.doctorId);
}

const EMPLOYER_REFUSAL = "Your employer's panel clinics cannot be searched at the moment. Please contact your HR department.";

/** One page of the search: the filtered results, "per_page" (20 unless sent) a page from "page" (1 unless sent). */
function searchAnswer(url: URL): Response {
  const query = url.searchParams;
  // Tested before the page numbers, and on the mere presence of the parameter, whatever its value.
  // On the same day a search without "employer" goes on as usual.
  if (sbDoctorSearchDays.fixtureDay === 'refusesEmployer' && query.has('employer')) {
    return HttpResponse.json({ employer: [EMPLOYER_REFUSAL] }, { status: 422 });
  }
  // The defaults fill in for an absent parameter alone; one that was sent but isn't a whole number
  // becomes null and is refused below.
  const page = wholeNumberOf(query.get('page') ?? '1');
  const perPage = wholeNumberOf(query.get('per_page') ?? String(DEFAULT_PAGE_SIZE));
  if (page === null || page < 1 || perPage === null || perPage < 1)
    return HttpResponse.json({ error: 'Page and per page must be whole numbers from 1' }, { status: 422 });
  // Filtering comes before slicing, so pages are counted over the matches. Unfiltered, page 3 is
  // slice(40, 60) of 59 results and holds 19; a page past the end is an empty list with status
  // 200, not an error.
  const found = SENT_RESULTS.filter((result) => matches(result, query));
  // Taken once, so all cards of a page are built against the same moment.
  const now = new Date();
  const doctors = found.slice((page - 1) * perPage, page * perPage).map((result) =>
    sbSearchDoctorJson(result.doctorId, result.locationId, {
      now,
      favorited: isSbLocationFavoured(result.locationId),
      status: result.status === 'missing' ? undefined : result.status,
    }),
  );
  // The body carries no total or page count; a caller can tell the end just from a short or empty
  // page.
  return HttpResponse.json({ doctors } as JsonBodyType);
}

interface SuggestionJson {
  /**
   * 0 on the rows that hold a count, as these stand for many doctors or facilities and not for one
   * entry.
   */
  readonly id: number;
  readonly name: string;
  readonly type: string;
  readonly order: number;
  /**
   * The keyword as it was typed on count rows, empty on rows that name a single entry.
   */
  readonly keyword: string;
}

/**
 * Caps the doctor rows and the facility rows separately; the catalogue rows have no cap.
 */
const MAX_NAMED_ROWS = 5;

/** The suggestions of a keyword, in the backend's order; a keyword of fewer than 2 characters or one that names nothing has none. */
function suggestionsOf(rawKeyword: string): SuggestionJson[] {
  const keyword = lower(rawKeyword);
  // Measured after trimming, so "a " counts as one character and gives nothing.
  if (keyword.length < 2) return [];
  const rows: Omit<SuggestionJson, 'order'>[] = [];
  // Leaves out cards 54 to 56 by their status. Their locations 9055 to 9057 are therefore never
  // suggested, while their doctors still are, through their listed cards.
  const listed = SENT_RESULTS.filter((result) => result.status === true);
  // The Set is needed because doctors recur after 40 cards and cards 3 and 5 are sent twice;
  // without it the counts would be too high. It keeps the order of first appearance.
  const doctorIds = [...new Set(listed.map((result) => result.doctorId))].filter((id) => includesText(sbDoctorName(id), keyword));
  const locationIds = [...new Set(listed.map((result) => result.locationId))].filter((id) => includesText(sbLocationName(id), keyword));
  // A count row needs at least two matches; a single match appears as its named row alone. Seven
  // matching doctors give one row named "7" and, further down, five named rows.
  if (doctorIds.length > 1) rows.push({ id: 0, name: String(doctorIds.length), type: 'doctor', keyword: rawKeyword });
  if (locationIds.length > 1) rows.push({ id: 0, name: String(locationIds.length), type: 'facility', keyword: rawKeyword });
  // Adds a row for each entry whose name or origin_name contains the keyword; an entry matching on
  // both still gets one row.
  const named = (entries: readonly (SbCatalogueEntry & { readonly origin_name?: string | null })[], type: string) =>
    entries
      .filter((entry) => includesText(entry.name, keyword) || includesText(entry.origin_name ?? '', keyword))
      .forEach((entry) => rows.push({ id: entry.id, name: entry.name, type, keyword: '' }));
  // The sequence of these calls is the order of the kinds in the answer, so moving one changes
  // what is sent.
  named(sbSpecialtiesJson, 'specialty');
  named(sbServicesJson, 'service');
  named(sbSpecialInterestsJson, 'special_interest');
  named(sbCommonNamesJson, 'common_name');
  named(sbPanelshipsJson, 'panelship');
  doctorIds.slice(0, MAX_NAMED_ROWS).forEach((id) => rows.push({ id, name: sbDoctorName(id), type: 'doctor', keyword: '' }));
  locationIds.slice(0, MAX_NAMED_ROWS).forEach((id) => rows.push({ id, name: sbLocationName(id), type: 'facility', keyword: '' }));
  // Numbered last, from 0, when the rows are complete; that is why the rows above are typed
  // without "order".
  return rows.map((row, order) => ({ ...row, order }));
}

const commonsOf = (url: URL) => (wholeNumberOf(url.searchParams.get('employer_id')) === sbUserEmployerId ? sbEmployerCommonsJson : sbGeneralCommonsJson);

/**
 * The answerAs callbacks return just a JSON body, while the doctor search goes through
 * onBackendDay because searchAnswer builds whole responses with their own status, such as 422.
 */
export const searchAndBookHandlers: RequestHandler[] = [
  http.get(
    apiV1(SUGGESTIONS_PATH),
    answerAs(sbSuggestionDays, (url) => ({ suggestions: suggestionsOf(url.searchParams.get('keyword') ?? '') }), { suggestions: [] }),
  ),
  http.get(
    apiV1(COMMONS_PATH),
    answerAs(sbCommonDays, (url) => ({ commons: commonsOf(url) }) as JsonBodyType, { commons: [] }),
  ),
  http.get(
    apiV1(SPECIALTIES_PATH),
    answerAs(sbSpecialtyDays, () => ({ specialties: sbSpecialtiesJson }) as JsonBodyType, { specialties: [] }),
  ),
  http.get(
    apiV1(DOCTORS_SEARCH_PATH),
    onBackendDay(sbDoctorSearchDays, { doctors: [] }, ({ request }) => searchAnswer(new URL(request.url))),
  ),
  http.get(
    apiV1(INSURANCES_PATH),
    answerAs(sbInsuranceDays, () => ({ insurances: sbInsurancesJson }) as JsonBodyType, { insurances: [] }),
  ),
];
