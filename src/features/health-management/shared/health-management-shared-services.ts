import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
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
  registerReportServices(registry);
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
