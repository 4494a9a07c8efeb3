import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerChallengesSharedServices } from '@/features/challenges/shared/challenges-shared-services.test-support';
import { registerQuizServices } from './quiz-services';

/** What a test of the quiz area registers: the area's own services and what the areas share. */
export function registerQuizAreaServices(registry: ServiceRegistry): void {
  registerChallengesSharedServices(registry);
  registerQuizServices(registry);
}
