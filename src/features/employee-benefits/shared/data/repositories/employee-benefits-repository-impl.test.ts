/*
 * Tests the benefits repository together with its real data source and models, with only the
 * backend's answers replaced. A test sets the answer with `answerEveryRequest`, calls the
 * repository and unwraps the result with `valueOf` or `failureOf`. The cases cover which words a
 * failure carries, which malformed dashboards are refused or tolerated, and the shapes a
 * location's photos may come in. Some also check the requested address and the logged lines.
 */
import { AxiosError } from 'axios';
import { HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf, valueOf } from '@/test/either-results';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { EbPersonalInfo } from '../../domain/entities/eb-dashboard';
import { EmployeeBenefitsRemoteDatasourceImpl } from '../datasources/employee-benefits-remote-datasource';
import { EmployeeBenefitsRepositoryImpl } from './employee-benefits-repository-impl';
import { ebLines, failing, signedInEbRepository } from './eb-repository.test-support';
import { EB_DASHBOARD_PATH } from '@/features/employee-benefits/shared/data/datasources/employee-benefits-api-paths';
import { locationPhotosPath } from '@/shared/data/doctors/doctors-api-paths';

/**
 * Assigned anew before each test, so tests must read it inside their bodies and not while the
 * tables are being built.
 */
let repository: EmployeeBenefitsRepositoryImpl;

// The whole chain from client to repository is made again for each test, so none of these objects
// carries over to the next one.
beforeEach(async () => {
  repository = await signedInEbRepository((pair) => new EmployeeBenefitsRepositoryImpl(new EmployeeBenefitsRemoteDatasourceImpl(pair)));
});

describe("the backend's message of an error answer", () => {
  // Each answer is a function, so every request gets a `Response` of its own; a response's body
  // can be read only once. The rows fix the order of preference: a usable "message", then "error",
  // then the first entry of "errors", and last the client's own description. Blank counts as
  // missing, so "  " gives way to "Entitlement expired".
  it.each<[string, () => Response, string]>([
    ['"message" before "error"', failing(422, { message: 'Claim locked', error: 'not shown' }), 'Claim locked'],
    ['"error" when "message" is blank', failing(422, { message: '  ', error: 'Entitlement expired' }), 'Entitlement expired'],
    ['a number "message" as its text', failing(422, { message: 42 }), '42'],
    ['the first message of the first field of "errors"', failing(422, { errors: { amount: ['Too high', 'Too low'], email: ['Bad'] } }), 'Too high'],
    ['the text of the first field of "errors"', failing(422, { errors: { amount: 'Too high' } }), 'Too high'],
    ['the first element of an "errors" list', failing(422, { errors: ['First', 'Second'] }), 'First'],
    ['the client’s description for an empty "errors" list', failing(422, { errors: [] }), englishFailedRequestWords().requestRefused],
    ['the client’s description without a body', () => new HttpResponse(null, { status: 500 }), englishFailedRequestWords().serviceUnavailable],
    [
      'the client’s description for the framework\'s own failure page, whose "error" is the status line',
      failing(500, { status: 500, error: 'Internal Server Error' }),
      englishFailedRequestWords().serviceUnavailable,
    ],
    ['the client’s description for a text body', () => HttpResponse.text('Bad gateway', { status: 502 }), englishFailedRequestWords().serviceUnavailable],
  ])('is %s', async (_label, answer, reason) => {
    answerEveryRequest(answer);
    expect(failureOf(await repository.getDashboard())).toEqual(new ServerFailure(reason));
  });
});

