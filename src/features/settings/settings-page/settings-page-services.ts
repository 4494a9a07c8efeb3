import type { ServiceRegistry } from '@/core/di/service-registry';

/** The registrations of the settings page, its profile header and photo. */
export function registerSettingsPageServices(registry: ServiceRegistry): void {
  void registry;
}
