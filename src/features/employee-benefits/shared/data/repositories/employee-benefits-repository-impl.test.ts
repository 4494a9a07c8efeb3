import { AxiosError } from 'axios';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { CancellationToken } from '@/core/base/cancellation-token';
import { CancelledFailure, NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { NotFoundFailure } from '@/core/errors/not-found';
import type { JsonObject } from '@/core/json/json-object';
import { loggedLines } from '@/core/logging/debug-log';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf, outcomeOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients } from '@/test/signed-in-clients';
import { EbClaimDocument } from '../../domain/entities/eb-claim';
import { EbPersonalInfo } from '../../domain/entities/eb-dashboard';
import { EbPaginated } from '../../domain/entities/eb-paginated';
import { EmployeeBenefitsRemoteDatasourceImpl } from '../datasources/employee-benefits-remote-datasource';
import { EmployeeBenefitsRepositoryImpl } from './employee-benefits-repository-impl';

let repository: EmployeeBenefitsRepositoryImpl;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new EmployeeBenefitsRepositoryImpl(new EmployeeBenefitsRemoteDatasourceImpl(pair));
});

/** The data source's own lines (the development builds' verbose exchange log is not its to keep). */
const ebLines = () => loggedLines().filter((line) => line.startsWith('[EbDS]'));

const failing = (status: number, body: JsonBodyType) => () => HttpResponse.json(body, { status });

describe("the backend's message of an error answer", () => {
  it.each<[string, () => Response, string]>([
    ['"message" before "error"', failing(422, { message: 'Claim locked', error: 'not shown' }), 'Claim locked'],
    ['"error" when "message" is blank', failing(422, { message: '  ', error: 'Entitlement expired' }), 'Entitlement expired'],
    ['a number "message" as its text', failing(422, { message: 42 }), '42'],
    ['the first message of the first field of "errors"', failing(422, { errors: { amount: ['Too high', 'Too low'], email: ['Bad'] } }), 'Too high'],
    ['the text of the first field of "errors"', failing(422, { errors: { amount: 'Too high' } }), 'Too high'],
    ['the first element of an "errors" list', failing(422, { errors: ['First', 'Second'] }), 'First'],
    ['the fallback for an empty "errors" list', failing(422, { errors: [] }), 'Failed to load Employee Benefits dashboard'],
    ['the fallback without a body', () => new HttpResponse(null, { status: 500 }), 'Failed to load Employee Benefits dashboard'],
    ['the fallback for a text body', () => HttpResponse.text('Bad gateway', { status: 502 }), 'Failed to load Employee Benefits dashboard'],
  ])('is %s', async (_label, answer, reason) => {
    answerEveryRequest(answer);
    expect(failureOf(await repository.getDashboard())).toEqual(new ServerFailure(reason));
  });
});