describe('the dashboard', () => {
  // This test needs clients whose transport rejects, so it builds its own repository and leaves
  // the shared one alone. The rejection is an `AxiosError` without a response, which must come out
  // as a `NetworkFailure` and not as a `ServerFailure`.
  it('fails with "Network error" when the backend cannot be reached', async () => {
    const { pair } = await createSignedInClients('direct', () => Promise.reject(new AxiosError('timeout', 'ECONNABORTED')));
    const offline = new EmployeeBenefitsRepositoryImpl(new EmployeeBenefitsRemoteDatasourceImpl(pair));
    expect(failureOf(await offline.getDashboard())).toEqual(new NetworkFailure('Network error'));
  });

  // The builders spread `fields` last, so a test overrides just the key it is about and the rest
  // stays valid. `withEntitlement({ id: '8' })` gives a principal with one entitlement named
  // "Outpatient" whose id is the text "8".
  const claimant = (fields: object) => ({ claimant_id: 1, name: 'Aina', entitlements: [], ...fields });
  const entitlement = (fields: object) => ({ id: 3, name: 'Outpatient', ...fields });
  const withEntitlement = (fields: object) => ({ principal: claimant({ entitlements: [entitlement(fields)] }) });

  // The principal here has no "personal_info", which is why the empty record is expected.
  // Comparing the full list of addresses also proves that one call sends exactly one request.
  it('asks the v2 base, logs the request and lists the principal before the dependants', async () => {
    const seen = answerEveryRequest({ principal: claimant({}), dependants: [claimant({ claimant_id: 2, name: 'Ben' })] });
    const dashboard = valueOf(await repository.getDashboard());
    expect(dashboard.claimants.map((one) => one.name)).toEqual(['Aina', 'Ben']);
    expect(dashboard.claimants[0]?.personalInfo).toEqual(EbPersonalInfo.empty);
    expect(seen.map((request) => request.url)).toEqual([apiV2(EB_DASHBOARD_PATH)]);
    expect(loggedLines()).toContain(`[EbDS] GET ${EB_DASHBOARD_PATH} query=null`);
  });

  // Guards against a null entry at the front of the list when the principal is absent.
  it('without a principal has the dependants as its claimants, first dependant first', async () => {
    answerEveryRequest({ dependants: [claimant({ claimant_id: 2, name: 'Ben' }), claimant({ claimant_id: 3, name: 'Chong' })] });
    expect(valueOf(await repository.getDashboard()).claimants.map((one) => one.claimantId)).toEqual([2, 3]);
  });

  // The faults range from the whole body down to one element of a nested list, yet each row
  // expects the same words: one bad strict value leaves no partial dashboard. The first two rows
  // are functions because they need a raw response, not a dashboard object.
  it.each<[string, JsonBodyType | (() => Response)]>([
    ['a list body', () => HttpResponse.json([])],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a claimant name that is a number', { principal: claimant({ name: 7 }) }],
    ['dependants that are an object', { dependants: { a: claimant({}) } }],
    ['an entitlement entry that is no object', { principal: claimant({ entitlements: ['Outpatient'] }) }],
    ['a text among the specialities', withEntitlement({ specialities: [1, '2'] })],
    ['a remark that is no text', withEntitlement({ remarks: ['ok', 3] })],
    ['personal info that is a text', { principal: claimant({ personal_info: 'none' }) }],
    ['claim categories that are no list', { claim_categories: 'Dental' }],
  ])("fails as a whole for %s, in the module's words", async (_label, answer) => {
    answerEveryRequest(answer);
    expect(failureOf(await repository.getDashboard())).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });

  // Each row names the raw fields, how to pick the value under test from the entitlement that was
  // read, and what it must be. The contrast with the table above is intended: an unreadable amount
  // falls back to 0, whereas an unreadable remark fails the dashboard.
  it.each<[string, object, (entitlementRead: Record<string, unknown>) => unknown, unknown]>([
    ['an amount written as text', { entitled: ' 120.50 ' }, (read) => read.entitled, 120.5],
    ['an amount that is no number', { entitled: 'plenty' }, (read) => read.entitled, 0],
    ['a decimal speciality', { specialities: [4.9, 2] }, (read) => read.specialities, [4, 2]],
    ['an id written as text', { id: '8' }, (read) => read.id, 8],
    ['a flag written as "yes"', { active: 'yes' }, (read) => read.active, true],
  ])('reads %s leniently', async (_label, fields, field, expected) => {
    answerEveryRequest(withEntitlement(fields));
    const read = valueOf(await repository.getDashboard()).claimants[0]?.entitlements[0];
    expect(field(read as unknown as Record<string, unknown>)).toEqual(expected);
  });

  // The text and the null are dropped, leaving 1 of the 3 entries. The object counts although its
  // id is a text.
  it.each<[string, JsonBodyType, number]>([['an object, a text and a null', { claim_categories: [{ id: '4', name: 'Dental' }, 'Optical', null] }, 1]])(
    'keeps the category objects of %s',
    async (_label, body, count) => {
      answerEveryRequest(body);
      expect(valueOf(await repository.getDashboard()).claimCategories).toHaveLength(count);
    },
  );

  // Two answers in turn show both sides of the default: "perhaps" is no flag and falls back to
  // true, while 0 is a readable false and must not be taken for a missing value.
  it('reimburses through the payroll unless the backend clearly says otherwise', async () => {
    const info = (payroll: unknown) => ({ principal: claimant({ personal_info: { nric: '900101-10-1234', payroll_reimbursement: payroll } }) });
    answerEveryRequest(info('perhaps'));
    expect(valueOf(await repository.getDashboard()).principal?.personalInfo.payrollReimbursement).toBe(true);
    answerEveryRequest(info(0));
    expect(valueOf(await repository.getDashboard()).principal?.personalInfo.payrollReimbursement).toBe(false);
  });
});

