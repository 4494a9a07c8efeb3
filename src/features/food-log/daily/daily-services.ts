import type { ServiceRegistry } from '@/core/di/service-registry';

/** The daily area's registrations. */
export function registerDailyServices(_registry: ServiceRegistry): void {}
