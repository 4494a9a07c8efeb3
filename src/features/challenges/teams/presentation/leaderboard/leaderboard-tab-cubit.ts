import { AnalyticsService } from '@/core/analytics/analytics-service';
import type { Either } from '@/core/base/either';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengeTeamMetadataModel } from '@/features/challenges/shared/data/models/challenges/challenge-team-metadata-model';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import type { ChallengeDetailRepository, GlobalLeaderboardQuery } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { leaderboardDateRange } from '@/features/challenges/shared/presentation/progress/leaderboard-date-range';
import { LeaderboardFilter } from '@/features/challenges/shared/domain/leaderboard-filter';
import { defaultLeaderboardCategoryIndex, defaultLeaderboardRoundIndex } from '@/features/challenges/teams/presentation/components/leaderboard-filter-defaults';
import { LeaderboardSegment } from './leaderboard-segment';
import { LeaderboardTabState, type LeaderboardTabPatch } from './leaderboard-tab-state';
import { LeaderboardType } from '../components/leaderboard-type';

/** One key for the three leaderboards: a load of one supersedes a load of another still running. */
const LEADERBOARD_REQUEST = 'leaderboard';

/** The choice of the filter sheet: a none index clears that filter. */
export interface LeaderboardFilters {
  readonly leaderboardType: LeaderboardType;
  readonly roundIndex: number | null;
  readonly categoryIndex: number | null;
}

/** The id of the chosen category option, else the caller's own category (which may be none). */
function categoryIdOf(challenge: Challenge, index: number | null): number | null {
  const option = index === null ? undefined : challenge.categoryOptions[index];
  return option?.id ?? challenge.selectedCategoryId;
}

/** The chosen round's days, as the round total of a team leaderboard asks for them; none when no round is chosen or the index is past the rounds. */
function roundQueryOf(challenge: Challenge, index: number | null): Pick<GlobalLeaderboardQuery, 'startDate' | 'endDate'> {
  const round = index === null ? undefined : challenge.subChallenges[index];
  return leaderboardDateRange(LeaderboardFilter.total, round?.startDate ?? null, round?.endDate ?? null, new Date());
}

/** The metrics and snapshot time of a step leaderboard answer; an answer without them clears them. */
function stepLeaderboardLook(metadata: ChallengeTeamMetadataModel | null): LeaderboardTabPatch {
  return { displayKeys: metadata?.displayKeys ?? [], lastSnapshotAt: () => metadata?.lastSnapshotAt ?? null };
}

/**
 * The leaderboard tab of a team challenge: the first page of the team, individual or
 * participation leaderboard for the chosen round and category. Each load replaces the one
 * still running, whichever leaderboard it asked for, so only the newest answer is shown; a
 * failed load keeps the rows on show and sets the reason.
 */
/**
 * Another board is asked for: the rows held for the board now on show, loaded with other filters,
 * go, so that a failed load never shows another board's figures; the other boards' rows stay.
 */
function withoutRowsOf(segment: LeaderboardSegment, leaderboardType: LeaderboardType): LeaderboardTabPatch {
  if (segment === LeaderboardSegment.participation) return { participationTeams: [], participationTotalCount: 0 };
  return leaderboardType === LeaderboardType.individual ? { individuals: [], myRank: () => null } : { teams: [], myTeam: () => null };
}

export class LeaderboardTabCubit extends CancellableRequests<LeaderboardTabState> {
  constructor(private readonly repository: ChallengeDetailRepository) {
    super(new LeaderboardTabState());
  }

  /** Starts on the challenge's default round and the caller's own category; does not wait for the load. */
  initialize(challenge: Challenge): void {
    this.emit(
      this.state.copyWith({
        selectedRoundIndex: () => defaultLeaderboardRoundIndex(challenge),
        selectedCategoryIndex: () => defaultLeaderboardCategoryIndex(challenge),
      }),
    );
    void this.loadLeaderboard(challenge);
  }

