import type { ServiceRegistry } from '@/core/di/service-registry';

/** The find-panel area's registrations. */
export function registerFindPanelServices(registry: ServiceRegistry): void {
  void registry;
}
