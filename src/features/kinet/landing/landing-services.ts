import type { ServiceRegistry } from '@/core/di/service-registry';

/** The landing area's registrations. */
export function registerLandingServices(_registry: ServiceRegistry): void {}
