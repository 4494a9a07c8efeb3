import type { ServiceRegistry } from '@/core/di/service-registry';

/** The nuvi area's registrations. */
export function registerNuviServices(registry: ServiceRegistry): void {
  void registry;
}
