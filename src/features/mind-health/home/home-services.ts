import type { ServiceRegistry } from '@/core/di/service-registry';
import { mhHomeTabKey } from '../shared/presentation/area-slots/mh-tab-slots';
import { MHHomeTab } from './presentation/home/mh-home-tab';

/** The home area's registrations: the home tab for the host's slot. */
export function registerHomeServices(registry: ServiceRegistry): void {
  registry.registerInstance(mhHomeTabKey, MHHomeTab);
}
