/*
 * Runs the repository with its real data source and models against a body given to every request,
 * so that the path, the reading of the JSON and the turning of errors into failures are tested
 * together. Results come back as an `Either`, which `valueOf` and `failureOf` open for the value
 * or the failure.
 */
import { type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { ServerFailure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf, valueOf } from '@/test/either-results';
import { GetPracticeLocationDashboardUsecase } from '../../domain/usecases/get-practice-location-dashboard-usecase';
import { PatientEasyRegistrationRemoteDatasourceImpl } from '../datasources/patient-easy-registration-remote-datasource';
import { PatientEasyRegistrationRepositoryImpl } from './patient-easy-registration-repository-impl';
import { signedInEbRepository } from '../../../shared/data/repositories/eb-repository.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { practiceLocationDashboardPath } from '@/features/employee-benefits/shared/data/datasources/employee-benefits-api-paths';

let repository: PatientEasyRegistrationRepositoryImpl;

// A new repository for each test, built over the signed-in client pair the helper supplies.
beforeEach(async () => {
  repository = await signedInEbRepository((pair) => new PatientEasyRegistrationRepositoryImpl(new PatientEasyRegistrationRemoteDatasourceImpl(pair)));
});

describe("a practice location's dashboard", () => {
  // The id also makes the name, so claimant 2 is "Member 2"; the entitlements are empty as no test
  // here reads them.
  const claimant = (claimantId: number) => ({ claimant_id: claimantId, name: `Member ${claimantId}`, entitlements: [] });

  it('is asked for by the location id, and reads the principal, the dependants and the doctor', async () => {
    const seen = answerEveryRequest({ principal: claimant(1), dependants: [claimant(2), claimant(3)], doctor: { id: 40, name: 'Dr Tan' } });
    // Goes through the use case, so its passing on of the location id is tested too; the other
    // tests call the repository directly.
    const dashboard = valueOf(await new GetPracticeLocationDashboardUsecase(repository).call({ practiceLocationId: 77 }));
    expect([dashboard.principal?.claimantId, dashboard.dependants.map((one) => one.claimantId), dashboard.doctor?.name]).toEqual([1, [2, 3], 'Dr Tan']);
    // Location 77 must show both in the URL sent and in the logged line, where the absent query
    // reads as null. Other logged lines are allowed.
    expect([seen[0]?.url, loggedLines()]).toEqual([
      apiV2(practiceLocationDashboardPath(77)),
      expect.arrayContaining([`[EbDS] GET ${practiceLocationDashboardPath(77)} query=null`]),
    ]);
  });

  it('has no dependants, principal or doctor when they are missing or null', async () => {
    // One body covers both cases: the principal is null, the dependants and the doctor are
    // missing.
    answerEveryRequest({ principal: null });
    const dashboard = valueOf(await repository.getPracticeLocationDashboard(77));
    expect([dashboard.principal, dashboard.dependants, dashboard.doctor]).toEqual([null, [], null]);
  });

  // Each body is wrong in one place. The dependants' row starts with a valid entry, to show that
  // one bad entry fails the answer instead of being left out. The doctor's row matters because a
  // list is also an object in JavaScript, so a bare `typeof` check would let it through.
  it.each<[string, JsonBodyType, string]>([
    ['a principal that is a text', { principal: 'Aina' }, englishFailedRequestWords().unreadableAnswer],
    ['a dependant that is a number', { dependants: [claimant(2), 3] }, englishFailedRequestWords().unreadableAnswer],
    ['a doctor that is a list', { doctor: [] }, englishFailedRequestWords().unreadableAnswer],
    ['an answer that is a text', 'none', englishFailedRequestWords().unreadableAnswer],
  ])('fails as a whole for %s', async (_label, body, reason) => {
    answerEveryRequest(body);
    const failure = failureOf(await repository.getPracticeLocationDashboard(77));
    // The reason needs only to contain the expected words, so it may say more.
    expect([failure instanceof ServerFailure, failure?.reason]).toEqual([true, expect.stringContaining(reason)]);
  });
});
