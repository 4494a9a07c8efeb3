import type { ServiceRegistry } from '@/core/di/service-registry';
import { challengesRepositoryKey } from '@/features/challenges/shared/domain/repositories/challenges-repository';
import { GetChallengeBannerUsecase, getChallengeBannerUsecaseKey } from './domain/usecases/challenges/get-challenge-banner-usecase';
import { GetDiscoverChallengesUsecase, getDiscoverChallengesUsecaseKey } from './domain/usecases/challenges/get-discover-challenges-usecase';
import { GetMyChallengesUsecase, getMyChallengesUsecaseKey } from './domain/usecases/challenges/get-my-challenges-usecase';
import { ChallengeHomeCubit, challengeHomeCubitKey } from './presentation/components/challenge-home-cubit';
import { registerMyChallengesServices } from './presentation/my-challenges/my-challenges-services';

/** The landing's banner, discover and my-challenges use cases and its holders (the discover tab's a new one for every landing page that asks); the achievements holder comes with the shared achievements. */
export function registerLandingServices(registry: ServiceRegistry): void {
  registry.registerFactory(getChallengeBannerUsecaseKey, () => new GetChallengeBannerUsecase(registry.get(challengesRepositoryKey)));
  registry.registerFactory(getDiscoverChallengesUsecaseKey, () => new GetDiscoverChallengesUsecase(registry.get(challengesRepositoryKey)));
  registry.registerFactory(getMyChallengesUsecaseKey, () => new GetMyChallengesUsecase(registry.get(challengesRepositoryKey)));
  registry.registerFactory(
    challengeHomeCubitKey,
    () => new ChallengeHomeCubit(registry.get(getDiscoverChallengesUsecaseKey), registry.get(getChallengeBannerUsecaseKey)),
  );
  registerMyChallengesServices(registry);
}
