import type { ServiceRegistry } from '@/core/di/service-registry';

/** The payment history' registrations. */
export function registerPaymentHistoryServices(registry: ServiceRegistry): void {
  void registry;
}
