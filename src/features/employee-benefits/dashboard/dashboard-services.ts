/*
 * Tells the registry how to build the three cubits behind the dashboard. Registering builds
 * nothing here; the dashboard cubit's use case and session store are looked up when its factory
 * runs.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { getEbDashboardUsecaseKey } from '../shared/domain/usecases/get-eb-dashboard-usecase';
import { EbDashboardCubit, ebDashboardCubitKey } from './presentation/dashboard/eb-dashboard-cubit';
import { EbPersonalInfoCubit, ebPersonalInfoCubitKey } from './presentation/dashboard/eb-personal-info-cubit';
import { EbSessionCubit, ebSessionCubitKey } from './presentation/dashboard/eb-session-cubit';

/** The dashboard area's registrations: its state holders, a new one per page or dialog. */
export function registerDashboardServices(registry: ServiceRegistry): void {
  // Both lookups sit inside the factory, so the two services may be registered after this call, as
  // long as that happens before a dashboard cubit is requested.
  registry.registerFactory(
    ebDashboardCubitKey,
    () => new EbDashboardCubit({ getDashboard: registry.get(getEbDashboardUsecaseKey), session: registry.get(appDataServiceKey) }),
  );
  registry.registerFactory(ebSessionCubitKey, () => new EbSessionCubit());
  registry.registerFactory(ebPersonalInfoCubitKey, () => new EbPersonalInfoCubit());
}
