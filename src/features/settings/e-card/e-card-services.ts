import type { ServiceRegistry } from '@/core/di/service-registry';

export function registerECardServices(registry: ServiceRegistry): void {
  void registry;
}
