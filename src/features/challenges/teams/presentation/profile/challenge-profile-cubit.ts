import { left, right, type Either } from '@/core/base/either';
import { isNotFound } from '@/core/errors/not-found';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import type { IndividualProfileResponse } from '@/features/challenges/shared/domain/entities/individual-profile-response';
import type { TeamProfileResponse } from '@/features/challenges/shared/domain/entities/team-profile-response';
import { defaultLeaderboardRoundIndex } from '@/features/challenges/teams/presentation/components/leaderboard-filter-defaults';
import type { ChallengeProfileType } from './challenge-profile-type';
import { ChallengeProfileState, type ChallengeProfileFields } from './challenge-profile-state';

/** One key for every load of the profile: a round change supersedes the load still running. */
const PROFILE_REQUEST = 'profile';

/** Whose profile the holder shows. */
export interface ChallengeProfileSubject {
  readonly challenge: Challenge;
  readonly profileType: ChallengeProfileType;
  /** The team's id for a team, the user's id for a participant. */
  readonly id: number;
}

/** What one profile answer puts on show. */
type Figures = Partial<ChallengeProfileFields>;

function teamFigures({ details, metadata, members, pointDetails }: TeamProfileResponse): Figures {
  return {
    name: details.name,
    pictureUrl: details.image,
    rank: details.rank,
    totalPoints: details.teamTotalPoints,
    totalSteps: details.teamTotalSteps,
    averageSteps: details.teamAverageSteps,
    displayKeys: metadata?.displayKeys ?? [],
    pointDetails,
    members,
  };
}

function individualFigures({ details, metadata, pointDetails }: IndividualProfileResponse): Figures {
  return {
    name: details.fullName,
    pictureUrl: details.profilePictureUrl,
    rank: details.ranking,
    totalPoints: details.totalPoints,
    totalSteps: details.totalSteps,
    averageSteps: details.averageSteps,
    displayKeys: metadata?.displayKeys ?? [],
    pointDetails,
  };
}

/**
 * The standing of one team or participant in a team challenge, one round at a time. Only the
 * newest load's answer is applied; a failed load keeps the figures on show and returns the
 * round selector to the round those figures belong to.
 */
export class ChallengeProfileCubit extends CancellableRequests<ChallengeProfileState> {
  private subject: ChallengeProfileSubject | null = null;

  constructor(private readonly repository: ChallengeDetailRepository) {
    super(new ChallengeProfileState());
  }

  /** Starts on the last default round (else the first; none without rounds) and loads it. */
  start(subject: ChallengeProfileSubject): Promise<void> {
    this.subject = subject;
    const roundIndex = defaultLeaderboardRoundIndex(subject.challenge);
    this.emit(this.state.copyWith({ roundIndex, shownRoundIndex: roundIndex }));
    return this.load();
  }

  /** The figures of the chosen round again, after a load that failed. */
  retry(): Promise<void> {
    return this.load();
  }

  /** Choosing the round already chosen does nothing. */
  selectRound(index: number): Promise<void> {
    if (index === this.state.roundIndex) return Promise.resolve();
    this.emit(this.state.copyWith({ roundIndex: index }));
    return this.load();
  }

  private async load(): Promise<void> {
    const { subject } = this;
    if (subject === null) return;
    const { roundIndex } = this.state;
    this.emit(this.state.copyWith({ isLoading: true }));
    const round = roundIndex === null ? undefined : subject.challenge.subChallenges[roundIndex];
    const result = await this.latest(PROFILE_REQUEST, (signal) => this.figuresOf(subject, round?.startDate ?? null, round?.endDate ?? null, signal));
    result?.fold(
      (failure) =>
        this.emit(this.state.copyWith({ isLoading: false, roundIndex: this.state.shownRoundIndex, error: failure.reason, isNotFound: isNotFound(failure) })),
      (figures) => this.emit(this.state.copyWith({ ...figures, isLoading: false, shownRoundIndex: roundIndex, hasFigures: true, isNotFound: false })),
    );
  }

  /** The round's own date texts go out unchanged; none without a round. */
  private async figuresOf(
    { challenge, profileType, id }: ChallengeProfileSubject,
    startDate: string | null,
    endDate: string | null,
    signal: AbortSignal,
  ): Promise<Either<Failure, Figures>> {
    if (profileType === 'team')
      return (await this.repository.getTeamProfile(challenge.id, id, startDate, endDate, signal)).fold(left<Failure, Figures>, (answer) =>
        right(teamFigures(answer)),
      );
    return (await this.repository.getIndividualProfile(challenge.id, id, startDate, endDate, signal)).fold(left<Failure, Figures>, (answer) =>
      right(individualFigures(answer)),
    );
  }
}

export const challengeProfileCubitKey = new ServiceKey<ChallengeProfileCubit>('ChallengeProfileCubit');
