/*
 * Takes the mocked guarantee-letter backend through a letter's life, from draft over referral
 * upload and request to deletion, and then through refusals, per-user lists, delayed searches and
 * the app's own repository. The order of calls matters: a request is accepted only once a referral
 * letter is uploaded, and a draft is listed only once requested. Letters persist between calls but
 * must not survive from one test to the next, since the last test counts exactly 12 although
 * earlier ones submit more.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiV2 } from '../api-addresses';
import { GuaranteeLettersRemoteDatasourceImpl } from '@/features/employee-benefits/guarantee-letters/data/datasources/guarantee-letters-remote-datasource';
import { GuaranteeLettersRepositoryImpl } from '@/features/employee-benefits/guarantee-letters/data/repositories/guarantee-letters-repository-impl';
import { reasonOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { developmentDocumentOrigin } from '../fixtures/shared/document-origin';
import { EB_UNREADABLE_GL_ID } from '../fixtures/employee-benefits/eb-guarantee-letters';
import { ebDependantOnlyAuthToken } from '../fixtures/employee-benefits/eb-dashboard';
import { employeeBenefitsBackendAreas, employeeBenefitsHandlers } from './employee-benefits';
import {
  ebGlDeleteDays,
  ebGlDocumentDays,
  ebGlSearchDays,
  employeeBenefitsLetterBackendAreas,
  employeeBenefitsLetterHandlers,
} from './employee-benefits-letters';
import {
  GUARANTEE_LETTERS_PATH,
  guaranteeLetterPath,
  referralLetterDocumentsPath,
  SEARCH_LOCATION_PATH,
} from '../../src/features/employee-benefits/guarantee-letters/data/datasources/guarantee-letters-api-paths';
import { EB_SEARCH_PATH } from '../../src/features/employee-benefits/shared/data/datasources/employee-benefits-api-paths';

type Json = Record<string, unknown>;

beforeEach(() => {
  for (const area of [...employeeBenefitsBackendAreas, ...employeeBenefitsLetterBackendAreas]) area.days.reset();
  server.use(...employeeBenefitsHandlers, ...employeeBenefitsLetterHandlers);
});

// Restoring here also covers a test that fails midway; a faked `setTimeout` left behind would keep
// later timers from firing.
afterEach(() => void vi.useRealTimers());

/**
 * Sends a form without setting a content type, because `fetch` has to add the multipart boundary
 * itself; any other body goes out as JSON. The answer is parsed for every method, so even a DELETE
 * must be answered with JSON.
 */
const call = async (method: string, path: string, body?: Json | FormData, headers: Record<string, string> = {}) => {
  const init: RequestInit = { method, headers };
  if (body instanceof FormData) init.body = body;
  else if (body !== undefined) Object.assign(init, { body: JSON.stringify(body), headers: { ...headers, 'Content-Type': 'application/json' } });
  const response = await fetch(apiV2(path), init);
  return { status: response.status, json: (await response.json()) as Json };
};

/**
 * The three bytes are no real PDF or image: uploads are accepted here without readable content,
 * and only the declared type and file name vary.
 */
const documentForm = (type: string, name: string) => {
  const form = new FormData();
  form.append('document', new Blob([new Uint8Array([1, 2, 3])], { type }), name);
  return form;
};

/**
 * Asks for 100 a page so that one call holds the whole list. The order is kept, and callers
 * compare it.
 */
const listedIds = async (headers: Record<string, string> = {}) =>
  ((await call('GET', `${GUARANTEE_LETTERS_PATH}?per=100`, undefined, headers)).json.guarantee_letters as Json[]).map((letter) => letter.id);

/**
 * A complete request body that the table below varies one field at a time. The claimant is absent
 * because it travels in the query.
 */
const request: Json = { visit_date: '2026-12-31', panel_name: 'Rajesh Menon', practice_location_id: 6106 };

/** A new draft with one PDF referral letter; its id. */
async function draftWithReferral(): Promise<number> {
  const draft = (await call('POST', GUARANTEE_LETTERS_PATH)).json;
  await call('POST', referralLetterDocumentsPath(String(draft.id)), documentForm('application/pdf', 'referral.pdf'));
  return Number(draft.id);
}

