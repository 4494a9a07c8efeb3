/*
 * Wires the campaign's objects from the API clients through the data source, repository and use
 * cases up to the two cubits. Each factory looks up its dependencies when it runs, not when it is
 * registered, so the order of the registrations does not matter. The client pair and the
 * health-tips use case are not registered here and must be in the registry before a factory that
 * needs them runs.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { getHealthTipsUsecaseKey } from '@/shared/domain/usecases/get-health-tips';
import { AssessmentRemoteDatasourceImpl, assessmentRemoteDatasourceKey } from './data/datasources/assessment-remote-datasource';
import { AssessmentRepositoryImpl } from './data/repositories/assessment-repository-impl';
import { assessmentRepositoryKey } from './domain/repositories/assessment-repository';
import { GetLatestAssessmentsUsecase, getLatestAssessmentsUsecaseKey } from './domain/usecases/get-latest-assessments-usecase';
import { GetQuestionsUsecase, getQuestionsUsecaseKey } from './domain/usecases/get-questions-usecase';
import { SubmitAssessmentUsecase, submitAssessmentUsecaseKey } from './domain/usecases/submit-assessment-usecase';
import { SBPDolvanePainManagementCubit, sbpDolvanePainManagementCubitKey } from './presentation/campaign/sbp-dolvane-pain-management-cubit';
import { SBPDolvaneAssessmentCubit, sbpDolvaneAssessmentCubitKey } from './presentation/assessment/sbp-dolvane-assessment-cubit';

/** The campaign's registrations, loaded with its first screen; every resolution builds a new object, so each page gets its own chain. */
export function registerServices(registry: ServiceRegistry): void {
  registry.registerFactory(assessmentRemoteDatasourceKey, () => new AssessmentRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(assessmentRepositoryKey, () => new AssessmentRepositoryImpl(registry.get(assessmentRemoteDatasourceKey)));
  registry.registerFactory(getQuestionsUsecaseKey, () => new GetQuestionsUsecase(registry.get(assessmentRepositoryKey)));
  registry.registerFactory(submitAssessmentUsecaseKey, () => new SubmitAssessmentUsecase(registry.get(assessmentRepositoryKey)));
  registry.registerFactory(getLatestAssessmentsUsecaseKey, () => new GetLatestAssessmentsUsecase(registry.get(assessmentRepositoryKey)));
  // Each use case resolves a repository of its own, so one cubit holds two repositories and two
  // data sources. Anything cached in a repository while loading questions would not be seen by the
  // submission.
  registry.registerFactory(
    sbpDolvaneAssessmentCubitKey,
    () => new SBPDolvaneAssessmentCubit({ getQuestions: registry.get(getQuestionsUsecaseKey), submitAssessment: registry.get(submitAssessmentUsecaseKey) }),
  );
  // Takes its use cases by position, health tips first, where the assessment cubit takes them by
  // name.
  registry.registerFactory(
    sbpDolvanePainManagementCubitKey,
    () => new SBPDolvanePainManagementCubit(registry.get(getHealthTipsUsecaseKey), registry.get(getLatestAssessmentsUsecaseKey)),
  );
}
