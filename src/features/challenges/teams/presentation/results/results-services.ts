import type { ServiceRegistry } from '@/core/di/service-registry';
import { challengeDetailRepositoryKey } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { ResultsTabCubit, resultsTabCubitKey } from './results-tab-cubit';

/** The results tab's state holder, built anew at every look-up, so each shown tab starts again from page 1. */
export function registerTeamResultsServices(registry: ServiceRegistry): void {
  registry.registerFactory(resultsTabCubitKey, () => new ResultsTabCubit(registry.get(challengeDetailRepositoryKey)));
}
