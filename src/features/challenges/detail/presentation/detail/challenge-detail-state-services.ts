/*
 * Tells the service registry how to build the challenge detail cubit and the e-certificate cache
 * it uses. Both are registered as functions, so nothing is constructed here and the use cases are
 * looked up when a cubit is first asked for. They must therefore be registered by that time, not
 * before this function runs. The detail page obtains its cubit through the same key.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { getPointsLeaderboardUsecaseKey } from '@/features/challenges/shared/domain/usecases/get-points-leaderboard-usecase';
import { checkoutChallengeUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/checkout-challenge-usecase';
import { generateECertificatesUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/generate-e-certificates-usecase';
import { getChallengeDetailUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import { getMultiCheckpointRegionsUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-multi-checkpoint-regions-usecase';
import { getPointLogsUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-point-logs-usecase';
import { getRankLeaderboardUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-rank-leaderboard-usecase';
import { joinMultiCheckpointRegionUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/join-multi-checkpoint-region-usecase';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { ChallengeDetailCubit, challengeDetailCubitKey } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import { ChallengeECertificateCache, challengeECertificateCacheKey } from '@/features/challenges/shared/presentation/detail/challenge-e-certificate-cache';

/** A new challenge holder at every look-up; the certificate cache is the one thing they share. */
export function registerChallengeDetailStateServices(registry: ServiceRegistry): void {
  // Built at the first look-up and then kept, so what it holds outlives any single challenge page.
  // A factory here would give each cubit a cache of its own.
  registry.registerLazySingleton(challengeECertificateCacheKey, () => new ChallengeECertificateCache(registry.get(appDataServiceKey)));
  // A factory, because each page loads its own challenge and closes its cubit when it goes; a
  // shared instance would carry one challenge's state, or a closed cubit, into the next page. A
  // new dependency of the cubit has to be added to this object.
  registry.registerFactory(
    challengeDetailCubitKey,
    () =>
      new ChallengeDetailCubit({
        getChallengeDetail: registry.get(getChallengeDetailUsecaseKey),
        getRankLeaderboard: registry.get(getRankLeaderboardUsecaseKey),
        getPointsLeaderboard: registry.get(getPointsLeaderboardUsecaseKey),
        getPointLogs: registry.get(getPointLogsUsecaseKey),
        checkoutChallenge: registry.get(checkoutChallengeUsecaseKey),
        getMultiCheckpointRegions: registry.get(getMultiCheckpointRegionsUsecaseKey),
        joinMultiCheckpointRegion: registry.get(joinMultiCheckpointRegionUsecaseKey),
        generateECertificates: registry.get(generateECertificatesUsecaseKey),
        eCertificateCache: registry.get(challengeECertificateCacheKey),
        session: registry.get(appDataServiceKey),
      }),
  );
}
