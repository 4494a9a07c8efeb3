/*
 * Wires the sync area into the service registry, from the API client pair through data source,
 * repository and use cases up to the page's cubit and opener. The factories look up what they need
 * only when they run, so the order of registration does not matter, but every key must be
 * registered before the first look-up that reaches it. Analytics, the API clients and the use
 * cases for listing and syncing are expected from other registrations.
 */
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { getHealthDataWearablesUsecaseKey, syncHealthDataWearableUsecaseKey } from '../shared/domain/usecases/health-data-wearable-usecases';
import { syncPageOpenerKey } from '../shared/presentation/openers/sync-page-opener';
import { HMWearableLinkRemoteDatasourceImpl, hmWearableLinkRemoteDatasourceKey } from './data/datasources/hm-wearable-link-remote-datasource';
import { HMWearableLinkRepositoryImpl } from './data/repositories/hm-wearable-link-repository-impl';
import { hmWearableLinkRepositoryKey } from './domain/repositories/hm-wearable-link-repository';
import {
  ConnectHealthDataWearableUsecase,
  connectHealthDataWearableUsecaseKey,
  DisconnectHealthDataWearableUsecase,
  disconnectHealthDataWearableUsecaseKey,
} from './domain/usecases/wearable-link-usecases';
import { HMSyncCubit, hmSyncCubitKey } from './presentation/sync/hm-sync-cubit';

/** The sync area's registrations: the linking's data layer, built anew at every look-up, and what the sync page resolves above it. */
export function registerSyncServices(registry: ServiceRegistry): void {
  registry.registerFactory(hmWearableLinkRemoteDatasourceKey, () => new HMWearableLinkRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(hmWearableLinkRepositoryKey, () => new HMWearableLinkRepositoryImpl(registry.get(hmWearableLinkRemoteDatasourceKey)));
  // A function, not a value: the look-up then happens inside each use case's factory. Resolving it
  // here would demand the repository's dependencies during registration and share one repository
  // between both use cases.
  const linking = () => registry.get(hmWearableLinkRepositoryKey);
  registry.registerFactory(connectHealthDataWearableUsecaseKey, () => new ConnectHealthDataWearableUsecase(linking()));
  registry.registerFactory(disconnectHealthDataWearableUsecaseKey, () => new DisconnectHealthDataWearableUsecase(linking()));
  registerSyncPageServices(registry);
}

/** What the sync page resolves above its use cases: its holder and its opener; tests give them use cases of their own. */
export function registerSyncPageServices(registry: ServiceRegistry): void {
  // A factory, so each look-up gives a cubit with a state of its own.
  registry.registerFactory(
    hmSyncCubitKey,
    () =>
      new HMSyncCubit(
        {
          getWearables: registry.get(getHealthDataWearablesUsecaseKey),
          connect: registry.get(connectHealthDataWearableUsecaseKey),
          disconnect: registry.get(disconnectHealthDataWearableUsecaseKey),
          sync: registry.get(syncHealthDataWearableUsecaseKey),
        },
        registry.get(analyticsServiceKey),
      ),
  );
  // The page's code is imported when the opener is first called, which keeps it out of the chunk
  // that registers the services. If that import fails, the opener's promise rejects.
  registry.registerInstance(syncPageOpenerKey, async (stack) => (await import('./presentation/sync/open-hm-sync-page')).openHMSyncPage(stack));
}
