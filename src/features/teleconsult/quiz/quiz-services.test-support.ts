import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerTeleconsultSharedServices } from '../shared/teleconsult-shared-services';
import { registerQuizServices } from './quiz-services';

/** What a test of the quiz area registers: the area's own services and what the areas share. */
export function registerQuizAreaServices(registry: ServiceRegistry): void {
  registerTeleconsultSharedServices(registry);
  registerQuizServices(registry);
}