describe('the dashboard', () => {
  it('fails with "Network error" when the backend cannot be reached', async () => {
    const { pair } = await createSignedInClients('direct', () => Promise.reject(new AxiosError('timeout', 'ECONNABORTED')));
    const offline = new EmployeeBenefitsRepositoryImpl(new EmployeeBenefitsRemoteDatasourceImpl(pair));
    expect(failureOf(await offline.getDashboard())).toEqual(new NetworkFailure('Network error'));
  });

  const claimant = (fields: object) => ({ claimant_id: 1, name: 'Aina', entitlements: [], ...fields });
  const entitlement = (fields: object) => ({ id: 3, name: 'Outpatient', ...fields });
  const withEntitlement = (fields: object) => ({ principal: claimant({ entitlements: [entitlement(fields)] }) });

  it('asks the v2 base, logs the request and lists the principal before the dependants', async () => {
    const seen = answerEveryRequest({ principal: claimant({}), dependants: [claimant({ claimant_id: 2, name: 'Ben' })] });
    const dashboard = valueOf(await repository.getDashboard());
    expect(dashboard.claimants.map((one) => one.name)).toEqual(['Aina', 'Ben']);
    expect(dashboard.claimants[0]?.personalInfo).toEqual(EbPersonalInfo.empty);
    expect(seen.map((request) => request.url)).toEqual([apiV2('/api/eb/dashboard')]);
    expect(loggedLines()).toContain('[EbDS] GET /api/eb/dashboard query=null');
  });

  it('without a principal has the dependants as its claimants, first dependant first', async () => {
    answerEveryRequest({ dependants: [claimant({ claimant_id: 2, name: 'Ben' }), claimant({ claimant_id: 3, name: 'Chong' })] });
    expect(valueOf(await repository.getDashboard()).claimants.map((one) => one.claimantId)).toEqual([2, 3]);
  });

  it.each<[string, JsonBodyType | (() => Response), string]>([
    ['a list body', () => HttpResponse.json([]), 'Unexpected response type: list'],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), 'Unexpected response type: '],
    ['a claimant name that is a number', { principal: claimant({ name: 7 }) }, '"name": expected a text, got number'],
    ['dependants that are an object', { dependants: { a: claimant({}) } }, '"dependants": expected a list, got map'],
    ['an entitlement entry that is no object', { principal: claimant({ entitlements: ['Outpatient'] }) }, '"entitlements[0]": expected an object, got string'],
    ['a text among the specialities', withEntitlement({ specialities: [1, '2'] }), '"specialities[1]": expected a number, got string'],
    ['a remark that is no text', withEntitlement({ remarks: ['ok', 3] }), '"remarks[1]": expected a text, got number'],
    ['personal info that is a text', { principal: claimant({ personal_info: 'none' }) }, '"personal_info": expected an object, got string'],
  ])('fails as a whole for %s', async (_label, answer, reason) => {
    answerEveryRequest(answer);
    expect(failureOf(await repository.getDashboard())?.reason).toContain(reason);
  });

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

  it.each<[string, JsonBodyType, number]>([
    ['an object, a text and a null', { claim_categories: [{ id: '4', name: 'Dental' }, 'Optical', null] }, 1],
    ['a value that is not a list', { claim_categories: 'Dental' }, 0],
  ])('keeps the category objects of %s', async (_label, body, count) => {
    answerEveryRequest(body);
    expect(valueOf(await repository.getDashboard()).claimCategories).toHaveLength(count);
  });

  it('reimburses through the payroll unless the backend clearly says otherwise', async () => {
    const info = (payroll: unknown) => ({ principal: claimant({ personal_info: { nric: '900101-10-1234', payroll_reimbursement: payroll } }) });
    answerEveryRequest(info('perhaps'));
    expect(valueOf(await repository.getDashboard()).principal?.personalInfo.payrollReimbursement).toBe(true);
    answerEveryRequest(info(0));
    expect(valueOf(await repository.getDashboard()).principal?.personalInfo.payrollReimbursement).toBe(false);
  });
});

