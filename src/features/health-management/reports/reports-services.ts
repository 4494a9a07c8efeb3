import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { deleteReportUsecaseKey } from '../shared/domain/usecases/report-usecases';
import { hmReportTabKey } from '../shared/presentation/area-slots/hm-report-tab-slot';
import { HMReportScanRemoteDatasourceImpl, hmReportScanRemoteDatasourceKey } from './data/datasources/hm-report-scan-remote-datasource';
import { HMReportScanRepositoryImpl } from './data/repositories/hm-report-scan-repository-impl';
import { hmReportScanRepositoryKey } from './domain/repositories/hm-report-scan-repository';
import { GetReportsUsecase, getReportsUsecaseKey, UploadReportUsecase, uploadReportUsecaseKey } from './domain/usecases/report-scan-usecases';
import { HmReportTabCubit, hmReportTabCubitKey } from './presentation/report-tab/hm-report-tab-cubit';
import { HMReportTabPage } from './presentation/report-tab/hm-report-tab-page';
import { scanLoadingClockKey, systemScanLoadingClock, type ScanLoadingClock } from './presentation/scan-loading/scan-loading-clock';

/** The reports area's registrations: the scans' list and upload, built anew at every look-up, and what the area's pages resolve above them. */
export function registerReportsServices(registry: ServiceRegistry): void {
  registry.registerFactory(hmReportScanRemoteDatasourceKey, () => new HMReportScanRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(hmReportScanRepositoryKey, () => new HMReportScanRepositoryImpl(registry.get(hmReportScanRemoteDatasourceKey)));
  registry.registerFactory(getReportsUsecaseKey, () => new GetReportsUsecase(registry.get(hmReportScanRepositoryKey)));
  registry.registerFactory(uploadReportUsecaseKey, () => new UploadReportUsecase(registry.get(hmReportScanRepositoryKey)));
  registerReportsPageServices(registry);
}

/**
 * What the area's pages resolve above its use cases: the landing's reports tab, its holder (a new one per tab) and the
 * scanning page's clock, the system's unless given; tests give them use cases of their own.
 */
export function registerReportsPageServices(registry: ServiceRegistry, clock: ScanLoadingClock = systemScanLoadingClock): void {
  registry.registerInstance(hmReportTabKey, HMReportTabPage);
  registry.registerFactory(hmReportTabCubitKey, () => new HmReportTabCubit(registry.get(getReportsUsecaseKey), registry.get(deleteReportUsecaseKey)));
  registry.registerInstance(scanLoadingClockKey, clock);
}
