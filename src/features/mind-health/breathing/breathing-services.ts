import type { ServiceRegistry } from '@/core/di/service-registry';

/** The breathing area's registrations. */
export function registerBreathingServices(registry: ServiceRegistry): void {
  void registry;
}
