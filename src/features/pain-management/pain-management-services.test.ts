/*
 * Checks that the listed keys resolve to their classes and that no look-up returns an earlier
 * object. Each case starts from a fresh registry, and resolving a cubit or use case also runs the
 * factories beneath it.
 */
import { beforeEach, expect, it } from 'vitest';
import type { ServiceKey } from '@/core/di/service-key';
import { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { createSignedInClients } from '@/test/signed-in-clients';
import { AssessmentRemoteDatasourceImpl, assessmentRemoteDatasourceKey } from './data/datasources/assessment-remote-datasource';
import { AssessmentRepositoryImpl } from './data/repositories/assessment-repository-impl';
import { assessmentRepositoryKey } from './domain/repositories/assessment-repository';
import { GetLatestAssessmentsUsecase, getLatestAssessmentsUsecaseKey } from './domain/usecases/get-latest-assessments-usecase';
import { GetQuestionsUsecase, getQuestionsUsecaseKey } from './domain/usecases/get-questions-usecase';
import { SubmitAssessmentUsecase, submitAssessmentUsecaseKey } from './domain/usecases/submit-assessment-usecase';
import { registerServices } from './pain-management-services';
import { SBPDolvaneAssessmentCubit, sbpDolvaneAssessmentCubitKey } from './presentation/assessment/sbp-dolvane-assessment-cubit';

let registry: ServiceRegistry;

beforeEach(async () => {
  registry = new ServiceRegistry();
  // registerServices looks this pair up but does not register it, and every key in the table leads
  // down to it.
  registry.registerInstance(apiClientPairKey, (await createSignedInClients()).pair);
  registerServices(registry);
});

// The constructor type accepts classes with any parameters, since they serve only for the instance
// check. A row for the campaign cubit would also need getHealthTipsUsecaseKey registered first.
it.each<[ServiceKey<unknown>, abstract new (...args: never[]) => unknown]>([
  [assessmentRemoteDatasourceKey, AssessmentRemoteDatasourceImpl],
  [assessmentRepositoryKey, AssessmentRepositoryImpl],
  [getQuestionsUsecaseKey, GetQuestionsUsecase],
  [submitAssessmentUsecaseKey, SubmitAssessmentUsecase],
  [getLatestAssessmentsUsecaseKey, GetLatestAssessmentsUsecase],
  [sbpDolvaneAssessmentCubitKey, SBPDolvaneAssessmentCubit],
])('resolves %s as a new object at every look-up', (key, type) => {
  const first = registry.get(key);
  expect(first).toBeInstanceOf(type);
  // Compares identity, so a registration turned into a shared instance fails here.
  expect(registry.get(key)).not.toBe(first);
});
