import type { ServiceRegistry } from '@/core/di/service-registry';
import { challengeDetailRepositoryKey } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { TeamInvitationCubit, teamInvitationCubitKey } from './team-invitation-cubit';

/** The invitation-link page's state holder, built anew for each page. The page's join holder comes from the create-and-join registrations. */
export function registerTeamInvitationServices(registry: ServiceRegistry): void {
  registry.registerFactory(teamInvitationCubitKey, () => new TeamInvitationCubit(registry.get(challengeDetailRepositoryKey)));
}
