/*
 * Wires the challenge into the service registry, from the remote datasource through the repository
 * and use cases up to the two cubits. Each registration is a closure that looks up its
 * dependencies when it runs, so the order of the registrations does not matter, only that every
 * key is registered before something needing it is resolved. The API client pair, the shared
 * challenge use cases, the gallery and quiz ports and the session service are only looked up here,
 * so the registry must get them elsewhere. The hydration cubit's closure also takes a challenge
 * id, which the caller supplies when asking for it.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { getPointsChallengeLeaderboardUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-points-challenge-leaderboard-usecase';
import { getChallengeDetailUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import { joinChallengeUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/join-challenge-usecase';
import { validateChallengeByCodeUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/validate-challenge-by-code-usecase';
import { appDataServiceKey } from '@/shared/session/app-data-service';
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
import { hydrenaQuizPortKey, hydrenaStoryGalleryPortKey } from './presentation/components/hydrena-challenge-ports';
import { HydrenaHydrationCubit, hydrenaHydrationCubitKey } from './presentation/components/hydrena-hydration-cubit';

/** The hydration challenge's registrations: its data layer and use cases, all factories. */
export function registerHydrenaServices(registry: ServiceRegistry): void {
  // The data layer: the challenge's endpoints on the shared API clients.
  registry.registerFactory(hydrenaHydrationRemoteDatasourceKey, () => new HydrenaHydrationRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  // The repository is registered under the domain's key, so the use cases depend on the interface
  // and not on this class. This line is the only one here that ties the two together.
  registry.registerFactory(hydrenaHydrationRepositoryKey, () => new HydrenaHydrationRepositoryImpl(registry.get(hydrenaHydrationRemoteDatasourceKey)));
  // The page services need just the repository key from the lines above, which is why they can
  // also be registered alone over a different repository.
  registerHydrenaPageServices(registry);
}

/** What the challenge's pages resolve above its repository: the use cases; tests give them a repository of their own. */
export function registerHydrenaPageServices(registry: ServiceRegistry): void {
  // This is a function and not a value, so the repository is looked up each time a use case is
  // made. Calling `registry.get` directly here would require the repository to be registered
  // before this function runs.
  const repository = () => registry.get(hydrenaHydrationRepositoryKey);
  registry.registerFactory(getSkinJointScheduleUsecaseKey, () => new GetSkinJointScheduleUsecase(repository()));
  // Resolved both directly by its key and by the hydration cubit's closure below, which takes the
  // schedule and submission use cases from the registry instead of constructing them.
  registry.registerFactory(submitSkinJointAssessmentUsecaseKey, () => new SubmitSkinJointAssessmentUsecase(repository()));
  registry.registerFactory(getHydrenaTestimonialUsecaseKey, () => new GetHydrenaTestimonialUsecase(repository()));
  registry.registerFactory(submitHydrenaTestimonialUsecaseKey, () => new SubmitHydrenaTestimonialUsecase(repository()));

  // The leaderboard tab's holder, over the challenge layer's points ranking.
  registry.registerFactory(hydrenaLeaderboardCubitKey, () => new HydrenaLeaderboardCubit(registry.get(getPointsChallengeLeaderboardUsecaseKey)));

  // The challenge's one holder, made by its activation code page for the route's challenge id; the challenges feature hands it the gallery and quiz calls.
  registry.registerInstance(
    hydrenaHydrationCubitKey,
    (challengeId) =>
      new HydrenaHydrationCubit(
        {
          getSkinJointSchedule: registry.get(getSkinJointScheduleUsecaseKey),
          submitSkinJointAssessment: registry.get(submitSkinJointAssessmentUsecaseKey),
          getChallengeDetail: registry.get(getChallengeDetailUsecaseKey),
          gallery: registry.get(hydrenaStoryGalleryPortKey),
          quizzes: registry.get(hydrenaQuizPortKey),
          validateChallengeByCode: registry.get(validateChallengeByCodeUsecaseKey),
          joinChallenge: registry.get(joinChallengeUsecaseKey),
          session: registry.get(appDataServiceKey),
        },
        challengeId,
      ),
  );
}
