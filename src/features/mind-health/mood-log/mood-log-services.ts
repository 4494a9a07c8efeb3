/*
 * Wires the mood log in one call: data source over the API clients, repository over the data
 * source, use cases over the repository, holder over the use cases. The factories look up what
 * they need only when they run, so their order here is free, but `apiClientPairKey` must be
 * registered before the first look-up.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { MHMoodLogRemoteDatasourceImpl, mhMoodLogRemoteDatasourceKey } from './data/datasources/mh-mood-log-remote-datasource';
import { MHMoodLogRepositoryImpl } from './data/repositories/mh-mood-log-repository-impl';
import { mhMoodLogRepositoryKey } from './domain/repositories/mh-mood-log-repository';
import { mhMoodLogTabKey } from '../shared/presentation/area-slots/mh-tab-slots';
import { GetMoodDetailUsecase, getMoodDetailUsecaseKey, GetMoodLogDashboardUsecase, getMoodLogDashboardUsecaseKey } from './domain/usecases/mood-log-usecases';
import { MoodLogDashboardCubit, moodLogDashboardCubitKey } from './presentation/tab/mood-log-dashboard-cubit';
import { MHMoodLogTab } from './presentation/tab/mh-mood-log-tab';

/** The mood-log area's registrations: the logged moods' data layer, built anew at every look-up, the tab for the host's slot, and its holder, a new one per tab and per details page. */
export function registerMoodLogServices(registry: ServiceRegistry): void {
  registry.registerFactory(mhMoodLogRemoteDatasourceKey, () => new MHMoodLogRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(mhMoodLogRepositoryKey, () => new MHMoodLogRepositoryImpl(registry.get(mhMoodLogRemoteDatasourceKey)));
  registry.registerFactory(getMoodDetailUsecaseKey, () => new GetMoodDetailUsecase(registry.get(mhMoodLogRepositoryKey)));
  registry.registerFactory(getMoodLogDashboardUsecaseKey, () => new GetMoodLogDashboardUsecase(registry.get(mhMoodLogRepositoryKey)));
  // The component itself is registered, not an element, so whoever looks it up supplies the props.
  registry.registerInstance(mhMoodLogTabKey, MHMoodLogTab);
  // A factory, because the details page uses the same holder class as the tab: one shared holder
  // would mix the two pages' detail and error state.
  registry.registerFactory(
    moodLogDashboardCubitKey,
    () => new MoodLogDashboardCubit({ getMoodLogDashboard: registry.get(getMoodLogDashboardUsecaseKey), getMoodDetail: registry.get(getMoodDetailUsecaseKey) }),
  );
}