describe('the photos of a location', () => {
  // In the first row the bare "b.jpg" is skipped because it is no object. When both lists are
  // present "photos" wins over "data", and an address that is missing reads as "".
  it.each<[string, JsonBodyType | (() => Response), string[][]]>([
    ['a list', [{ url: 'a.jpg', large_url: 'A.jpg' }, 'b.jpg'], [['a.jpg', 'A.jpg']]],
    ['an object with a data list', { data: [{ url: 'a.jpg' }] }, [['a.jpg', '']]],
    ['an object with photos and data', { photos: [{ large_url: 'P.jpg' }], data: [{ url: 'd.jpg' }] }, [['', 'P.jpg']]],
    ['an object with neither', { images: [] }, []],
  ])('are read from %s', async (_label, body, expected) => {
    const seen = answerEveryRequest(body);
    expect(valueOf(await repository.getLocationPhotos(8)).map((photo) => [photo.url, photo.largeUrl])).toEqual(expected);
    expect(seen[0]?.url).toBe(apiV2(locationPhotosPath(8)));
    // The exact comparison demands a single line, and one without the "query=" part that the
    // dashboard's line has.
    expect(ebLines()).toEqual([`[EbDS] GET ${locationPhotosPath(8)}`]);
  });

  // Photos that cannot be read are a failure, unlike an object with neither list, which gives no
  // photos. The last row sends an empty object, so there is no backend message to prefer over the
  // client's description.
  it.each<[string, () => Response, string]>([
    ["photos that are no list, in the module's words", () => HttpResponse.json({ photos: 'a.jpg' }), englishFailedRequestWords().unreadableAnswer],
    ["a bare text, in the module's words", () => HttpResponse.text('none'), englishFailedRequestWords().unreadableAnswer],
    ["the backend's message", failing(404, { error: 'Unknown location' }), 'Unknown location'],
    ["the client's description", failing(500, {}), englishFailedRequestWords().serviceUnavailable],
  ])('fail with %s', async (_label, answer, reason) => {
    answerEveryRequest(answer);
    // `toContain` lets the reason hold more than the expected words. Had the call succeeded, there
    // would be no reason to look in and the test would fail.
    expect(failureOf(await repository.getLocationPhotos(8))?.reason).toContain(reason);
  });
});
