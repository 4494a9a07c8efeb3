/*
 * Checks the mock benefits backend from two sides. The first tests send plain `fetch` requests and
 * compare the status and the JSON; the later ones put the app's repositories and remote data
 * sources over the same handlers and check what comes out of them. The handlers keep their claims
 * and chosen days in module state that outlasts a test, so the days are reset and the handlers
 * installed before each one. Within a test the order of calls matters, because a draft, an upload
 * or a save changes what the next request reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiV2 } from '../api-addresses';
import { EmployeeBenefitsRemoteDatasourceImpl } from '@/features/employee-benefits/shared/data/datasources/employee-benefits-remote-datasource';
import { EmployeeBenefitsRepositoryImpl } from '@/features/employee-benefits/shared/data/repositories/employee-benefits-repository-impl';
import { ClaimsRemoteDatasourceImpl } from '@/features/employee-benefits/claims/data/datasources/claims-remote-datasource';
import { ClaimsRepositoryImpl } from '@/features/employee-benefits/claims/data/repositories/claims-repository-impl';
import { FindPanelRemoteDatasourceImpl } from '@/features/employee-benefits/find-panel/data/datasources/find-panel-remote-datasource';
import { FindPanelRepositoryImpl } from '@/features/employee-benefits/find-panel/data/repositories/find-panel-repository-impl';
import { GuaranteeLettersRemoteDatasourceImpl } from '@/features/employee-benefits/guarantee-letters/data/datasources/guarantee-letters-remote-datasource';
import { GuaranteeLettersRepositoryImpl } from '@/features/employee-benefits/guarantee-letters/data/repositories/guarantee-letters-repository-impl';
import { SubmitClaimRemoteDatasourceImpl } from '@/features/employee-benefits/submit-claim/data/datasources/submit-claim-remote-datasource';
import { SubmitClaimRepositoryImpl } from '@/features/employee-benefits/submit-claim/data/repositories/submit-claim-repository-impl';
import { reasonOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import {
  ebClaimDocumentDays,
  ebClaimListDays,
  ebClaimUpdateDays,
  ebDashboardDays,
  ebPanelDays,
  employeeBenefitsBackendAreas,
  employeeBenefitsHandlers,
} from './employee-benefits';
import { EB_CLAIMS_PATH, EB_DASHBOARD_PATH, ebClaimPath } from '../../src/features/employee-benefits/shared/data/datasources/employee-benefits-api-paths';
import { claimDocumentPath, claimDocumentsPath } from '../../src/features/employee-benefits/submit-claim/data/datasources/submit-claim-api-paths';

type Json = Record<string, unknown>;

// The claims list's reset is the one that brings back the seeded claims and the id counters.
// Without it a claim saved in one test would raise the count of 23 in another.
beforeEach(() => {
  for (const area of employeeBenefitsBackendAreas) area.days.reset();
  server.use(...employeeBenefitsHandlers);
});

// Restoring the clock in a hook rather than at the end of the slow upload test means that a failed
// expectation there cannot leave `setTimeout` faked for the tests after it.
afterEach(() => void vi.useRealTimers());

/**
 * Reads each answer as JSON, failures included, so it suits only handlers that answer with a JSON
 * body. An aborted request rejects instead of giving a status.
 */
