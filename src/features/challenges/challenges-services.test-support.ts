import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerChallengeAreaSlots } from './challenges-area-slots';
import { registerServices } from './challenges-services';

/** The feature's registrations together with the area slots, as a screen that reads the slots has them once it has loaded. */
export function registerServicesWithAreaSlots(registry: ServiceRegistry): void {
  registerServices(registry);
  registerChallengeAreaSlots(registry);
}
