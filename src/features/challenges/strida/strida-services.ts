import type { ServiceRegistry } from '@/core/di/service-registry';

/** The walking campaign's registrations: its data layer and the state holders of its pages. */
export function registerStridaServices(registry: ServiceRegistry): void {
  void registry;
}
