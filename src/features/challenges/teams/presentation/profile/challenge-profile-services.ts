import type { ServiceRegistry } from '@/core/di/service-registry';
import { challengeDetailRepositoryKey } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { ChallengeProfileCubit, challengeProfileCubitKey } from './challenge-profile-cubit';

/** The challenge profile's holder, a new one for every page opened. */
export function registerChallengeProfileServices(registry: ServiceRegistry): void {
  registry.registerFactory(challengeProfileCubitKey, () => new ChallengeProfileCubit(registry.get(challengeDetailRepositoryKey)));
}
