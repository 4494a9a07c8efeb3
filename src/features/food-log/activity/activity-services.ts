import type { ServiceRegistry } from '@/core/di/service-registry';

/** The activity area's registrations. */
export function registerActivityServices(_registry: ServiceRegistry): void {}
