import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerLandingServices } from './landing/landing-services';
import { registerTeleconsultSharedServices } from './shared/teleconsult-shared-services';
import { registerTeleconsultAreaSlots } from './teleconsult-area-slots';

/**
 * The teleconsult registrations, loaded with its first screen: what the areas share, the landing's
 * own, and what one area opens or shows of another. Every other area's come with its own screens
 * and with the slots that open it (see teleconsult-area-services.ts).
 */
export function registerServices(registry: ServiceRegistry): void {
  registerTeleconsultSharedServices(registry);
  registerLandingServices(registry);
  registerTeleconsultAreaSlots(registry);
}
