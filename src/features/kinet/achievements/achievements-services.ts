import type { ServiceRegistry } from '@/core/di/service-registry';

/** The achievements area's registrations. */
export function registerAchievementsServices(_registry: ServiceRegistry): void {}
