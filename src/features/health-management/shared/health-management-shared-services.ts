import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { HMLandingRemoteDatasourceImpl, hmLandingRemoteDatasourceKey } from './data/datasources/hm-landing-remote-datasource';
import { HMSyncRemoteDatasourceImpl, hmSyncRemoteDatasourceKey } from './data/datasources/hm-sync-remote-datasource';
import { HMLandingRepositoryImpl } from './data/repositories/hm-landing-repository-impl';
import { HMSyncRepositoryImpl } from './data/repositories/hm-sync-repository-impl';
import { hmLandingRepositoryKey } from './domain/repositories/hm-landing-repository';
import { hmSyncRepositoryKey } from './domain/repositories/hm-sync-repository';
import {
  GetHealthDataEntriesUsecase,
  getHealthDataEntriesUsecaseKey,
  GetHealthDataSummaryUsecase,
  getHealthDataSummaryUsecaseKey,
  GetRewardDataUsecase,
  getRewardDataUsecaseKey,
  SaveHealthDataEntryUsecase,
  saveHealthDataEntryUsecaseKey,
} from './domain/usecases/health-data-usecases';
import {
  ConnectHealthDataWearableUsecase,
  connectHealthDataWearableUsecaseKey,
  DisconnectHealthDataWearableUsecase,
  disconnectHealthDataWearableUsecaseKey,
  GetHealthDataWearablesUsecase,
  getHealthDataWearablesUsecaseKey,
  SyncHealthDataWearableUsecase,
  syncHealthDataWearableUsecaseKey,
} from './domain/usecases/health-data-wearable-usecases';
import { HMReportRemoteDatasourceImpl, hmReportRemoteDatasourceKey } from './data/datasources/hm-report-remote-datasource';
import { HMReportRepositoryImpl } from './data/repositories/hm-report-repository-impl';
import { hmReportRepositoryKey } from './domain/repositories/hm-report-repository';
import {
  DeleteReportUsecase,
  deleteReportUsecaseKey,
  GetReportsUsecase,
  getReportsUsecaseKey,
  UpdateReportSummaryUsecase,
  updateReportSummaryUsecaseKey,
  UploadReportUsecase,
  uploadReportUsecaseKey,
} from './domain/usecases/report-usecases';

/** What several health-management areas use: the data layers of metrics, linked sources and reports. */
export function registerHealthManagementSharedServices(registry: ServiceRegistry): void {
  registerHealthDataServices(registry);
  registerReportServices(registry);
}

/** The metrics' and linked sources' data sources, repositories and use cases, each built anew at every look-up (none holds state). */
function registerHealthDataServices(registry: ServiceRegistry): void {
  registry.registerFactory(hmLandingRemoteDatasourceKey, () => new HMLandingRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(hmLandingRepositoryKey, () => new HMLandingRepositoryImpl(registry.get(hmLandingRemoteDatasourceKey)));
  const landing = () => registry.get(hmLandingRepositoryKey);
  registry.registerFactory(getHealthDataEntriesUsecaseKey, () => new GetHealthDataEntriesUsecase(landing()));
  registry.registerFactory(getHealthDataSummaryUsecaseKey, () => new GetHealthDataSummaryUsecase(landing()));
  registry.registerFactory(getRewardDataUsecaseKey, () => new GetRewardDataUsecase(landing()));
  registry.registerFactory(saveHealthDataEntryUsecaseKey, () => new SaveHealthDataEntryUsecase(landing()));

  registry.registerFactory(hmSyncRemoteDatasourceKey, () => new HMSyncRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(hmSyncRepositoryKey, () => new HMSyncRepositoryImpl(registry.get(hmSyncRemoteDatasourceKey)));
  const sync = () => registry.get(hmSyncRepositoryKey);
  registry.registerFactory(getHealthDataWearablesUsecaseKey, () => new GetHealthDataWearablesUsecase(sync()));
  registry.registerFactory(syncHealthDataWearableUsecaseKey, () => new SyncHealthDataWearableUsecase(sync()));
  registry.registerFactory(connectHealthDataWearableUsecaseKey, () => new ConnectHealthDataWearableUsecase(sync()));
  registry.registerFactory(disconnectHealthDataWearableUsecaseKey, () => new DisconnectHealthDataWearableUsecase(sync()));
}

/** The report scans' data layer, each piece built anew at every look-up (none holds state). */
function registerReportServices(registry: ServiceRegistry): void {
  registry.registerFactory(hmReportRemoteDatasourceKey, () => new HMReportRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(hmReportRepositoryKey, () => new HMReportRepositoryImpl(registry.get(hmReportRemoteDatasourceKey)));
  const repository = () => registry.get(hmReportRepositoryKey);
  registry.registerFactory(getReportsUsecaseKey, () => new GetReportsUsecase(repository()));
  registry.registerFactory(uploadReportUsecaseKey, () => new UploadReportUsecase(repository()));
  registry.registerFactory(updateReportSummaryUsecaseKey, () => new UpdateReportSummaryUsecase(repository()));
  registry.registerFactory(deleteReportUsecaseKey, () => new DeleteReportUsecase(repository()));
}