const call = async (method: string, path: string, body?: Json | FormData, signal?: AbortSignal) => {
  const init: RequestInit = { method, signal };
  // A form goes without a Content-Type header, because `fetch` has to write that header itself
  // with the multipart boundary; setting it by hand would leave the form unreadable.
  if (body instanceof FormData) init.body = body;
  else if (body !== undefined) Object.assign(init, { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  const response = await fetch(apiV2(path), init);
  return { status: response.status, json: (await response.json()) as Json };
};

const claimsPage = async (order: string, page: number) => (await call('GET', `${EB_CLAIMS_PATH}?order=${order}&page=${page}&per=10`)).json;
/**
 * Some seeded claims carry their id as `claim_id`, the older key, so reading `id` alone would give
 * undefined for them.
 */
const idsOf = (page: Json) => (page.claims as Json[]).map((claim) => claim.id ?? claim.claim_id);

/**
 * Three bytes are enough: the upload handler looks at the part's name, its file name and its
 * declared type, not at the content. The part has to be called "document".
 */
const documentForm = (type: string, name: string) => {
  const form = new FormData();
  form.append('document', new Blob([new Uint8Array([1, 2, 3])], { type }), name);
  return form;
};

/** What every save sends; the provider and the diagnosis come in one of two forms. */
const savedDetails: Json = {
  date: '03-12-2026',
  category: 1,
  total_amount: '120.50',
  medical_certificate_days: 1,
  bank_name: 'Maybank',
  bank_account_no: '514012345678',
  email: 'aisyah.rahman@example.com',
};

/**
 * The free-text form of a save: `location_id` is null, so the provider's name is taken from
 * `service_provider`, and the diagnoses go as ids that the backend turns into names.
 */
const submitBody: Json = {
  ...savedDetails,
  service_provider: 'Klinik Sentosa',
  location_id: null,
  claimant_id: 7712,
  entitlement_id: 201,
  diagnosis_ids: [13, 22],
};

describe('the claims list', () => {
  it('pages the 23 claims by 10 in submit order, newest first for "desc" and oldest first for "asc"', async () => {
    // Page 4 lies past the end on purpose. It answers 200 with no claims and still reports 3
    // pages, as 23 claims by 10 round up to 3.
    const latest = await Promise.all([1, 2, 3, 4].map((page) => claimsPage('desc', page)));
    expect(latest.map((page) => [idsOf(page).length, page.metadata])).toEqual(
      [1, 2, 3, 4].map((page, index) => [[10, 10, 3, 0][index], { total_pages: 3, current_page: page }]),
    );
    const submitted = latest.flatMap((page) => (page.claims as Json[]).map((claim) => String(claim.submit_date_iso8601)));
    // Sorting the submit times as plain text gives their order in time as long as they share one
    // ISO form.
    expect(submitted).toEqual([...submitted].sort().reverse());
    const oldest = await Promise.all([1, 2, 3].map((page) => claimsPage('asc', page)));
    // The two orders are exact mirrors even for claims submitted at the same time, because the
    // handler turns round the tie-break by id together with the time.
    expect(oldest.flatMap(idsOf)).toEqual(latest.flatMap(idsOf).reverse());
  });

  it('spreads the statuses over every chip, one approved with blanks around it', async () => {
    // A page size of 30 is above the 23 seeded claims, so one request brings them all.
    const all = (await call('GET', `${EB_CLAIMS_PATH}?order=desc&page=1&per=30`)).json.claims as Json[];
    const statuses = new Set(all.map((claim) => String(claim.status ?? claim.approval_status)));
    // The statuses are compared untrimmed and in their own case, so " approved ", "Approved" and
    // "approved" count as three. The default sort puts the blank first, then capitals, then small
    // letters.
    expect([...statuses].sort()).toEqual([' approved ', 'Approved', 'Pending', 'approved', 'canceled', 'cancelled', 'pending', 'processing', 'rejected']);
  });

  it('refuses an unknown order and a page that is not a whole number from 1', async () => {
    expect((await call('GET', `${EB_CLAIMS_PATH}?order=newest`)).status).toBe(422);
    expect((await call('GET', `${EB_CLAIMS_PATH}?page=0`)).status).toBe(422);
  });
});

describe('a new claim, from its draft to the list', () => {
  it('keeps the draft out of the list, holds its documents, and lists it first once saved', async () => {
    const draft = await call('POST', EB_CLAIMS_PATH);
    const id = Number(draft.json.id);
    expect([draft.status, draft.json.status, draft.json.documents]).toEqual([201, 'draft', []]);
    // A draft is held from the moment it is created, but the list leaves out whatever has the
    // status "draft".
    expect(idsOf(await claimsPage('desc', 1))).not.toContain(id);

    const image = (await call('POST', claimDocumentsPath(id), documentForm('image/jpeg', 'receipt.jpg'))).json;
    const pdf = (await call('POST', claimDocumentsPath(id), documentForm('application/pdf', 'bill.pdf'))).json;
    expect(String(pdf.url)).toMatch(/\.pdf\b/);
    expect((await call('DELETE', claimDocumentPath(id, String(image.id)))).status).toBe(200);
    // The second removal of the same document must be a 404, which shows that the first one
    // changed the claim and did not merely answer 200.
    expect((await call('DELETE', claimDocumentPath(id, String(image.id)))).status).toBe(404);

    // The PDF left after the removal meets the draft's minimum of one document. With both files
    // removed this save would be a 422.
    const saved = await call('PUT', ebClaimPath(id), submitBody);
    // The id is padded to six digits, so 5001 gives EB-CLM-005001. The two zeros written here fit
    // only ids of four digits.
    expect(saved).toEqual({ status: 200, json: { reference_no: `EB-CLM-00${id}` } });
    // Saving a draft stamps it with the present time, which puts it at the head of the
    // newest-first page.
    const [first] = (await claimsPage('desc', 1)).claims as Json[];
    const detail = (await call('GET', ebClaimPath(id))).json;
    expect(first).toEqual(detail);
    // What was sent as numbers comes back as the backend's words: category 1 as "gp", entitlement
    // 201 as "GP Outpatient", diagnoses 13 and 22 as one text joined by a comma. The amount stays
    // the text that was sent.
    expect(detail).toMatchObject({
      id,
      status: 'pending',
      visit_date: '03-12-2026',
      category: 'gp',
      amount: '120.50',
      provider_name: 'Klinik Sentosa',
      practice_location_id: null,
      account_holder_name: 'Daniel Rahman',
      entitlement: 'GP Outpatient',
      diagnosis: 'Allergic rhinitis, Migraine',
      documents: [pdf],
    });
  });

  it('changes an edited claim in place, keeping its submit day', async () => {
    const before = (await call('GET', ebClaimPath(1001))).json;
    // The other form of a save: a known location id, from which the backend takes the provider's
    // name, and the diagnosis as free text. The answer is not checked here, so a refusal would
    // show up as unchanged values in the next read.
    await call('PUT', ebClaimPath(1001), { ...savedDetails, claimant_id: 7711, entitlement_id: 101, location_id: 6103, diagnosis: 'Toothache' });
    const after = (await call('GET', ebClaimPath(1001))).json;
    expect(after).toMatchObject({
      provider_name: 'KL Dental Studio',
      practice_location_id: 6103,
      diagnosis: 'Toothache',
      submit_date_iso8601: before.submit_date_iso8601,
    });
  });

  it('refuses to save a claim without its minimum of documents', async () => {
    // A fresh draft has no documents, so the otherwise valid body fails on the last rule that is
    // checked.
    const id = Number((await call('POST', EB_CLAIMS_PATH)).json.id);
    expect(await call('PUT', ebClaimPath(id), submitBody)).toEqual({ status: 422, json: { message: 'Please upload at least 1 document' } });
  });
});

describe('the named days', () => {
  // Each row holds a function that chooses the day, not a day already chosen. The table is built
  // while the tests are collected, and the reset before each test would undo a choice made then.
  it.each<[string, () => void, string, string, Json | FormData | undefined, number, Json]>([
    ['a failing dashboard', () => ebDashboardDays.fails(), 'GET', EB_DASHBOARD_PATH, undefined, 500, { error: 'The service is unavailable' }],
    [
      'an empty claims list',
      () => ebClaimListDays.empty(),
      'GET',
      `${EB_CLAIMS_PATH}?order=desc&page=1&per=10`,
      undefined,
      200,
      { claims: [], metadata: { total_pages: 1, current_page: 1 } },
    ],
    ['a failing claims list', () => ebClaimListDays.fails(503), 'GET', EB_CLAIMS_PATH, undefined, 503, { error: 'The service is unavailable' }],
    [
      'a refused upload',
      () => ebClaimDocumentDays.refusesUploads(),
      'POST',
      claimDocumentsPath(1001),
      documentForm('image/jpeg', 'receipt.jpg'),
      422,
      { message: 'This file could not be read. Please upload a clear photo or a PDF of the document.' },
    ],
    [
      'a refused save',
      () => ebClaimUpdateDays.refusesUpdate(),
      'PUT',
      ebClaimPath(1001),
      submitBody,
      422,
      { message: 'Your claim could not be submitted: the amount exceeds the balance of this entitlement.' },
    ],
    ['a failing save', () => ebClaimUpdateDays.fails(), 'PUT', ebClaimPath(1001), submitBody, 500, { error: 'The service is unavailable' }],
  ])('%s', async (_case, day, method, path, body, status, json) => {
    day();
    expect(await call(method, path, body)).toEqual({ status, json });
  });

  it('answers the dependant-only day without a principal, with the two dependants', async () => {
    ebDashboardDays.dependantOnly();
    const dashboard = (await call('GET', EB_DASHBOARD_PATH)).json;
    expect([dashboard.principal, (dashboard.dependants as Json[]).map((claimant) => claimant.name)]).toEqual([undefined, ['Daniel Rahman', 'Sofia Rahman']]);
  });

  it('answers a slow upload after a few seconds, and attaches nothing when it was cancelled meanwhile', async () => {
    // Only `setTimeout`, on which the handler's delay runs, is faked. The other timers and the
    // clock stay real, so the requests themselves can still move on.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    ebClaimDocumentDays.slowUploads();
    const path = claimDocumentsPath(1001);
    const kept = call('POST', path, documentForm('image/jpeg', 'kept.jpg'));
    const cancelling = new AbortController();
    const cancelled = call('POST', path, documentForm('image/jpeg', 'cancelled.jpg'), cancelling.signal);
    // One second lets both uploads get under way, so the abort falls inside the 5 second wait and
    // not before the request has begun.
    await vi.advanceTimersByTimeAsync(1_000);
    cancelling.abort();
    await expect(cancelled).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(4_000);
    const upload = (await kept).json;
    // The extra second gives the cancelled upload time to run to its end; had it attached
    // something, the read that follows would show it.
    await vi.advanceTimersByTimeAsync(1_000);
    const documents = (await call('GET', ebClaimPath(1001))).json.documents as Json[];
    // 10010 is the document the seeded claim already has. Exactly one new id may follow it, that
    // of the upload that was kept.
    expect(documents.map((document) => document.id)).toEqual([10010, upload.id]);
  });
});

/** The benefits repositories over the real data sources, signed in. */
async function benefitsRepositories() {
  // The five repositories share one pair of signed-in clients, built anew on each call.
  const { pair } = await createSignedInClients();
  return {
    benefits: new EmployeeBenefitsRepositoryImpl(new EmployeeBenefitsRemoteDatasourceImpl(pair)),
    claims: new ClaimsRepositoryImpl(new ClaimsRemoteDatasourceImpl(pair)),
    submitClaim: new SubmitClaimRepositoryImpl(new SubmitClaimRemoteDatasourceImpl(pair)),
    panels: new FindPanelRepositoryImpl(new FindPanelRemoteDatasourceImpl(pair)),
    letters: new GuaranteeLettersRepositoryImpl(new GuaranteeLettersRemoteDatasourceImpl(pair)),
  };
}

describe('the answers as the benefits data layer reads them', () => {
  it('reads every answer, strict keys included, with the readings the screens rely on', async () => {
    const repository = await benefitsRepositories();
    const dashboard = valueOf(await repository.benefits.getDashboard());
    expect([dashboard.claimants.length, dashboard.claimCategories.length, dashboard.principal?.entitlements.length]).toEqual([3, 5, 5]);
    const claims = (await Promise.all([1, 2, 3].map(async (page) => valueOf(await repository.claims.getClaims('desc', page, 10)).items))).flat();
    expect(claims.find((claim) => claim.id === 1003)?.status).toBe('approved');
    // The set shows that no claim is repeated across the three pages and that each has an id of
    // its own.
    expect(new Set(claims.map((claim) => claim.id)).size).toBe(23);
    expect(claims.find((claim) => claim.id === 1009)).toMatchObject({ amount: 380, providerName: 'Optik Wawasan Kajang' });
    const draft = valueOf(await repository.submitClaim.createClaim());
    const document = valueOf(
      await repository.submitClaim.addClaimDocument(draft.id, new Blob([new Uint8Array([1])], { type: 'image/jpeg' }), 'receipt.jpg', false),
    );
    // The detail answers for drafts too, unlike the list, so the upload can be read back before
    // any save.
    expect(valueOf(await repository.claims.getClaimDetail(draft.id)).documents).toEqual([document]);
    // The search is made under the draft's id because the backend answers 404 for a claim it does
    // not hold.
    expect(valueOf(await repository.submitClaim.searchDiagnosis(draft.id, 101, 'gastr')).map((diagnosis) => diagnosis.name)).toEqual([
      'Gastritis',
      'Gastroenteritis',
    ]);
    expect(valueOf(await repository.submitClaim.searchClaimLocation('klinik', 305)).length).toBe(4);
    const panel = valueOf(await repository.panels.searchPanel('1', 305, '3.1', '101.6', 1, null, null));
    // The search finds twelve GPs: ten on the first page, and 12 / 10 rounded up gives two pages.
    expect([panel.items.length, panel.totalPages]).toEqual([10, 2]);
    const doctor = valueOf(await repository.panels.getPanelDetail(8104, 6101));
    expect([doctor.location?.name, doctor.avatar]).toEqual(['Klinik Famili Puchong', 'https://cdn.vantiro.com/doctors/8104/thumb.jpg']);
    expect(valueOf(await repository.benefits.getLocationPhotos(6101)).map((photo) => photo.largeUrl)).toEqual([
      expect.stringMatching(/photo-1\.jpg$/),
      expect.any(String),
      '',
    ]);
    expect(valueOf(await repository.letters.searchDoctors(305, 'goh', 6104)).items.map((found) => found.name)).toEqual(['Daniel Goh']);
  });
});

describe('the panel days', () => {
  // This is the function itself, not its result, so the repositories are built inside each test.
  const repository = benefitsRepositories;

  // The columns are the day, how it is chosen, the panels as items and total pages, the number of
  // photos, and the reason of the failure. Null stands for a request that failed or, in the last
  // column, for no failure. An empty search still counts one page, hence [0, 1].
  it.each([
    ['data', () => {}, [10, 2], 3, null],
    ['noPanels', () => ebPanelDays.noPanels(), [0, 1], 3, null],
    ['noPhotos', () => ebPanelDays.noPhotos(), [10, 2], 0, null],
    ['failingPanels', () => ebPanelDays.failingPanels(), null, 3, englishFailedRequestWords().serviceUnavailable],
    ['failingPhotos', () => ebPanelDays.failingPhotos(), [10, 2], null, englishFailedRequestWords().serviceUnavailable],
  ])('answers the GP search and the photos on the %s day', async (_, chooseDay, pages, photoCount, reason) => {
    chooseDay();
    const benefits = await repository();
    const search = await benefits.panels.searchPanel('1', 305, '3.1', '101.6', 1, null, null);
    const photos = await benefits.benefits.getLocationPhotos(6101);
    expect(
      search.fold(
        () => null,
        (page) => [page.items.length, page.totalPages],
      ),
    ).toEqual(pages);
    expect(
      photos.fold(
        () => null,
        (list) => list.length,
      ),
    ).toBe(photoCount);
    // At most one of the two requests fails on a day, so its reason may be in either place. A null
    // reason proves little alone, since one success is enough for it; the two checks above carry
    // those rows.
    expect([reasonOf(search), reasonOf(photos)]).toContain(reason);
    // The doctor search of a location is answered before the panel day is looked at, so it finds
    // its doctor on each of these days, the failing ones included.
    expect(valueOf(await benefits.letters.searchDoctors(305, 'goh', 6104)).items).toHaveLength(1);
  });

  it('lists a doctor at each location and names the primary one in the profile on the severalLocations day', async () => {
    ebPanelDays.severalLocations();
    const benefits = await repository();
    const listed = valueOf(await benefits.panels.searchPanel('1', 305, '3.1', '101.6', 1, 'Ahmad', null)).items;
    // The same doctor id appears twice, so on this day only doctor and location together tell two
    // rows apart.
    expect(listed.map((doctor) => [doctor.id, doctor.location?.id])).toEqual([
      [8104, 6107],
      [8104, 6101],
    ]);
    const profile = valueOf(await benefits.panels.getPanelDetail(8104, 6101));
    // Location 6101 is asked for, yet the profile names the primary one, 6107. The asked one has
    // to be looked up among the profile's two locations.
    expect([profile.location?.id, profile.locationFor(6101)?.id, profile.locations.length]).toEqual([6107, 6101, 2]);
  });
});