describe('a claim', () => {
  /** Reads a claim answer; one that names no claim is given the claim asked for, as the backend names every claim it sends. */
  const readClaim = async (body: JsonObject) => {
    answerEveryRequest({ claim_id: 17, ...body });
    return valueOf(await repository.getClaimDetail(17));
  };

  it.each<[string, JsonObject, string, unknown]>([
    ['"claim_id" without "id"', { claim_id: 17 }, 'id', 17],
    ['"claim_id" after a null "id"', { id: null, claim_id: 17 }, 'id', 17],
    ['an amount written as text', { amount: '120.50' }, 'amount', 120.5],
    ['the text of that amount', { amount: '120.50' }, 'amountStr', '120.50'],
    ['the text of a number amount', { amount: 99 }, 'amountStr', '99'],
    ['"total_amount" without "amount"', { total_amount: 45.5 }, 'amountStr', '45.5'],
    ['a status with blanks around it', { status: ' approved ' }, 'status', 'approved'],
    ['an empty status over "approval_status"', { status: '', approval_status: 'approved' }, 'status', ''],
    ['"approval_status" without "status"', { approval_status: 'pending' }, 'status', 'pending'],
    ['diagnosis ids of mixed kinds', { diagnosis_ids: [3, '7', null] }, 'diagnosisIds', [3, 7, 0]],
    ['diagnosis ids that are a text', { diagnosis_ids: '3' }, 'diagnosisIds', []],
    ['required documents with a null', { required_documents: ['Receipt', null] }, 'requiredDocuments', ['Receipt', '']],
    ['no document limits', {}, 'maxRequiredDocuments', 0],
    ['a location under "location_id"', { location_id: '12' }, 'practiceLocationId', 12],
    ['no medical certificate days', {}, 'mcDays', null],
    [
      'documents of mixed kinds',
      { documents: [{ id: 5, url: 'https://x.test/a.pdf' }, 'b.pdf', { id: null }] },
      'documents',
      [new EbClaimDocument(5, 'https://x.test/a.pdf'), new EbClaimDocument(0, '')],
    ],
  ])('reads %s', async (_label, body, field, expected) => {
    expect((await readClaim(body))[field as keyof Awaited<ReturnType<typeof readClaim>>]).toEqual(expected);
  });

  it.each<[string, JsonBodyType]>([
    ['no claim', {}],
    ['an unreadable "id" over "claim_id"', { id: 'seventeen', claim_id: 17 }],
  ])('reads an answer with %s as not found', async (_label, body) => {
    answerEveryRequest(body);
    expect(failureOf(await repository.getClaimDetail(17))).toBeInstanceOf(NotFoundFailure);
  });

  it("fails as a whole when a document's address is no text", async () => {
    answerEveryRequest({ id: 17, documents: [{ id: 5, url: 5 }] });
    expect(failureOf(await repository.getClaimDetail(17))?.reason).toContain('"url": expected a text, got number');
  });

  it.each<[string, JsonBodyType, EbPaginated<number>]>([
    ['without metadata', { claims: [{ id: 1 }, 'x', { id: 2 }] }, new EbPaginated([1, 2], 1, 1)],
    ['with metadata', { claims: [{ id: 1 }], metadata: { total_pages: '4', current_page: 2 } }, new EbPaginated([1], 4, 2)],
    ['with claims that are an object', { claims: { id: 1 }, metadata: 'none' }, new EbPaginated([], 1, 1)],
  ])('pages are read %s', async (_label, body, expected) => {
    const seen = answerEveryRequest(body);
    const page = valueOf(await repository.getClaims('desc', 2, 10));
    expect(
      new EbPaginated(
        page.items.map((claim) => claim.id),
        page.totalPages,
        page.currentPage,
      ),
    ).toEqual(expected);
    expect(seen.map((request) => request.url)).toEqual([`${apiV2('/api/eb/claims')}?order=desc&page=2&per=10`]);
  });

  it('searches diagnoses, and fails for a "result" that is no list', async () => {
    const seen = answerEveryRequest({ result: [{ id: 9, name: 'Fever' }] });
    expect(valueOf(await repository.searchDiagnosis(17, 3, 'fev')).map((diagnosis) => diagnosis.name)).toEqual(['Fever']);
    expect(seen[0]?.url).toBe(`${apiV2('/api/eb/claims/17/search')}?association_type=diagnosis&entitlement_id=3&query=fev`);
    answerEveryRequest({});
    expect(valueOf(await repository.searchDiagnosis(17, 3, 'fev'))).toEqual([]);
    answerEveryRequest({ result: 'Fever' });
    expect(failureOf(await repository.searchDiagnosis(17, 3, 'fev'))?.reason).toContain('"result": expected a list');
  });

  it('is saved with a PUT whose log line names the keys sent, never their values', async () => {
    const seen = answerEveryRequest({ reference_no: 'CLM-0042' });
    const body = { email: 'aina@example.com', bank_account_no: '5123456789', total_amount: '80.00' };
    expect(valueOf(await repository.updateClaim(17, body))).toBe('CLM-0042');
    expect([seen[0]?.method, await seen[0]?.json()]).toEqual(['PUT', body]);
    expect(loggedLines()).toContain('[EbDS] PUT /api/eb/claims/17 body=[email, bank_account_no, total_amount] query=null');
    expect(ebLines().filter((line) => /aina@example|5123456789|80\.00/.test(line))).toEqual([]);
  });

  it('is created with an empty POST to the claims', async () => {
    const seen = answerEveryRequest({ id: 17 });
    expect(valueOf(await repository.createClaim()).id).toBe(17);
    expect([seen[0]?.method, seen[0]?.url]).toEqual(['POST', apiV2('/api/eb/claims')]);
  });

  it('answers "" for an update without a reference number', async () => {
    answerEveryRequest({});
    expect(valueOf(await repository.updateClaim(17, {}))).toBe('');
  });
});

