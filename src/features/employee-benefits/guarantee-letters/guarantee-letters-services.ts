import type { ServiceRegistry } from '@/core/di/service-registry';

/** The guarantee-letters area's registrations. */
export function registerGuaranteeLettersServices(registry: ServiceRegistry): void {
  void registry;
}
