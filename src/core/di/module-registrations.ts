import type { ServiceRegistry } from './service-registry';

/** Every feature's registrations, made once at start-up before the first look-up. */
export function registerModuleServices(registry: ServiceRegistry): void {
  void registry;
}
