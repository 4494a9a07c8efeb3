import type { ServiceRegistry } from '@/core/di/service-registry';

/** The appeal area's registrations. */
export function registerAppealServices(_registry: ServiceRegistry): void {}
