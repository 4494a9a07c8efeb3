/*
 * Runs the visits repository with its real datasource and parsers against mocked HTTP answers, so
 * each test covers the path from the request to the resulting entity or failure. A test sets the
 * answer with `answerEveryRequest`, calls the repository or a use case on it, and unwraps the
 * result with `valueOf` or `failureOf`. Where the request itself matters, the test also checks the
 * recorded requests or the log lines. The groups cover reading one visit, reading a page and
 * cancelling.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { NotFoundFailure } from '@/core/errors/not-found';
import { loggedLines } from '@/core/logging/debug-log';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf, valueOf } from '@/test/either-results';
import { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import type { EbPreRegVisit } from '../../../shared/domain/entities/eb-pre-reg-visit';
import { CancelPreRegVisitUsecase } from '../../domain/usecases/cancel-pre-reg-visit-usecase';
import { GetPreRegVisitDetailUsecase } from '../../domain/usecases/get-pre-reg-visit-detail-usecase';
import { EB_PRE_REG_VISITS_PER_PAGE, GetPreRegVisitsUsecase } from '../../domain/usecases/get-pre-reg-visits-usecase';
import { PreRegVisitsRemoteDatasourceImpl } from '../datasources/pre-reg-visits-remote-datasource';
import { PreRegVisitsRepositoryImpl } from './pre-reg-visits-repository-impl';
import { idsOfPage, signedInEbRepository } from '../../../shared/data/repositories/eb-repository.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { EB_VISITS_PATH, ebVisitPath } from '@/features/employee-benefits/shared/data/datasources/employee-benefits-api-paths';

let repository: PreRegVisitsRepositoryImpl;

beforeEach(async () => {
  // A new signed-in repository is built for each test, and the setup is awaited because it is
  // asynchronous.
  repository = await signedInEbRepository((pair) => new PreRegVisitsRepositoryImpl(new PreRegVisitsRemoteDatasourceImpl(pair)));
});

const VISITS = apiV2(EB_VISITS_PATH);

/**
 * Later fields win over the defaults. A field set to `undefined` disappears when the body becomes
 * JSON, which is how a row below removes `visit_no` and `status`.
 */
const visit = (fields: object = {}) => ({ id: 5, visit_no: 'V-0005', status: 'Upcoming', ...fields });

describe('one visit', () => {
  const readVisit = async (fields: object) => {
    answerEveryRequest(visit(fields));
    return valueOf(await new GetPreRegVisitDetailUsecase(repository).call({ id: 5 }));
  };

  // Each row gives a label, the fields laid over the default visit, a function picking what to
  // compare, and the expected value. The clinic's name has an order of precedence:
  // `practice_location_name` wins, a blank one gives way to `practice_location`, and that may be
  // an object with a name or a plain text. A plain text yields the name but no location object.
  // Scalars are converted too: 12345 becomes '12345' and '40.5' becomes 40.5.
  it.each<[string, object, (read: EbPreRegVisit) => unknown, unknown]>([
    [
      'a practice location object with a name',
      { practice_location: { id: 9, name: 'Klinik Ara', latitude: 3.1 } },
      (read) => [read.practiceLocationName, read.practiceLocation?.id, read.practiceLocation?.latitude],
      ['Klinik Ara', 9, 3.1],
    ],
    [
      'a practice location that is a text',
      { practice_location: 'Klinik Bayu' },
      (read) => [read.practiceLocationName, read.practiceLocation],
      ['Klinik Bayu', null],
    ],
    [
      'a practice location name beside both',
      { practice_location_name: 'Klinik Cahaya', practice_location: { name: 'Klinik Ara' } },
      (read) => [read.practiceLocationName, read.practiceLocation?.name],
      ['Klinik Cahaya', 'Klinik Ara'],
    ],
    ['a blank practice location name', { practice_location_name: '  ', practice_location: 'Klinik Bayu' }, (read) => read.practiceLocationName, 'Klinik Bayu'],
    ['a visit number that is a number', { visit_no: 12345 }, (read) => read.visitNo, '12345'],
    ['a medical bill object', { medical_bill: { id: 8, total_amount: '40.5' } }, (read) => [read.medicalBill?.id, read.medicalBill?.totalAmount], [8, 40.5]],
    [
      'no optional keys',
      { visit_no: undefined, status: undefined },
      (read) => [read.visitNo, read.status, read.practiceLocationName, read.doctor, read.nric, read.practiceLocation, read.medicalBill],
      ['', '', '', '', '', null, null],
    ],
    [
      'the member texts',
      {
        doctor: 'Dr Tan',
        entitlement: 'GP',
        policy_owner: 'Aina',
        company_name: 'Acme',
        effective_date: '2026-01-01',
        employee_id: 77,
        nric: '900101-01-1234',
        membership_id: 'M1',
      },
      (read) => [read.doctor, read.entitlement, read.policyOwner, read.companyName, read.effectiveDate, read.employeeId, read.nric, read.membershipId],
      ['Dr Tan', 'GP', 'Aina', 'Acme', '2026-01-01', '77', '900101-01-1234', 'M1'],
    ],
  ])('reads %s', async (_label, fields, field, expected) => {
    expect(field(await readVisit(fields))).toEqual(expected);
  });

  // Both bodies arrive as successful JSON objects; the missing `id` is what makes them "not
  // found", even when other visit fields are present.
  it.each<[string, JsonBodyType]>([
    ['no visit', {}],
    ['a visit without its "id"', { visit_no: 'V-0005', status: 'Upcoming' }],
  ])('reads an answer with %s as not found', async (_label, body) => {
    answerEveryRequest(body);
    expect(failureOf(await repository.getPreRegVisitDetail(5))).toBeInstanceOf(NotFoundFailure);
  });

  it('is asked for by its id without a query, and fails for a location whose strict key, or a medical bill, is of another kind', async () => {
    const seen = answerEveryRequest(visit());
    await repository.getPreRegVisitDetail(5);
    // The exact address, with nothing after the id, shows that no query string is sent.
    expect([seen[0]?.method, seen[0]?.url]).toEqual(['GET', `${VISITS}/5`]);
    // The log line holds the path without the host and writes an absent query as `null`.
    expect(loggedLines()).toContain(`[EbDS] GET ${ebVisitPath(5)} query=null`);
    // A location may be a plain text, as a row above shows, but inside a location object
    // `operating_hours` of the wrong kind fails the whole visit instead of being dropped.
    answerEveryRequest(visit({ practice_location: { operating_hours: 'always' } }));
    expect(failureOf(await repository.getPreRegVisitDetail(5))?.reason).toBe(englishFailedRequestWords().unreadableAnswer);
    // A list in place of the bill object also fails the read; only an absent bill gives null.
    answerEveryRequest(visit({ medical_bill: [{ id: 1 }] }));
    expect(failureOf(await repository.getPreRegVisitDetail(5))?.reason).toBe(englishFailedRequestWords().unreadableAnswer);
  });
});

