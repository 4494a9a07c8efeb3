import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerBmiEntryServices } from './presentation/add-edit/bmi-entry-services';

/** The bmi area's registrations. */
export function registerBmiServices(registry: ServiceRegistry): void {
  registerBmiEntryServices(registry);
}
