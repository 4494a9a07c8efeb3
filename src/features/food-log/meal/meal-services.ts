import type { ServiceRegistry } from '@/core/di/service-registry';

/** The meal area's registrations. */
export function registerMealServices(_registry: ServiceRegistry): void {}
