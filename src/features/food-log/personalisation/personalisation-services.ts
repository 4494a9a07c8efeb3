import type { ServiceRegistry } from '@/core/di/service-registry';

/** The personalisation area's registrations. */
export function registerPersonalisationServices(_registry: ServiceRegistry): void {}