describe('a claim document', () => {
  it('is uploaded as the one form field "document", typed by the PDF flag, reporting its progress, logged with its file name', async () => {
    const seen = answerEveryRequest({ id: 31, url: 'https://x.test/scan.pdf' });
    const progress: number[][] = [];
    const document = valueOf(await repository.addClaimDocument(17, new Blob(['%PDF-1.4']), 'scan.pdf', true, (sent, total) => progress.push([sent, total])));
    const [sent, total] = progress.at(-1) ?? [];
    expect([sent === total, total! > 0]).toEqual([true, true]);
    expect(document).toEqual(new EbClaimDocument(31, 'https://x.test/scan.pdf'));
    const form = await seen[0]!.formData();
    // The test transport keeps the part's bytes and type; its file name does not survive jsdom's request.
    expect([seen[0]?.url, [...form.keys()], form.get('document')]).toEqual([
      apiV2('/api/eb/claims/17/claim_documents'),
      ['document'],
      expect.objectContaining({ size: 8, type: 'application/pdf' }),
    ]);
    expect(loggedLines()).toContain('[EbDS] POST(multipart) /api/eb/claims/17/claim_documents file=‹masked›.pdf isPdf=true');
  });

  it('is sent as a JPEG image without the PDF flag', async () => {
    const seen = answerEveryRequest({ id: 32 });
    expect(valueOf(await repository.addClaimDocument(17, new Blob(['jpeg']), 'receipt.png', false))).toEqual(new EbClaimDocument(32, ''));
    expect(((await seen[0]!.formData()).get('document') as File).type).toBe('image/jpeg');
  });

  it('ends as "Request cancelled" when its token is cancelled mid-way, not with the fallback', async () => {
    const token = new CancellationToken();
    server.use(
      http.post(apiV2('/api/eb/claims/17/claim_documents'), async () => {
        token.cancel();
        await delay('infinite');
        return HttpResponse.json({ id: 1 });
      }),
    );
    const result = await repository.addClaimDocument(17, new Blob(['jpeg']), 'a.jpg', false, undefined, token.signal);
    expect(outcomeOf(result)).toEqual(new CancelledFailure());
    expect(failureOf(result)?.reason).toBe('Request cancelled');
  });

  it('is removed with a DELETE whose answer is ignored', async () => {
    const seen = answerEveryRequest(() => HttpResponse.text('gone'));
    expect(valueOf(await repository.removeClaimDocument(17, 31))).toBe(true);
    expect([seen[0]?.method, seen[0]?.url]).toEqual(['DELETE', apiV2('/api/eb/claims/17/claim_documents/31')]);
  });
});

describe('the panel search', () => {
  const doctor = (fields: object) => ({ id: 1, name: 'Dr Lim', ...fields });
  const readDoctor = async (fields: object) => {
    answerEveryRequest(doctor(fields));
    return valueOf(await repository.getPanelDetail(1, 0));
  };

  it.each<[string, string | null, string | null, string]>([
    ['a plain list page', null, null, 'specialty=1,2&employer=9&lat=&long=&pageindex=1'],
    ['an empty keyword', '', null, 'specialty=1,2&employer=9&lat=&long=&pageindex=1'],
    ['a keyword', 'bangsar', null, 'specialty=1,2&employer=9&lat=&long=&pageindex=1&location=bangsar&search_doctor_or_location=true&type=list'],
    [
      'a keyword on the map',
      'bangsar',
      '5.00km',
      'specialty=1,2&employer=9&lat=&long=&pageindex=1&location=bangsar&search_doctor_or_location=true&type=map&distance=5.00km',
    ],
  ])('asks for %s', async (_label, keyword, distance, query) => {
    const seen = answerEveryRequest({ doctors: [] });
    await repository.searchPanel('1,2', 9, '', '', 1, keyword, distance);
    expect(seen[0]?.url).toBe(`${apiV2('/api/eb/search')}?${query}`);
    expect(ebLines()).toEqual([expect.stringMatching(/^\[EbDS\] GET \/api\/eb\/search query=\[specialty, employer, lat, long, pageindex[^\]]*\]$/)]);
  });

  it('keeps the doctor objects of a page, one page of one without metadata', async () => {
    answerEveryRequest({ doctors: [7, doctor({ id: 2 }), doctor({ id: 3 })] });
    const page = valueOf(await repository.searchPanel('1', 9, '3.1', '101.6', 1, null, null));
    expect([page.items.map((one) => one.id), page.totalPages, page.currentPage]).toEqual([[2, 3], 1, 1]);
  });

  it('searches hospital doctors, at one location only when given', async () => {
    const seen = answerEveryRequest({ doctors: [], metadata: { total_pages: 3, current_page: 2 } });
    expect(valueOf(await repository.searchDoctors(9, 'lim', null))).toEqual(new EbPaginated([], 3, 2));
    await repository.searchDoctors(9, 'lim', 44);
    expect(seen.map((request) => new URL(request.url).search)).toEqual([
      '?location=lim&employer=9&is_hospital=true&search_doctor=true',
      '?location=lim&employer=9&is_hospital=true&search_doctor=true&location_id=44',
    ]);
  });

  it('asks for a profile at its location, 0 included', async () => {
    const seen = answerEveryRequest(doctor({}));
    await repository.getPanelDetail(12, 0);
    expect(seen[0]?.url).toBe(`${apiV2('/api/doctors/12')}?location_id=0`);
  });

  const place = (id: number, fields: object = {}) => ({ id, name: `Clinic ${id}`, ...fields });

  it.each<[string, object, (read: Awaited<ReturnType<typeof readDoctor>>) => unknown, unknown]>([
    ['the first listed location without its own', { locations: [place(5), place(7)] }, (read) => read.location?.id, 5],
    ['no location with neither', {}, (read) => read.location, null],
    ['the listed location asked for', { location: place(1), locations: [place(5), place(7)] }, (read) => read.locationFor(7)?.id, 7],
    ['its own location for an id not listed', { location: place(1), locations: [place(5), place(7)] }, (read) => read.locationFor(9)?.id, 1],
    ['the named special interests', { special_interests: ['Asthma', { name: '  ' }, { name: 12 }, 4] }, (read) => read.specialInterests, ['Asthma', '12']],
    [
      "the avatar's thumbnail",
      { avatar: { url: { url: 'https://x.test/a.jpg', thumb: { url: 'https://x.test/t.jpg' } } } },
      (read) => read.avatar,
      'https://x.test/t.jpg',
    ],
    [
      "the avatar's origin after an empty url",
      { avatar: { url: '', styles: { origin: { url: 'https://x.test/o.jpg' } } } },
      (read) => read.avatar,
      'https://x.test/o.jpg',
    ],
    ['no avatar for a number', { avatar: 5 }, (read) => read.avatar, ''],
    [
      'a full address made of its parts',
      { location: place(1, { address: '1 Jalan Ara', postal: '59100', city: 'Kuala Lumpur', country: 'Malaysia' }) },
      (read) => read.location?.fullAddress,
      '1 Jalan Ara, 59100 Kuala Lumpur, Malaysia',
    ],
    ['the short latitude after a null one', { location: place(1, { latitude: null, lat: '3.1' }) }, (read) => read.location?.latitude, 3.1],
    [
      'the hours note under its second name',
      { location: place(1, { clinic_hour_note: 'Closed on Sunday' }) },
      (read) => read.location?.note,
      'Closed on Sunday',
    ],
    ['verified specialties', { specialties: [{ name: 'Paediatrics', is_verify: 1 }] }, (read) => read.specialties[0]?.verified, true],
  ])('reads %s', async (_label, fields, field, expected) => {
    expect(field(await readDoctor(fields))).toEqual(expected);
  });

  it.each<[string, object, string]>([
    ['a title that is a number', { title: 3 }, '"title": expected a text, got number'],
    ['a location that is a list', { location: [place(1)] }, '"location": expected an object, got list'],
    ['opening hours that are no objects', { location: place(1, { operating_hours: ['Mon'] }) }, '"operating_hours[0]": expected an object, got string'],
  ])('fails as a whole for %s', async (_label, fields, reason) => {
    answerEveryRequest(doctor(fields));
    expect(failureOf(await repository.getPanelDetail(1, 0))?.reason).toContain(reason);
  });

  it('fails a claim-location answer whose locations are no list', async () => {
    const seen = answerEveryRequest({ locations: { id: 1 } });
    expect(failureOf(await repository.searchClaimLocation('ara', 9))?.reason).toContain('"locations": expected a list, got map');
    expect(new URL(seen[0]!.url).search).toBe('?location=ara&employer=9&is_hospital=false');
  });
});

