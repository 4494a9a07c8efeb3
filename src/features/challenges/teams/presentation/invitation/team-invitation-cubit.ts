import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { joinedTeamName } from '@/features/challenges/teams/presentation/create-join/team-answer-fields';
import { TeamInvitationState } from './team-invitation-state';

const INVITATION_REQUEST = 'invitation';
/** Why an answer without a team is no invitation. */
const NO_INVITATION = 'Team invitation not found';

/** Loads which team an invitation link comes from; an answer that names none fails as an invitation that is not there. */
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
        this.emit(this.state.copyWith({ isLoading: false, error: failure.reason }));
      },
      (answer) => {
        const teamName = joinedTeamName(answer);
        // An answer that names no team holds no invitation: it is treated as one that failed to load.
        if (teamName === '') this.emit(this.state.copyWith({ isLoading: false, error: NO_INVITATION }));
        else this.emit(this.state.copyWith({ isLoading: false, loaded: true, teamName }));
      },
    );
  }
}

export const teamInvitationCubitKey = new ServiceKey<TeamInvitationCubit>('TeamInvitationCubit');