describe('guarantee letters', () => {
  it('lists a submitted draft with its referral letter and forgets it once deleted', async () => {
    const seeded = await listedIds();
    const draft = (await call('POST', GUARANTEE_LETTERS_PATH)).json;
    expect(draft).toMatchObject({ id: 4001, approval_status: 'draft', request_date: null });
    // A draft exists and can be uploaded to, yet stays out of the list until its request is sent.
    expect(await listedIds()).toEqual(seeded);

    const upload = await call('POST', referralLetterDocumentsPath(4001), documentForm('application/pdf', 'referral.pdf'));
    expect(upload).toEqual({ status: 201, json: { id: 92001, url: `${developmentDocumentOrigin()}/documents/letter.pdf?document=92001` } });
    // The reference number is the id padded to six digits: 4001 becomes `EB-GL-004001`.
    expect(await call('PUT', `${guaranteeLetterPath(4001)}?claimant_id=7712`, request)).toEqual({ status: 200, json: { reference_no: 'EB-GL-004001' } });

    expect(await listedIds()).toEqual([...seeded, 4001]);
    const details = (await call('GET', guaranteeLetterPath(4001))).json;
    expect(details).toMatchObject({ claimant: 'Daniel Rahman', approval_status: 'pending', location: 'Sunway Medical Centre', visit_date: '2026-12-31' });
    expect(details.documents).toEqual([upload.json]);
    // The date was null on the draft and is set by the request. Its value depends on when the test
    // runs, so only the form is compared: milliseconds and a +08:00 offset.
    expect(String(details.request_date)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}\+08:00$/);

    expect((await call('DELETE', guaranteeLetterPath(4001))).status).toBe(200);
    expect(await listedIds()).toEqual(seeded);
  });

  // Exactly one of `practice_location_id` and `location` may be given: both together are refused
  // just like neither.
  it.each([
    ['a chosen location', request, 200],
    ['a typed location', { visit_date: '2026-12-31', panel_name: 'Dr Wong', location: 'Hospital Pantai' }, 200],
    ['both locations', { ...request, location: 'Hospital Pantai' }, 422],
    ['no location', { visit_date: '2026-12-31', panel_name: 'Dr Wong' }, 422],
    ['an unknown location id', { ...request, practice_location_id: 1 }, 422],
    ['a dd-MM-yyyy visit date', { ...request, visit_date: '31-12-2026' }, 422],
    ['no doctor', { ...request, panel_name: '' }, 422],
  ])('takes a request with %s: %i', async (_, body, status) => {
    // Every row gets its own draft with a referral letter and a known claimant, so the status can
    // depend on the body alone.
    const id = await draftWithReferral();
    expect((await call('PUT', `${guaranteeLetterPath(id)}?claimant_id=7711`, body)).status).toBe(status);
  });

  it('refuses a request without a claimant in the query or without a referral letter', async () => {
    const id = await draftWithReferral();
    // The claimant in the body does not count; only the one in the query is read.
    expect((await call('PUT', guaranteeLetterPath(id), { ...request, claimant_id: 7711 })).json).toEqual({ message: 'Claimant not found' });
    const bare = (await call('POST', GUARANTEE_LETTERS_PATH)).json;
    expect((await call('PUT', `${guaranteeLetterPath(String(bare.id))}?claimant_id=7711`, request)).json).toEqual({
      message: 'Please upload at least one referral letter',
    });
  });

  it('refuses uploads and deletes with the backend’s message on their days, and an issued letter’s delete always', async () => {
    ebGlDocumentDays.refusesUploads();
    const upload = await call('POST', referralLetterDocumentsPath(3001), documentForm('image/jpeg', 'referral.jpg'));
    expect([upload.status, typeof upload.json.message]).toEqual([422, 'string']);
    // Runs before the delete day is chosen, so this refusal comes from letter 3003 itself, which
    // is already issued.
    expect((await call('DELETE', guaranteeLetterPath(3003))).status).toBe(422);
    ebGlDeleteDays.refusesDelete();
    const refused = await call('DELETE', guaranteeLetterPath(3001));
    expect([refused.status, typeof refused.json.message]).toEqual([422, 'string']);
    // A refused delete must leave the letter in place.
    expect(await listedIds()).toContain(3001);
  });

  it('shows the dependant-only user the dependants’ letters only', async () => {
    expect(await listedIds({ Authorization: `Bearer ${ebDependantOnlyAuthToken}` })).toEqual([3002, 3004, 3006, 3008, 3010, 3011, 3012]);
  });

  it('answers a three-character search after a longer, newer one on the slowOlderQueries day', async () => {
    // Fakes `setTimeout` alone, so the delayed answers wait for the clock to be moved by hand
    // while the rest of the request handling runs on real time.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    ebGlSearchDays.slowOlderQueries();
    const answered: string[] = [];
    const search = async (path: string) => {
      const answer = await call('GET', path);
      answered.push(path);
      return answer;
    };
    const [olderLocation, olderDoctor] = [`${SEARCH_LOCATION_PATH}?q=kli&employer=1`, `${EB_SEARCH_PATH}?location=Dan&search_doctor=true`];
    const [newerLocation, newerDoctor] = [`${SEARCH_LOCATION_PATH}?q=klinik&employer=1`, `${EB_SEARCH_PATH}?location=Daniel&search_doctor=true`];
    // Not awaited yet: the three-character searches `kli` and `Dan` cannot finish until the clock
    // is advanced, so waiting here would hang.
    const older = Promise.all([search(olderLocation), search(olderDoctor)]);
    const newer = await Promise.all([search(newerLocation), search(newerDoctor)]);
    // Only the longer searches have answered so far. Both sides are sorted because the two run
    // side by side and may finish in either order.
    expect([...answered].sort()).toEqual([newerDoctor, newerLocation].sort());
    // The step has to be at least as long as the delay of the older searches, or `older` would
    // never settle.
    await vi.advanceTimersByTimeAsync(2_000);
    await older;
    expect(answered.slice(2).sort()).toEqual([olderDoctor, olderLocation].sort());
    expect((newer[0].json.locations as Json[]).map((location) => location.name)).toContain('Klinik Famili Puchong');
  });

  it('reads through the benefits data layer: every letter, its referral letters as PDFs by extension, the unreadable one failing', async () => {
    const { pair } = await createSignedInClients();
    const repository = new GuaranteeLettersRepositoryImpl(new GuaranteeLettersRemoteDatasourceImpl(pair));
    const letters = valueOf(await repository.getGuaranteeLetters(100)).items;
    expect(letters).toHaveLength(12);
    // Left out because its detail is a failure, which `valueOf` is not meant for; its reason is
    // checked separately below.
    const readable = letters.filter((letter) => letter.id !== EB_UNREADABLE_GL_ID);
    const details = await Promise.all(readable.map(async (letter) => valueOf(await repository.getGuaranteeLetterDetail(letter.id))));
    const pdfFlags = (id: number) => details.find((letter) => letter.id === id)!.documents.map((document) => document.isPdf());
    // Letter 3001 has two referral letters, a PDF followed by another type, and 3010 a single one
    // that is not a PDF.
    expect([pdfFlags(3001), pdfFlags(3010)]).toEqual([[true, false], [false]]);
    // An empty `guaranteeLetter` stands for a letter without an issued document, so just these
    // four are tested for their type.
    expect(details.filter((letter) => letter.guaranteeLetter !== '').map((letter) => [letter.id, letter.guaranteeLetterIsPdf()])).toEqual([
      [3003, true],
      [3004, false],
      [3005, true],
      [3010, false],
    ]);
    expect(reasonOf(await repository.getGuaranteeLetterDetail(EB_UNREADABLE_GL_ID))).toBe(englishFailedRequestWords().serviceUnavailable);
    // The lower-case query finds a capitalised name, so the search ignores case.
    expect(valueOf(await repository.searchLocation(1, 'sunway')).map((location) => location.name)).toEqual(['Sunway Medical Centre']);
  });
});
