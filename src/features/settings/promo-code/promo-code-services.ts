import type { ServiceRegistry } from '@/core/di/service-registry';

export function registerPromoCodeServices(registry: ServiceRegistry): void {
  void registry;
}
