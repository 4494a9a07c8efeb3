import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { getHealthTipsUsecaseKey } from '@/shared/domain/usecases/get-health-tips';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { MHDashboardFlagsSource, mhDashboardFlagsSourceKey } from './domain/mh-dashboard-flags';
import { MHHomeCubit, mhHomeCubitKey } from './presentation/expert-column/mh-home-cubit';

/** What several mind-health areas use: the data layer and its use cases. */
export function registerMindHealthSharedServices(registry: ServiceRegistry): void {
  registerMindHealthSharedPresentation(registry);
}

/** The employer's switches and the expert-column holder, a new one for each tab that shows the articles. */
function registerMindHealthSharedPresentation(registry: ServiceRegistry): void {
  registry.registerFactory(mhDashboardFlagsSourceKey, () => new MHDashboardFlagsSource(registry.get(appDataServiceKey)));
  registry.registerFactory(
    mhHomeCubitKey,
    () => new MHHomeCubit(registry.get(getHealthTipsUsecaseKey), registry.get(mhDashboardFlagsSourceKey), registry.get(analyticsServiceKey)),
  );
}
