import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { getPointsChallengeLeaderboardUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-points-challenge-leaderboard-usecase';
import { HydrenaHydrationRemoteDatasourceImpl, hydrenaHydrationRemoteDatasourceKey } from './data/datasources/hydrena-remote-datasource';
import { HydrenaHydrationRepositoryImpl } from './data/repositories/hydrena-repository-impl';
import { hydrenaHydrationRepositoryKey } from './domain/repositories/hydrena-repository';
import {
  GetSkinJointScheduleUsecase,
  getSkinJointScheduleUsecaseKey,
  SubmitSkinJointAssessmentUsecase,
  submitSkinJointAssessmentUsecaseKey,
} from './domain/usecases/hydrena-assessment-usecases';
import {
  GetHydrenaTestimonialUsecase,
  getHydrenaTestimonialUsecaseKey,
  SubmitHydrenaTestimonialUsecase,
  submitHydrenaTestimonialUsecaseKey,
} from './domain/usecases/hydrena-testimonial-usecases';
import { HydrenaLeaderboardCubit, hydrenaLeaderboardCubitKey } from './presentation/leaderboard/hydrena-leaderboard-cubit';

/** The hydration challenge's registrations: its data layer and use cases, all factories. */
export function registerHydrenaServices(registry: ServiceRegistry): void {
  // The data layer: the challenge's endpoints on the shared API clients.
  registry.registerFactory(hydrenaHydrationRemoteDatasourceKey, () => new HydrenaHydrationRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(hydrenaHydrationRepositoryKey, () => new HydrenaHydrationRepositoryImpl(registry.get(hydrenaHydrationRemoteDatasourceKey)));
  registerHydrenaPageServices(registry);
}

/** What the challenge's pages resolve above its repository: the use cases; tests give them a repository of their own. */
export function registerHydrenaPageServices(registry: ServiceRegistry): void {
  const repository = () => registry.get(hydrenaHydrationRepositoryKey);
  registry.registerFactory(getSkinJointScheduleUsecaseKey, () => new GetSkinJointScheduleUsecase(repository()));
  registry.registerFactory(submitSkinJointAssessmentUsecaseKey, () => new SubmitSkinJointAssessmentUsecase(repository()));
  registry.registerFactory(getHydrenaTestimonialUsecaseKey, () => new GetHydrenaTestimonialUsecase(repository()));
  registry.registerFactory(submitHydrenaTestimonialUsecaseKey, () => new SubmitHydrenaTestimonialUsecase(repository()));

  // The leaderboard tab's holder, over the challenge layer's points ranking.
  registry.registerFactory(hydrenaLeaderboardCubitKey, () => new HydrenaLeaderboardCubit(registry.get(getPointsChallengeLeaderboardUsecaseKey)));
}
