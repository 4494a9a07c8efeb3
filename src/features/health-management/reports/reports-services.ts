import type { ServiceRegistry } from '@/core/di/service-registry';
import { deleteReportUsecaseKey, getReportsUsecaseKey } from '../shared/domain/usecases/report-usecases';
import { hmReportTabKey } from '../shared/presentation/area-slots/hm-report-tab-slot';
import { HmReportTabCubit, hmReportTabCubitKey } from './presentation/report-tab/hm-report-tab-cubit';
import { HMReportTabPage } from './presentation/report-tab/hm-report-tab-page';
import { scanLoadingClockKey, systemScanLoadingClock, type ScanLoadingClock } from './presentation/scan-loading/scan-loading-clock';

/** The reports area's registrations: the landing's reports tab, its holder (a new one per tab) and the scanning page's clock, the system's unless given. */
export function registerReportsServices(registry: ServiceRegistry, clock: ScanLoadingClock = systemScanLoadingClock): void {
  registry.registerInstance(hmReportTabKey, HMReportTabPage);
  registry.registerFactory(hmReportTabCubitKey, () => new HmReportTabCubit(registry.get(getReportsUsecaseKey), registry.get(deleteReportUsecaseKey)));
  registry.registerInstance(scanLoadingClockKey, clock);
}