describe('a page of visits', () => {
  // The expected page holds ids in place of visits, followed by the total pages and the current
  // page. Without metadata both counts are 1. In the second row `current_page` '2' is read as the
  // number 2, and of five elements only the visit with id 4 remains: a list is dropped even though
  // it contains a valid visit.
  it.each<[string, JsonBodyType, EbPaginated<number>]>([
    ['"visits" without "metadata"', { visits: [visit({ id: 3 })] }, new EbPaginated([3], 1, 1)],
    [
      'non-objects among the visits',
      { visits: [7, 'x', null, visit({ id: 4 }), [visit()]], metadata: { total_pages: 3, current_page: '2' } },
      new EbPaginated([4], 3, 2),
    ],
  ])('reads %s', async (_label, body, expected) => {
    answerEveryRequest(body);
    const page = valueOf(await repository.getPreRegVisits(1, 10));
    expect(idsOfPage(page)).toEqual(expected);
  });

  // Tolerance stops at the containers: a wrong element inside `visits` is skipped, but a wrong
  // `visits` or `metadata` fails the whole page.
  it.each<[string, JsonBodyType]>([
    ['"visits" that are no list', { visits: { id: 1 } }],
    ['"metadata" that is no object', { visits: [visit()], metadata: 'page 2' }],
  ])("cannot read %s, and says so in the module's words", async (_label, body) => {
    answerEveryRequest(body);
    expect(failureOf(await repository.getPreRegVisits(1, 10))?.reason).toBe(englishFailedRequestWords().unreadableAnswer);
  });

  it('asks for the page, 10 visits at a time', async () => {
    const seen = answerEveryRequest({ visits: [] });
    await new GetPreRegVisitsUsecase(repository).call({ page: 2, perPage: EB_PRE_REG_VISITS_PER_PAGE });
    // Comparing the full array also proves that exactly one request was made.
    expect(seen.map((request) => request.url)).toEqual([`${VISITS}?page=2&per=10`]);
    // For a query the log names the keys only, so the page number and size do not appear in it.
    expect(loggedLines()).toContain(`[EbDS] GET ${EB_VISITS_PATH} query=[page, per]`);
  });

  // The answers are functions, so each `Response` is built when it is requested; a response body
  // can be read only once. The rows separate four cases: a refusal with its own message, an error
  // without a body, a successful answer of the wrong shape, and a request that never completes.
  // Only the last gives a `NetworkFailure`.
  it.each<[string, () => Response, ServerFailure | NetworkFailure]>([
    ["the backend's message", () => HttpResponse.json({ message: 'Not a member' }, { status: 403 }), new ServerFailure('Not a member')],
    ['its fallback', () => new HttpResponse(null, { status: 500 }), new ServerFailure(englishFailedRequestWords().serviceUnavailable)],
    ['a list answer', () => HttpResponse.json([visit()]), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['a transport failure', () => HttpResponse.error(), new NetworkFailure('Network error')],
  ])('fails with %s', async (_label, answer, failure) => {
    answerEveryRequest(answer);
    expect(failureOf(await repository.getPreRegVisits(1, 10))).toEqual(failure);
  });
});

describe('cancelling a visit', () => {
  // An empty, a list and a text body all count as success, so cancelling must not be made to parse
  // its answer.
  it.each<[string, () => Response]>([
    ['an empty answer', () => new HttpResponse(null, { status: 204 })],
    ['a list answer', () => HttpResponse.json([1, 2])],
    ['a text answer', () => new HttpResponse('cancelled', { status: 200 })],
  ])('deletes it and succeeds whatever the body: %s', async (_label, answer) => {
    const seen = answerEveryRequest(answer);
    expect(valueOf(await new CancelPreRegVisitUsecase(repository).call({ id: 5 }))).toBe(true);
    expect([seen[0]?.method, seen[0]?.url]).toEqual(['DELETE', `${VISITS}/5`]);
  });

  it('fails with its fallback', async () => {
    // Status 409 without a body gives the "request refused" words, whereas the bodiless 500 above
    // gives "service unavailable", so the fallback depends on the status.
    answerEveryRequest(() => new HttpResponse(null, { status: 409 }));
    expect(failureOf(await repository.cancelPreRegVisit(5))).toEqual(new ServerFailure(englishFailedRequestWords().requestRefused));
  });
});
