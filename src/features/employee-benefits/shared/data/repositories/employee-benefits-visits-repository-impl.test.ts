/*
 * Runs the creation of a visit through the real repository and datasource, with only the HTTP
 * answer faked, so the request sent and the entity or failure returned are checked together. The
 * repository is rebuilt before each test on a signed-in client pair. The success test enters
 * through the use case, while the failure test calls the repository directly.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { ServerFailure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf, valueOf } from '@/test/either-results';
import { CreatePreRegVisitUsecase } from '../../domain/usecases/create-pre-reg-visit-usecase';
import { EmployeeBenefitsVisitsRemoteDatasourceImpl } from '../datasources/employee-benefits-visits-remote-datasource';
import { EmployeeBenefitsVisitsRepositoryImpl } from './employee-benefits-visits-repository-impl';
import { signedInEbRepository } from './eb-repository.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { EB_VISITS_PATH } from '@/features/employee-benefits/shared/data/datasources/employee-benefits-api-paths';

let repository: EmployeeBenefitsVisitsRepositoryImpl;

beforeEach(async () => {
  repository = await signedInEbRepository((pair) => new EmployeeBenefitsVisitsRepositoryImpl(new EmployeeBenefitsVisitsRemoteDatasourceImpl(pair)));
});

const VISITS = apiV2(EB_VISITS_PATH);

/**
 * The record as the server writes it, in snake_case; given fields replace the defaults, so an id
 * of 31 still leaves the status "Upcoming".
 */
const visit = (fields: object = {}) => ({ id: 5, visit_no: 'V-0005', status: 'Upcoming', ...fields });

describe('creating a visit', () => {
  it('posts the ids in order, the claimant as a text, logging the keys only', async () => {
    const seen = answerEveryRequest(visit({ id: 31, visit_no: 'V-0031' }));
    const created = valueOf(await new CreatePreRegVisitUsecase(repository).call({ entitlementId: 3, practiceLocationId: 77, claimantId: '1024' }));
    expect([created.id, created.visitNo]).toEqual([31, 'V-0031']);
    // The body is compared as raw text because a parsed comparison would ignore the key order.
    expect([seen[0]?.method, seen[0]?.url, await seen[0]?.text()]).toEqual([
      'POST',
      VISITS,
      '{"entitlement_id":3,"practice_location_id":77,"claimant_id":"1024"}',
    ]);
    expect(loggedLines()).toContain(`[EbDS] POST ${EB_VISITS_PATH} body=[entitlement_id, practice_location_id, claimant_id] query=null`);
  });

  it('fails with its fallback', async () => {
    // The empty body gives no server message, so the failure has to carry the fallback words.
    answerEveryRequest(() => new HttpResponse(null, { status: 500 }));
    // Claimant first, then entitlement and practice location: swapping the two numbers would still
    // compile.
    expect(failureOf(await repository.createPreRegVisit('1', 3, 77))).toEqual(new ServerFailure(englishFailedRequestWords().serviceUnavailable));
  });
});
