import type { ServiceRegistry } from '@/core/di/service-registry';

/** The recipe area's registrations. */
export function registerRecipeServices(_registry: ServiceRegistry): void {}
