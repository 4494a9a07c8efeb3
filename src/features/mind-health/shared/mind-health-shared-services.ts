import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { MHRemoteDatasourceImpl, mhRemoteDatasourceKey } from './data/datasources/mh-remote-datasource';
import { MHRepositoryImpl } from './data/repositories/mh-repository-impl';
import { mhRepositoryKey } from './domain/repositories/mh-repository';
import {
  CreateStressAssessmentUsecase,
  createStressAssessmentUsecaseKey,
  GetAssessmentDashboardUsecase,
  getAssessmentDashboardUsecaseKey,
  GetAssessmentHistoryUsecase,
  getAssessmentHistoryUsecaseKey,
  GetAssessmentInsightUsecase,
  getAssessmentInsightUsecaseKey,
  GetAssessmentQuestionsUsecase,
  getAssessmentQuestionsUsecaseKey,
} from './domain/usecases/assessment-usecases';
import {
  GetMoodDetailUsecase,
  getMoodDetailUsecaseKey,
  GetMoodInsightsUsecase,
  getMoodInsightsUsecaseKey,
  GetMoodLogDashboardUsecase,
  getMoodLogDashboardUsecaseKey,
  SubmitMoodUsecase,
  submitMoodUsecaseKey,
  UpdateMoodUsecase,
  updateMoodUsecaseKey,
} from './domain/usecases/mood-usecases';

/** What several mind-health areas use: the data layer and its use cases. Each is built anew at every look-up (none holds state). */
export function registerMindHealthSharedServices(registry: ServiceRegistry): void {
  registry.registerFactory(mhRemoteDatasourceKey, () => new MHRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(mhRepositoryKey, () => new MHRepositoryImpl(registry.get(mhRemoteDatasourceKey)));
  const repository = () => registry.get(mhRepositoryKey);
  registry.registerFactory(submitMoodUsecaseKey, () => new SubmitMoodUsecase(repository()));
  registry.registerFactory(updateMoodUsecaseKey, () => new UpdateMoodUsecase(repository()));
  registry.registerFactory(getMoodDetailUsecaseKey, () => new GetMoodDetailUsecase(repository()));
  registry.registerFactory(getMoodLogDashboardUsecaseKey, () => new GetMoodLogDashboardUsecase(repository()));
  registry.registerFactory(getMoodInsightsUsecaseKey, () => new GetMoodInsightsUsecase(repository()));
  registry.registerFactory(getAssessmentQuestionsUsecaseKey, () => new GetAssessmentQuestionsUsecase(repository()));
  registry.registerFactory(createStressAssessmentUsecaseKey, () => new CreateStressAssessmentUsecase(repository()));
  registry.registerFactory(getAssessmentDashboardUsecaseKey, () => new GetAssessmentDashboardUsecase(repository()));
  registry.registerFactory(getAssessmentHistoryUsecaseKey, () => new GetAssessmentHistoryUsecase(repository()));
  registry.registerFactory(getAssessmentInsightUsecaseKey, () => new GetAssessmentInsightUsecase(repository()));
}
