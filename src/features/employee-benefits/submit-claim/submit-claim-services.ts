import type { ServiceRegistry } from '@/core/di/service-registry';

/** The submit-claim area's registrations. */
export function registerSubmitClaimServices(registry: ServiceRegistry): void {
  void registry;
}
