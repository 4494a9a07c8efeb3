import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { getHealthTipsUsecaseKey } from '@/shared/domain/usecases/get-health-tips';
import { appDataServiceKey } from '@/shared/session/app-data-service';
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
import { MHDashboardFlagsSource, mhDashboardFlagsSourceKey } from './domain/mh-dashboard-flags';
import { MHHomeCubit, mhHomeCubitKey } from './presentation/expert-column/mh-home-cubit';

/** What several mind-health areas use: the data layer and its use cases, each built anew at every look-up (none holds state), then what their screens share. */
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
  registerMindHealthSharedPresentation(registry);
}

/** The employer's switches and the expert-column holder, a new one for each tab that shows the articles. */
function registerMindHealthSharedPresentation(registry: ServiceRegistry): void {
  registry.registerFactory(mhDashboardFlagsSourceKey, () => new MHDashboardFlagsSource(registry.get(appDataServiceKey)));
  registry.registerFactory(
    mhHomeCubitKey,
    () => new MHHomeCubit(registry.get(getHealthTipsUsecaseKey), registry.get(mhDashboardFlagsSourceKey), registry.get(analyticsServiceKey)),
  );
}
