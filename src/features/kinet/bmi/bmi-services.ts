import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerBmiEntryServices } from './presentation/add-edit/bmi-entry-services';
import { registerBmiDetailServices } from './presentation/detail/bmi-detail-services';

/** The BMI area's registrations: the detail page's holder, and the entry pages' holder and opener. */
export function registerBmiServices(registry: ServiceRegistry): void {
  registerBmiDetailServices(registry);
  registerBmiEntryServices(registry);
}
