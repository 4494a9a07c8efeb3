import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerChallengeServices } from '@/shared/data/challenges-registrations';

/** The challenge screens' registrations, loaded with their first screen: the shared challenge client, repository and use cases. */
export function registerServices(registry: ServiceRegistry): void {
  registerChallengeServices(registry);
}
