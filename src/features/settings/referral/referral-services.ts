import type { ServiceRegistry } from '@/core/di/service-registry';

export function registerReferralServices(registry: ServiceRegistry): void {
  void registry;
}
