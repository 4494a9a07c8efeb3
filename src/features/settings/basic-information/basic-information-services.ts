import type { ServiceRegistry } from '@/core/di/service-registry';

/** The registrations of the basic information page and its name and e-mail pages. */
export function registerBasicInformationServices(registry: ServiceRegistry): void {
  void registry;
}