describe('the photos of a location', () => {
  it.each<[string, JsonBodyType | (() => Response), string[][]]>([
    ['a list', [{ url: 'a.jpg', large_url: 'A.jpg' }, 'b.jpg'], [['a.jpg', 'A.jpg']]],
    ['an object with a data list', { data: [{ url: 'a.jpg' }] }, [['a.jpg', '']]],
    ['an object with photos and data', { photos: [{ large_url: 'P.jpg' }], data: [{ url: 'd.jpg' }] }, [['', 'P.jpg']]],
    ['an object with neither', { images: [] }, []],
    ['a bare text', () => HttpResponse.text('none'), []],
  ])('are read from %s', async (_label, body, expected) => {
    const seen = answerEveryRequest(body);
    expect(valueOf(await repository.getLocationPhotos(8)).map((photo) => [photo.url, photo.largeUrl])).toEqual(expected);
    expect(seen[0]?.url).toBe(apiV2('/api/locations/8/photos'));
    expect(ebLines()).toEqual(['[EbDS] GET /api/locations/8/photos']);
  });

  it.each<[string, () => Response, string]>([
    ['photos that are no list', () => HttpResponse.json({ photos: 'a.jpg' }), '"photos": expected a list, got string'],
    ["the backend's message", failing(404, { error: 'Unknown location' }), 'Unknown location'],
    ['its fallback', failing(500, {}), 'Failed to load location photos'],
  ])('fail with %s', async (_label, answer, reason) => {
    answerEveryRequest(answer);
    expect(failureOf(await repository.getLocationPhotos(8))?.reason).toContain(reason);
  });
});
