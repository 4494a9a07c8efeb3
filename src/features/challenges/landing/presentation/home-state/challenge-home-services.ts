/*
 * Registers how the discover cubit is built, under the key by which the landing page asks for it.
 * Both use cases are looked up inside the factory callback, when a cubit is made, not while
 * registration runs.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { getChallengeBannerUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-banner-usecase';
import { getDiscoverChallengesUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-discover-challenges-usecase';
import { ChallengeHomeCubit, challengeHomeCubitKey } from './challenge-home-cubit';

/** The discover tab's holder, a new one for every landing page that asks. */
export function registerChallengeHomeServices(registry: ServiceRegistry): void {
  registry.registerFactory(
    challengeHomeCubitKey,
    () => new ChallengeHomeCubit(registry.get(getDiscoverChallengesUsecaseKey), registry.get(getChallengeBannerUsecaseKey)),
  );
}
