import type { ServiceRegistry } from '@/core/di/service-registry';

/** The details area's registrations. */
export function registerDetailsServices(_registry: ServiceRegistry): void {}
