/*
 * Wires the challenge detail area into the service registry by binding keys to factory callbacks.
 * The chain runs from the API client pair to the data source, then the repository, then the
 * cubits. Dependencies are fetched inside the callbacks, so nothing is resolved while these
 * factories are being registered.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { challengesRepositoryKey } from '@/features/challenges/shared/domain/repositories/challenges-repository';
import { ChallengeDetailRemoteDatasourceImpl, challengeDetailRemoteDatasourceKey } from './data/datasources/challenge-detail-remote-datasource';
import { ChallengeDetailRepositoryImpl } from './data/repositories/challenge-detail-repository-impl';
import { challengeDetailRepositoryKey } from '../shared/domain/repositories/challenge-detail-repository';
import { GetPointsLeaderboardUsecase, getPointsLeaderboardUsecaseKey } from '../shared/domain/usecases/get-points-leaderboard-usecase';
import { GalleryTabCubit, galleryTabCubitKey } from './presentation/gallery/gallery-tab-cubit';
import { ProgressTabCubit, progressTabCubitKey } from '../shared/presentation/progress/progress-tab-cubit';
import { registerPrivateActivationServices } from './presentation/private-activation/private-activation-services';
import { registerChallengeDetailStateServices } from './presentation/detail/challenge-detail-state-services';

/** The challenge detail area's client, repository, use cases and state holders, each built anew at every look-up. */
export function registerChallengeDetailServices(registry: ServiceRegistry): void {
  // The client pair is looked up when the factory runs, so it may be registered after this call,
  // but must be present by the first look-up.
  registry.registerFactory(challengeDetailRemoteDatasourceKey, () => new ChallengeDetailRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(challengeDetailRepositoryKey, () => new ChallengeDetailRepositoryImpl(registry.get(challengeDetailRemoteDatasourceKey)));
  // Unlike the two cubits below, this one depends on the general challenges repository, not the
  // detail repository.
  registry.registerFactory(getPointsLeaderboardUsecaseKey, () => new GetPointsLeaderboardUsecase(registry.get(challengesRepositoryKey)));
  registry.registerFactory(progressTabCubitKey, () => new ProgressTabCubit(registry.get(challengeDetailRepositoryKey)));
  // As factories build anew, this cubit and the progress cubit get separate repository instances
  // and share no state through them.
  registry.registerFactory(galleryTabCubitKey, () => new GalleryTabCubit(registry.get(challengeDetailRepositoryKey)));
  registerChallengeDetailStateServices(registry);
  registerPrivateActivationServices(registry);
}
