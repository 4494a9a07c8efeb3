import type { ServiceRegistry } from '@/core/di/service-registry';

/** The mood-wizard area's registrations. */
export function registerMoodWizardServices(registry: ServiceRegistry): void {
  void registry;
}
