import type { ServiceRegistry } from '@/core/di/service-registry';

/** The steps area's registrations. */
export function registerStepsServices(_registry: ServiceRegistry): void {}
