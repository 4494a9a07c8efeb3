/*
 * Chains the wearables and history stacks in the service registry: a use case takes its
 * repository, the repository its remote datasource, and both datasources take the API client pair.
 * Each factory asks the registry for its dependency when it runs, not while it is being
 * registered, so the order of the registrations below is free. The client pair is not registered
 * here and has to be in the registry before a use case is looked up.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { KinetHistoryRemoteDatasourceImpl, kinetHistoryRemoteDatasourceKey } from './data/datasources/kinet-history-remote-datasource';
import { KinetWearablesRemoteDatasourceImpl, kinetWearablesRemoteDatasourceKey } from './data/datasources/kinet-wearables-remote-datasource';
import { KinetHistoryRepositoryImpl } from './data/repositories/kinet-history-repository-impl';
import { KinetWearablesRepositoryImpl } from './data/repositories/kinet-wearables-repository-impl';
import { kinetHistoryRepositoryKey } from './domain/repositories/kinet-history-repository';
import { kinetWearablesRepositoryKey } from './domain/repositories/kinet-wearables-repository';
import { GetKinetDetailUsecase, getKinetDetailUsecaseKey } from './domain/usecases/kinet-activity-usecases';
import {
  GetKinetWearablesUsecase,
  getKinetWearablesUsecaseKey,
  TriggerKinetStepSyncUsecase,
  triggerKinetStepSyncUsecaseKey,
  UnsyncKinetWearableUsecase,
  unsyncKinetWearableUsecaseKey,
} from './domain/usecases/kinet-wearable-usecases';

/** What two or more areas call: the wearables (landing, sync) and a metric's history (steps, details, appeal); every piece is built anew at each look-up (none holds state). */
export function registerKinetSharedServices(registry: ServiceRegistry): void {
  registry.registerFactory(kinetWearablesRemoteDatasourceKey, () => new KinetWearablesRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(kinetWearablesRepositoryKey, () => new KinetWearablesRepositoryImpl(registry.get(kinetWearablesRemoteDatasourceKey)));
  // Kept as a function so that the repository is looked up inside each use case factory; a plain
  // value here would be resolved during registration and shared by the three use cases below.
  const wearables = () => registry.get(kinetWearablesRepositoryKey);
  registry.registerFactory(getKinetWearablesUsecaseKey, () => new GetKinetWearablesUsecase(wearables()));
  registry.registerFactory(triggerKinetStepSyncUsecaseKey, () => new TriggerKinetStepSyncUsecase(wearables()));
  registry.registerFactory(unsyncKinetWearableUsecaseKey, () => new UnsyncKinetWearableUsecase(wearables()));
  registry.registerFactory(kinetHistoryRemoteDatasourceKey, () => new KinetHistoryRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(kinetHistoryRepositoryKey, () => new KinetHistoryRepositoryImpl(registry.get(kinetHistoryRemoteDatasourceKey)));
  // One look-up of this key runs three factories in turn: use case, history repository, history
  // datasource.
  registry.registerFactory(getKinetDetailUsecaseKey, () => new GetKinetDetailUsecase(registry.get(kinetHistoryRepositoryKey)));
}
