/*
 * Binds the two cubit keys to factories that build each leaderboard holder around the challenge
 * detail repository. The repository is looked up when a factory runs, not at registration, so it
 * may be registered after this function is called.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { challengeDetailRepositoryKey } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { AllParticipantsCubit, allParticipantsCubitKey } from './all-participants-cubit';
import { ParticipationAllCubit, participationAllCubitKey } from './participation-all-cubit';

/** The holders of the full leaderboards, a new one for every page opened. */
export function registerAllParticipantsServices(registry: ServiceRegistry): void {
  registry.registerFactory(allParticipantsCubitKey, () => new AllParticipantsCubit(registry.get(challengeDetailRepositoryKey)));
  registry.registerFactory(participationAllCubitKey, () => new ParticipationAllCubit(registry.get(challengeDetailRepositoryKey)));
}
