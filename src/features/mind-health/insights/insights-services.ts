/*
 * Wires the insights area into the service registry. A look-up of the cubit pulls the chain behind
 * it: use case, repository, datasource and the API client pair. Two of the keys used, the client
 * pair and the assessment use case, are not registered here and must be in the registry before the
 * first look-up that needs them.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { MHMoodInsightsRemoteDatasourceImpl, mhMoodInsightsRemoteDatasourceKey } from './data/datasources/mh-mood-insights-remote-datasource';
import { MHMoodInsightsRepositoryImpl } from './data/repositories/mh-mood-insights-repository-impl';
import { mhMoodInsightsRepositoryKey } from './domain/repositories/mh-mood-insights-repository';
import { getAssessmentInsightUsecaseKey } from '../shared/domain/usecases/assessment-history-usecases';
import { GetMoodInsightsUsecase, getMoodInsightsUsecaseKey } from './domain/usecases/mood-insights-usecases';
import { mhInsightsTabKey } from '../shared/presentation/area-slots/mh-tab-slots';
import { MHInsightsCubit, mhInsightsCubitKey } from './presentation/insights-tab/mh-insights-cubit';
import { MHInsightsTab } from './presentation/insights-tab/mh-insights-tab';

/** The insights area's registrations: the mood statistics' data layer, built anew at every look-up, the tab for the host's slot, and its holder, a new one per tab. */
export function registerInsightsServices(registry: ServiceRegistry): void {
  // The inner look-up runs inside the factory, not at registration, so these lines may stand in
  // any order.
  registry.registerFactory(mhMoodInsightsRemoteDatasourceKey, () => new MHMoodInsightsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(mhMoodInsightsRepositoryKey, () => new MHMoodInsightsRepositoryImpl(registry.get(mhMoodInsightsRemoteDatasourceKey)));
  registry.registerFactory(getMoodInsightsUsecaseKey, () => new GetMoodInsightsUsecase(registry.get(mhMoodInsightsRepositoryKey)));
  // The component itself is registered, not an element; the host renders it with its own props.
  registry.registerInstance(mhInsightsTabKey, MHInsightsTab);
  registry.registerFactory(
    mhInsightsCubitKey,
    () => new MHInsightsCubit({ getMoodInsights: registry.get(getMoodInsightsUsecaseKey), getAssessmentInsight: registry.get(getAssessmentInsightUsecaseKey) }),
  );
}
