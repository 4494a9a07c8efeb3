import type { ServiceRegistry } from '@/core/di/service-registry';

/** What several areas of the clinic search and booking use: the doctor search's data layer. */
export function registerSearchAndBookSharedServices(registry: ServiceRegistry): void {
  void registry;
}
