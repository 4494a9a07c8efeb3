import type { ServiceRegistry } from '@/core/di/service-registry';
import { challengeDetailRepositoryKey } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { CreateJoinTeamCubit, createJoinTeamCubitKey } from './create-join-team-cubit';

/** The team create-and-join state holder, built anew at every look-up: each page holds its own. */
export function registerCreateJoinTeamServices(registry: ServiceRegistry): void {
  registry.registerFactory(createJoinTeamCubitKey, () => new CreateJoinTeamCubit(registry.get(challengeDetailRepositoryKey)));
}
