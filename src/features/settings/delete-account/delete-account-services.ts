import type { ServiceRegistry } from '@/core/di/service-registry';

/** The registrations of the delete-account page. */
export function registerDeleteAccountServices(registry: ServiceRegistry): void {
  void registry;
}
