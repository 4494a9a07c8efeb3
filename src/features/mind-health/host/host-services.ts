import type { ServiceRegistry } from '@/core/di/service-registry';
import { mhDashboardFlagsSourceKey } from '../shared/domain/mh-dashboard-flags';
import { MHHostCubit, mhHostCubitKey } from './presentation/host/mh-host-cubit';

/** The host area's registrations: the host page's holder, a new one per page. */
export function registerHostServices(registry: ServiceRegistry): void {
  registry.registerFactory(mhHostCubitKey, () => new MHHostCubit(registry.get(mhDashboardFlagsSourceKey)));
}
