/*
 * Wires the landing from its remote datasource up to its state holder, with a factory for each
 * step. Looking up the holder runs the chain downwards: use case, repository, datasource, API
 * clients.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { getKinetWearablesUsecaseKey, triggerKinetStepSyncUsecaseKey, unsyncKinetWearableUsecaseKey } from '../shared/domain/usecases/kinet-wearable-usecases';
import { KinetDashboardRemoteDatasourceImpl, kinetDashboardRemoteDatasourceKey } from './data/datasources/kinet-dashboard-remote-datasource';
import { KinetDashboardRepositoryImpl } from './data/repositories/kinet-dashboard-repository-impl';
import { kinetDashboardRepositoryKey } from './domain/repositories/kinet-dashboard-repository';
import { GetKinetDashboardUsecase, getKinetDashboardUsecaseKey } from './domain/usecases/kinet-dashboard-usecases';
import { KinetLandingCubit, kinetLandingCubitKey } from './presentation/landing/kinet-landing-cubit';

/** The landing area's registrations: the dashboard's data layer, built anew at each look-up, and the landing page's holder, a new one per page. */
export function registerLandingServices(registry: ServiceRegistry): void {
  // Every `registry.get` sits inside a factory and runs at look-up, so the order of these
  // registrations does not matter, but the API client pair must be registered by the time the
  // dashboard is first requested.
  registry.registerFactory(kinetDashboardRemoteDatasourceKey, () => new KinetDashboardRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(kinetDashboardRepositoryKey, () => new KinetDashboardRepositoryImpl(registry.get(kinetDashboardRemoteDatasourceKey)));
  registry.registerFactory(getKinetDashboardUsecaseKey, () => new GetKinetDashboardUsecase(registry.get(kinetDashboardRepositoryKey)));
  // The holder takes the dashboard use case from this area and the three wearable ones from the
  // shared area, whose registrations must therefore be in the same registry.
  registry.registerFactory(
    kinetLandingCubitKey,
    () =>
      new KinetLandingCubit({
        getDashboard: registry.get(getKinetDashboardUsecaseKey),
        getWearables: registry.get(getKinetWearablesUsecaseKey),
        triggerStepSync: registry.get(triggerKinetStepSyncUsecaseKey),
        unsyncWearable: registry.get(unsyncKinetWearableUsecaseKey),
      }),
  );
}
