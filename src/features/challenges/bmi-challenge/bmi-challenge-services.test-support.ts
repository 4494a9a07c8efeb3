import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerChallengesSharedServices } from '@/features/challenges/shared/challenges-shared-services.test-support';
import { registerBmiChallengeServices } from './bmi-challenge-services';

/** What a test of the BMI challenge area registers: the area's own services and what the areas share. */
export function registerBmiChallengeAreaServices(registry: ServiceRegistry): void {
  registerChallengesSharedServices(registry);
  registerBmiChallengeServices(registry);
}