  /** Completes when the state holds the outcome, or when a newer load took over. */
  async loadLeaderboard(challenge: Challenge): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const { segment, leaderboardType, selectedRoundIndex, selectedCategoryIndex } = this.state;
    const categoryId = categoryIdOf(challenge, selectedCategoryIndex);
    if (segment === LeaderboardSegment.participation) return this.loadParticipation(challenge.id, categoryId);
    const query = { categoryId, ...roundQueryOf(challenge, selectedRoundIndex) };
    return leaderboardType === LeaderboardType.individual ? this.loadIndividual(challenge.id, query) : this.loadTeam(challenge.id, query);
  }

  async switchSegment(challenge: Challenge, segment: LeaderboardSegment): Promise<void> {
    if (segment === this.state.segment) return;
    this.emit(this.state.copyWith({ segment, ...withoutRowsOf(segment, this.state.leaderboardType) }));
    AnalyticsService.log(challengesAnalyticsEvents.cdLeaderboardFilter, { challenge_id: challenge.id, method: 'segment' });
    await this.loadLeaderboard(challenge);
  }

  /** Nothing happens when the sheet chose what is already shown. */
  async applyFilters(challenge: Challenge, { leaderboardType, roundIndex, categoryIndex }: LeaderboardFilters): Promise<void> {
    const { state } = this;
    if (leaderboardType === state.leaderboardType && roundIndex === state.selectedRoundIndex && categoryIndex === state.selectedCategoryIndex) return;
    this.emit(
      this.state.copyWith({
        leaderboardType,
        selectedRoundIndex: () => roundIndex,
        selectedCategoryIndex: () => categoryIndex,
        ...withoutRowsOf(state.segment, leaderboardType),
      }),
    );
    AnalyticsService.log(challengesAnalyticsEvents.cdLeaderboardFilter, { challenge_id: challenge.id, method: 'apply' });
    await this.loadLeaderboard(challenge);
  }

  private loadTeam(challengeId: number, query: GlobalLeaderboardQuery): Promise<void> {
    return this.load(
      (signal) => this.repository.getGlobalTeamLeaderboard(challengeId, query, signal),
      ({ rows, metadata, myTeamRank }) => ({ ...stepLeaderboardLook(metadata), teams: rows, myTeam: () => myTeamRank }),
    );
  }

  private loadIndividual(challengeId: number, query: GlobalLeaderboardQuery): Promise<void> {
    return this.load(
      (signal) => this.repository.getGlobalIndividualLeaderboard(challengeId, query, signal),
      ({ rows, metadata, myRank }) => ({ ...stepLeaderboardLook(metadata), individuals: rows, myRank: () => myRank }),
    );
  }

  /** Sends no dates: the participation rate is the challenge's as a whole. */
  private loadParticipation(challengeId: number, categoryId: number | null): Promise<void> {
    return this.load(
      (signal) => this.repository.getParticipationLeaderboard(challengeId, { categoryId }, signal),
      ({ rows, metadata, total }) => ({
        participationTeams: rows,
        participationTotalCount: total,
        participationShowTeamImage: metadata?.showGroupPhoto ?? true,
        lastSnapshotAt: () => metadata?.lastSnapshotAt ?? this.state.lastSnapshotAt,
      }),
    );
  }

  /** Applies the answer only while it is the newest load's; a failure keeps everything on show and sets the reason. */
  private async load<T>(call: (signal: AbortSignal) => Promise<Either<Failure, T>>, shown: (answer: T) => LeaderboardTabPatch): Promise<void> {
    const result = await this.latest(LEADERBOARD_REQUEST, call);
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, error: failure.reason })),
      (answer) => this.emit(this.state.copyWith({ ...shown(answer), isLoading: false })),
    );
  }
}

export const leaderboardTabCubitKey = new ServiceKey<LeaderboardTabCubit>('LeaderboardTabCubit');
