import type { ServiceRegistry } from '@/core/di/service-registry';

/** The change-password page's registrations. */
export function registerChangePasswordServices(registry: ServiceRegistry): void {
  void registry;
}
