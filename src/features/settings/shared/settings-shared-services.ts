import type { ServiceRegistry } from '@/core/di/service-registry';

/** The settings data layer's registrations, which every settings area uses. */
export function registerSettingsSharedServices(registry: ServiceRegistry): void {
  void registry;
}
