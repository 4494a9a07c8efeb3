import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerBmiDetailServices } from './presentation/detail/bmi-detail-services';
import { registerBmiEntryServices } from './presentation/add-edit/bmi-entry-services';

/** The bmi area's registrations. */
export function registerBmiServices(registry: ServiceRegistry): void {
  registerBmiDetailServices(registry);
  registerBmiEntryServices(registry);
}
