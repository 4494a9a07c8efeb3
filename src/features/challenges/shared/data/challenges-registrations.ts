/*
 * Wires the shared challenge data layer into the service registry as a chain of factories. A use
 * case asks for the repository, the repository for the data source, and the data source for the
 * pair of API clients. Each link is looked up by key inside its factory, at the moment the object
 * is built, so the order of the registrations within the function does not matter. The key of the
 * API client pair is not registered here and must be known to the registry before the first
 * look-up.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { challengesRepositoryKey } from '@/features/challenges/shared/domain/repositories/challenges-repository';
import { CheckoutChallengeUsecase, checkoutChallengeUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/checkout-challenge-usecase';
import {
  GenerateECertificatesUsecase,
  generateECertificatesUsecaseKey,
} from '@/features/challenges/shared/domain/usecases/challenges/generate-e-certificates-usecase';
import { GetAchievementsUsecase, getAchievementsUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-achievements-usecase';
import { GetChallengeDetailUsecase, getChallengeDetailUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import {
  GetMultiCheckpointRegionsUsecase,
  getMultiCheckpointRegionsUsecaseKey,
} from '@/features/challenges/shared/domain/usecases/challenges/get-multi-checkpoint-regions-usecase';
import { GetPointLogsUsecase, getPointLogsUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-point-logs-usecase';
import {
  GetPointsChallengeLeaderboardUsecase,
  getPointsChallengeLeaderboardUsecaseKey,
} from '@/features/challenges/shared/domain/usecases/challenges/get-points-challenge-leaderboard-usecase';
import { GetRankLeaderboardUsecase, getRankLeaderboardUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-rank-leaderboard-usecase';
import { JoinChallengeUsecase, joinChallengeUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/join-challenge-usecase';
import {
  JoinMultiCheckpointRegionUsecase,
  joinMultiCheckpointRegionUsecaseKey,
} from '@/features/challenges/shared/domain/usecases/challenges/join-multi-checkpoint-region-usecase';
import { PreviewCheckoutUsecase, previewCheckoutUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/preview-checkout-usecase';
import {
  ValidateChallengeByCodeUsecase,
  validateChallengeByCodeUsecaseKey,
} from '@/features/challenges/shared/domain/usecases/challenges/validate-challenge-by-code-usecase';
import { ChallengesRemoteDatasourceImpl, challengesRemoteDatasourceKey } from './datasources/challenges-remote-datasource';
import { ChallengesRepositoryImpl } from './repositories/challenges-repository-impl';

/** The shared challenge client, its repository and one use case per operation, each built anew at every look-up. */
export function registerChallengeServices(registry: ServiceRegistry): void {
  // The pair is fetched inside the callback, so registering the services does not need the network
  // clients to exist yet.
  registry.registerFactory(challengesRemoteDatasourceKey, () => new ChallengesRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  // Registered under the key from the domain layer, so the use cases below never name the
  // implementation. Putting another implementation here reaches all of them.
  registry.registerFactory(challengesRepositoryKey, () => new ChallengesRepositoryImpl(registry.get(challengesRemoteDatasourceKey)));
  // One look-up of a use case builds three objects: the use case, a repository and a data source.
  // Two use cases therefore hold different repositories, and a value cached in a repository field
  // would not be seen by the other.
  registry.registerFactory(checkoutChallengeUsecaseKey, () => new CheckoutChallengeUsecase(registry.get(challengesRepositoryKey)));
  registry.registerFactory(generateECertificatesUsecaseKey, () => new GenerateECertificatesUsecase(registry.get(challengesRepositoryKey)));
  registry.registerFactory(getAchievementsUsecaseKey, () => new GetAchievementsUsecase(registry.get(challengesRepositoryKey)));
  registry.registerFactory(getChallengeDetailUsecaseKey, () => new GetChallengeDetailUsecase(registry.get(challengesRepositoryKey)));
  registry.registerFactory(getMultiCheckpointRegionsUsecaseKey, () => new GetMultiCheckpointRegionsUsecase(registry.get(challengesRepositoryKey)));
  registry.registerFactory(getPointLogsUsecaseKey, () => new GetPointLogsUsecase(registry.get(challengesRepositoryKey)));
  registry.registerFactory(getPointsChallengeLeaderboardUsecaseKey, () => new GetPointsChallengeLeaderboardUsecase(registry.get(challengesRepositoryKey)));
  registry.registerFactory(getRankLeaderboardUsecaseKey, () => new GetRankLeaderboardUsecase(registry.get(challengesRepositoryKey)));
  // Join, preview and checkout are separate look-ups as well, so nothing about an entry passes
  // from one to the next through these objects. The caller has to hand over the body each time.
  registry.registerFactory(joinChallengeUsecaseKey, () => new JoinChallengeUsecase(registry.get(challengesRepositoryKey)));
  registry.registerFactory(joinMultiCheckpointRegionUsecaseKey, () => new JoinMultiCheckpointRegionUsecase(registry.get(challengesRepositoryKey)));
  registry.registerFactory(previewCheckoutUsecaseKey, () => new PreviewCheckoutUsecase(registry.get(challengesRepositoryKey)));
  // The discover listing, the user's own challenges and the banner have no use case among these
  // registrations; they can be reached through the repository key.
  registry.registerFactory(validateChallengeByCodeUsecaseKey, () => new ValidateChallengeByCodeUsecase(registry.get(challengesRepositoryKey)));
}
