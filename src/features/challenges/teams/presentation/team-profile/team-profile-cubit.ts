import { AnalyticsService } from '@/core/analytics/analytics-service';
import type { Either } from '@/core/base/either';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { TeamProfileState } from './team-profile-state';

/** The page shows the first five members; the full list is the all-members sheet's. */
const MEMBERS_PAGE_SIZE = 5;
const MEMBERS_REQUEST = 'members';

type Outcome = Promise<Either<Failure, void>>;

/**
 * The team profile page of a team challenge: the team's first members and the lead's and
 * members' actions on the team. An action changes the state only once its call succeeded and
 * hands its outcome back, so the page can report it. The actions' calls are not cancelled when
 * the page closes: what was confirmed is sent through.
 */
export class TeamProfileCubit extends CancellableRequests<TeamProfileState> {
  private challengeId = 0;

  constructor(private readonly repository: ChallengeDetailRepository) {
    super(new TeamProfileState());
  }

  /** Opens on the challenge's team and loads its first members; does not wait for them. */
  start(challengeId: number): void {
    this.challengeId = challengeId;
    void this.loadMembers();
  }

  /** A failed load keeps the rows on show and says nothing. */
  async loadMembers(): Promise<void> {
    const answer = await this.latest(MEMBERS_REQUEST, (signal) => this.repository.getTeamMembers(this.challengeId, 1, MEMBERS_PAGE_SIZE, signal));
    if (!answer) return;
    this.emit(
      answer.fold(
        () => this.state.copyWith({ isLoadingMembers: false }),
        (page) => this.state.copyWith({ members: page.members, totalPages: page.metadata?.totalPages ?? 1, isLoadingMembers: false }),
      ),
    );
  }

  /** Sends the user's consent and how many whole seconds the confirmation was on screen. */
  async leaveTeam(secondsOnScreen: number): Outcome {
    const outcome = await this.repository.leaveTeam(this.challengeId, true, secondsOnScreen);
    if (outcome.isRight()) AnalyticsService.log(challengesAnalyticsEvents.cdTeamLeave, { challenge_id: this.challengeId });
    return outcome;
  }

  /** A removal reloads the first members; it is no change of the team's own looks. */
  async kickMember(member: ChallengeTeamMember): Outcome {
    const outcome = await this.repository.kickMember(this.challengeId, member.userId);
    if (outcome.isRight() && !this.isClosed) void this.loadMembers();
    return outcome;
  }

  async renameTeam(name: string): Outcome {
    const outcome = await this.repository.editTeamDetails(this.challengeId, { name });
    if (outcome.isRight()) this.emit(this.state.copyWith({ editedName: name, changed: true }));
    return outcome;
  }

  /** The header shows the picture from these bytes at once. */
  async uploadPhoto(photo: File): Outcome {
    const outcome = await this.repository.editTeamDetails(this.challengeId, { imageBytes: photo, imageFileName: photo.name });
    if (outcome.isRight()) this.emit(this.state.copyWith({ pickedPhoto: photo, photoRemoved: false, changed: true }));
    return outcome;
  }

  async removePhoto(): Outcome {
    const outcome = await this.repository.removeTeamProfilePicture(this.challengeId);
    if (outcome.isRight()) this.emit(this.state.copyWith({ pickedPhoto: null, photoRemoved: true, changed: true }));
    return outcome;
  }
}

export const teamProfileCubitKey = new ServiceKey<TeamProfileCubit>('TeamProfileCubit');
