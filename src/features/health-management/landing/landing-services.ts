/*
 * Wires the landing's layers together in the service registry, from the remote datasource through
 * the repository and use cases up to the cubit. Dependencies are looked up inside the factories,
 * so nothing is built at registration and the order of these calls does not matter. The API
 * clients and the two wearable use cases are not registered here and must be in the registry by
 * the time they are looked up.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { getHealthDataWearablesUsecaseKey, syncHealthDataWearableUsecaseKey } from '../shared/domain/usecases/health-data-wearable-usecases';
import { HMLandingRemoteDatasourceImpl, hmLandingRemoteDatasourceKey } from './data/datasources/hm-landing-remote-datasource';
import { HMLandingRepositoryImpl } from './data/repositories/hm-landing-repository-impl';
import { hmLandingRepositoryKey } from './domain/repositories/hm-landing-repository';
import {
  GetHealthDataSummaryUsecase,
  getHealthDataSummaryUsecaseKey,
  GetRewardDataUsecase,
  getRewardDataUsecaseKey,
} from './domain/usecases/health-data-usecases';
import { HMLandingCubit, hmLandingCubitKey } from './presentation/landing/hm-landing-cubit';

/** The landing area's registrations: the summary's and the activity figures' data layer, and the landing's holder, each built anew at every look-up. */
export function registerLandingServices(registry: ServiceRegistry): void {
  // No clock is passed, so the activity query uses the device's current time.
  registry.registerFactory(hmLandingRemoteDatasourceKey, () => new HMLandingRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(hmLandingRepositoryKey, () => new HMLandingRepositoryImpl(registry.get(hmLandingRemoteDatasourceKey)));
  // This use case and the next each look up a repository of their own, so the two share no
  // repository instance.
  registry.registerFactory(getHealthDataSummaryUsecaseKey, () => new GetHealthDataSummaryUsecase(registry.get(hmLandingRepositoryKey)));
  registry.registerFactory(getRewardDataUsecaseKey, () => new GetRewardDataUsecase(registry.get(hmLandingRepositoryKey)));
  // Looking up the cubit builds the whole chain beneath it. Two look-ups give two cubits with
  // separate state, so widgets that must share state need to be handed the same instance.
  registry.registerFactory(
    hmLandingCubitKey,
    () =>
      new HMLandingCubit({
        getSummary: registry.get(getHealthDataSummaryUsecaseKey),
        getRewardData: registry.get(getRewardDataUsecaseKey),
        getWearables: registry.get(getHealthDataWearablesUsecaseKey),
        syncWearable: registry.get(syncHealthDataWearableUsecaseKey),
      }),
  );
}
