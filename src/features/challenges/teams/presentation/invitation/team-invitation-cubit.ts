import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { isNotFound } from '@/core/errors/not-found';
import { debugLog } from '@/core/logging/debug-log';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { joinedTeamName } from '@/features/challenges/teams/presentation/create-join/team-answer-fields';
import { TeamInvitationState } from './team-invitation-state';

const INVITATION_REQUEST = 'invitation';
/** Why an answer without a team is no invitation. */
const NO_INVITATION = 'Team invitation not found';

/**
 * Loads which team an invitation link comes from. A code the backend does not know, and an answer that names no team, are an
 * invitation that is not there; any other failure is one the user may try again.
 */
export class TeamInvitationCubit extends CancellableRequests<TeamInvitationState> {
  constructor(private readonly repository: ChallengeDetailRepository) {
    super(new TeamInvitationState());
  }

  async loadInvitationDetails(challengeId: number, teamCode: string): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, loaded: false }));
    const result = await this.latest(INVITATION_REQUEST, (signal) => this.repository.getTeamInvitationDetails(challengeId, teamCode, signal));
    if (result === null) return;
    result.fold(
      (failure) => {
        debugLog(`Failed to load team invitation: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoading: false, error: failure.reason, isNotFound: isNotFound(failure) }));
      },
      (answer) => {
        const teamName = joinedTeamName(answer);
        // An answer that names no team holds no invitation.
        if (teamName === '') this.emit(this.state.copyWith({ isLoading: false, error: NO_INVITATION, isNotFound: true }));
        else this.emit(this.state.copyWith({ isLoading: false, loaded: true, teamName }));
      },
    );
  }
}

export const teamInvitationCubitKey = new ServiceKey<TeamInvitationCubit>('TeamInvitationCubit');
