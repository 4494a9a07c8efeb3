/*
 * Tells the registry how to build the state holder of the BMI challenge from three shared
 * challenge use cases and the session service.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { getChallengeDetailUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import { getPointLogsUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-point-logs-usecase';
import { getPointsChallengeLeaderboardUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-points-challenge-leaderboard-usecase';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { BmiChallengeDetailCubit, bmiChallengeDetailCubitKey } from './presentation/components/bmi-challenge-detail-cubit';

/** The BMI challenge's registrations: a new state holder for every visit. */
export function registerBmiChallengeServices(registry: ServiceRegistry): void {
  // The dependencies are looked up inside the factory, when a holder is built, not while
  // registering. The shared services may thus be registered before or after this call, but must be
  // there by the first visit.
  registry.registerFactory(
    bmiChallengeDetailCubitKey,
    () =>
      new BmiChallengeDetailCubit({
        getChallengeDetail: registry.get(getChallengeDetailUsecaseKey),
        getPointsChallengeLeaderboard: registry.get(getPointsChallengeLeaderboardUsecaseKey),
        getPointLogs: registry.get(getPointLogsUsecaseKey),
        session: registry.get(appDataServiceKey),
      }),
  );
}
