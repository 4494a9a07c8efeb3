import type { ServiceRegistry } from '@/core/di/service-registry';

/** The bmi area's registrations. */
export function registerBmiServices(_registry: ServiceRegistry): void {}
