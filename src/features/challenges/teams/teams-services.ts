/*
 * Brings the registrations of the team pages together in one call, so the caller needs a single
 * entry point. Each page keeps its own registration function and receives the same registry; a new
 * page is added by calling its function here.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerAllParticipantsServices } from './presentation/all-participants/all-participants-services';
import { registerCreateJoinTeamServices } from './presentation/create-join/create-join-services';
import { registerTeamInvitationServices } from './presentation/invitation/team-invitation-services';
import { registerTeamLeaderboardServices } from './presentation/leaderboard/leaderboard-tab-services';
import { registerChallengeProfileServices } from './presentation/profile/challenge-profile-services';
import { registerTeamResultsServices } from './presentation/results/results-services';
import { registerTeamProfileServices } from './presentation/team-profile/team-profile-services';

/** The team pages' state holders; they use the detail area's repository, registered before them. */
export function registerTeamServices(registry: ServiceRegistry): void {
  registerCreateJoinTeamServices(registry);
  registerTeamInvitationServices(registry);
  registerTeamLeaderboardServices(registry);
  registerTeamResultsServices(registry);
  // Registers factories: the repository is looked up when a holder is built, not during this call.
  registerTeamProfileServices(registry);
  registerChallengeProfileServices(registry);
  registerAllParticipantsServices(registry);
}
