import type { ServiceRegistry } from '@/core/di/service-registry';

/** What several areas of the food log use: its data layer. */
export function registerFoodLogSharedServices(_registry: ServiceRegistry): void {}
