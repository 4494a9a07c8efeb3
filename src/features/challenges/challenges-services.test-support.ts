import type { ServiceRegistry } from '@/core/di/service-registry';
import { withEveryArea } from '@/core/features/area-services';
import { challengeAreaServices } from './challenges-area-services';
import { registerChallengeAreaSlots } from './challenges-area-slots';
import * as feature from './challenges-services';

/** The feature's registrations with every area's, as the module has them once each area's screen has opened. */
export const { registerServices: registerWholeFeatureServices } = await withEveryArea(feature, Object.values(challengeAreaServices));

/** The whole feature's registrations together with the area slots, as a screen that reads the slots has them once it has loaded. */
export function registerServicesWithAreaSlots(registry: ServiceRegistry): void {
  registerWholeFeatureServices(registry);
  registerChallengeAreaSlots(registry);
}
