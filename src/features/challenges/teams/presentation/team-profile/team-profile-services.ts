import type { ServiceRegistry } from '@/core/di/service-registry';
import { challengeDetailRepositoryKey } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { AllMembersCubit, allMembersCubitKey } from './all-members/all-members-cubit';
import { TeamProfileCubit, teamProfileCubitKey } from './team-profile-cubit';

/** The team profile page's and its all-members sheet's holders, built anew for every opening. */
export function registerTeamProfileServices(registry: ServiceRegistry): void {
  registry.registerFactory(teamProfileCubitKey, () => new TeamProfileCubit(registry.get(challengeDetailRepositoryKey)));
  registry.registerFactory(allMembersCubitKey, () => new AllMembersCubit(registry.get(challengeDetailRepositoryKey)));
}
