import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { getHealthTipsUsecaseKey } from '@/shared/domain/usecases/get-health-tips';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { MHAssessmentHistoryRemoteDatasourceImpl, mhAssessmentHistoryRemoteDatasourceKey } from './data/datasources/mh-assessment-history-remote-datasource';
import { MHAssessmentHistoryRepositoryImpl } from './data/repositories/mh-assessment-history-repository-impl';
import { MHDashboardFlagsSource, mhDashboardFlagsSourceKey } from './domain/mh-dashboard-flags';
import { mhAssessmentHistoryRepositoryKey } from './domain/repositories/mh-assessment-history-repository';
import {
  GetAssessmentDashboardUsecase,
  getAssessmentDashboardUsecaseKey,
  GetAssessmentHistoryUsecase,
  getAssessmentHistoryUsecaseKey,
  GetAssessmentInsightUsecase,
  getAssessmentInsightUsecaseKey,
} from './domain/usecases/assessment-history-usecases';
import { MHHomeCubit, mhHomeCubitKey } from './presentation/expert-column/mh-home-cubit';

/**
 * What several mind-health areas use: the completed assessments' data layer and its use cases (the assessment log and the
 * insights read them), each built anew at every look-up (none holds state), then what their screens share.
 */
export function registerMindHealthSharedServices(registry: ServiceRegistry): void {
  registry.registerFactory(mhAssessmentHistoryRemoteDatasourceKey, () => new MHAssessmentHistoryRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(mhAssessmentHistoryRepositoryKey, () => new MHAssessmentHistoryRepositoryImpl(registry.get(mhAssessmentHistoryRemoteDatasourceKey)));
  const repository = () => registry.get(mhAssessmentHistoryRepositoryKey);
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
