import type { ServiceRegistry } from '@/core/di/service-registry';

/** The claims area's registrations. */
export function registerClaimsServices(registry: ServiceRegistry): void {
  void registry;
}
