import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { HMSyncRemoteDatasourceImpl, hmSyncRemoteDatasourceKey } from './data/datasources/hm-sync-remote-datasource';
import { HMSyncRepositoryImpl } from './data/repositories/hm-sync-repository-impl';
import { hmSyncRepositoryKey } from './domain/repositories/hm-sync-repository';
import {
  GetHealthDataWearablesUsecase,
  getHealthDataWearablesUsecaseKey,
  SyncHealthDataWearableUsecase,
  syncHealthDataWearableUsecaseKey,
} from './domain/usecases/health-data-wearable-usecases';
import { HMReportRemoteDatasourceImpl, hmReportRemoteDatasourceKey } from './data/datasources/hm-report-remote-datasource';
import { HMReportRepositoryImpl } from './data/repositories/hm-report-repository-impl';
import { hmReportRepositoryKey } from './domain/repositories/hm-report-repository';
import { DeleteReportUsecase, deleteReportUsecaseKey, UpdateReportSummaryUsecase, updateReportSummaryUsecaseKey } from './domain/usecases/report-usecases';

/** What several health-management areas use: the data layers of the linked sources and of a report's changes. */
export function registerHealthManagementSharedServices(registry: ServiceRegistry): void {
  registerWearableServices(registry);
  registerReportServices(registry);
}

/** The linked sources' list and sync: data source, repository and use cases, each built anew at every look-up (none holds state). */
function registerWearableServices(registry: ServiceRegistry): void {
  registry.registerFactory(hmSyncRemoteDatasourceKey, () => new HMSyncRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(hmSyncRepositoryKey, () => new HMSyncRepositoryImpl(registry.get(hmSyncRemoteDatasourceKey)));
  const sync = () => registry.get(hmSyncRepositoryKey);
  registry.registerFactory(getHealthDataWearablesUsecaseKey, () => new GetHealthDataWearablesUsecase(sync()));
  registry.registerFactory(syncHealthDataWearableUsecaseKey, () => new SyncHealthDataWearableUsecase(sync()));
}

/** The data layer of a stored report's changes, each piece built anew at every look-up (none holds state). */
function registerReportServices(registry: ServiceRegistry): void {
  registry.registerFactory(hmReportRemoteDatasourceKey, () => new HMReportRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(hmReportRepositoryKey, () => new HMReportRepositoryImpl(registry.get(hmReportRemoteDatasourceKey)));
  const repository = () => registry.get(hmReportRepositoryKey);
  registry.registerFactory(updateReportSummaryUsecaseKey, () => new UpdateReportSummaryUsecase(repository()));
  registry.registerFactory(deleteReportUsecaseKey, () => new DeleteReportUsecase(repository()));
}
