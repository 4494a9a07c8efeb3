import type { ServiceRegistry } from '@/core/di/service-registry';

/** The photo-log area's registrations. */
export function registerPhotoLogServices(_registry: ServiceRegistry): void {}
