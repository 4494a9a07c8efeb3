/*
 * Holds the state of a team challenge's progress tab and refreshes it from two independent
 * requests. `initialize` fills it from team data already at hand; a leaderboard load then replaces
 * the member rows and possibly the columns, while a profile load replaces the totals. The filter
 * and round live in the state, so a later load or filter switch can leave them out. Both loads
 * write to the same state, so each builds its change from the state current when its answer
 * arrives.
 */
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { ChallengeTeamInfo } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-info';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import type { LeaderboardFilter } from '@/features/challenges/shared/domain/leaderboard-filter';
import { leaderboardDateRange } from './leaderboard-date-range';
import { ProgressTabState } from './progress-tab-state';

const MEMBERS_PAGE = 1;
const MEMBERS_SHOWN = 5;
/**
 * The two kinds of load need different keys; with a shared one, a profile load would supersede a
 * running leaderboard load.
 */
const LEADERBOARD_REQUEST = 'leaderboard';
const TEAM_PROFILE_REQUEST = 'teamProfile';

/**
 * The round fields count only together with `updateRound`; otherwise they are ignored, even when
 * given.
 */
export interface LeaderboardLoad {
  /** The state's filter when left out. */
  readonly filter?: LeaderboardFilter | null;
  readonly roundStartDate?: string | null;
  readonly roundEndDate?: string | null;
  /**
   * Counts as true when left out, so an `updateRound` load without it permits the daily filters.
   */
  readonly roundIsActive?: boolean;
  /** Takes the round and its daily permission from this load; otherwise the state's stay. */
  readonly updateRound?: boolean;
}

/**
 * The progress tab of a team challenge: the caller's team's top members for a date window and
 * the team's totals for the selected round. Only the answer of the latest load of each kind is
 * applied; an older one still running is cancelled.
 */
export class ProgressTabCubit extends CancellableRequests<ProgressTabState> {
  /**
   * The clock is passed in so that today and yesterday can be computed from a fixed time.
   */
  constructor(
    private readonly repository: ChallengeDetailRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new ProgressTabState());
  }

  /**
   * Leaves the filter, the round and the loading flag alone, but clears any error, because
   * `copyWith` drops an error that isn't given.
   */
  initialize(team: ChallengeTeamInfo): void {
    this.emit(
      this.state.copyWith({
        members: team.members,
        displayKeys: team.displayKeys,
        memberDisplayKeys: team.membersLeaderboardDisplayKeys,
        pointDetails: team.pointsDetails,
        ranking: team.ranking,
        totalPoints: team.teamTotalPoints,
        totalSteps: team.teamTotalSteps,
        averageSteps: team.teamAverageSteps,
        removedTotalSteps: team.removedTotalSteps,
        removedTotalPoints: team.removedTotalPoints,
      }),
    );
  }

  async loadLeaderboard(
    challengeId: number,
    { filter = null, roundStartDate = null, roundEndDate = null, roundIsActive = true, updateRound = false }: LeaderboardLoad = {},
  ): Promise<void> {
    // Falls back on null as well as undefined, so `{ filter: null }` also keeps the current
    // filter.
    const chosen = filter ?? this.state.currentFilter;
    // Start, end and daily permission are taken as one set, never mixed. With `updateRound` and no
    // dates the round becomes null, not the earlier one.
    const round = updateRound
      ? { start: roundStartDate, end: roundEndDate, daily: roundIsActive }
      : { start: this.state.roundStartDate, end: this.state.roundEndDate, daily: this.state.canUseDailyFilter };
    // Emitted before the request, so the tab shows the new filter and the spinner state at once.
    // Leaving out `error` removes the reason of an earlier failure.
    this.emit(
      this.state.copyWith({
        isLoadingLeaderboard: true,
        currentFilter: chosen,
        roundStartDate: () => round.start,
        roundEndDate: () => round.end,
        canUseDailyFilter: round.daily,
      }),
    );
    // Uses the values just chosen. For `total` with a round of 1 to 31 March it gives those two
    // days; for today on 15 April it gives 15 April twice.
    const { startDate, endDate } = leaderboardDateRange(chosen, round.start, round.end, this.now());
    const result = await this.latest(LEADERBOARD_REQUEST, (signal) =>
      this.repository.getMyTeamLeaderboard(challengeId, MEMBERS_PAGE, MEMBERS_SHOWN, startDate, endDate, signal),
    );
    // A superseded or closed load has no result and emits nothing, leaving the loading flag to the
    // newer load. `this.state` is read again here, after the wait, so totals that arrived
    // meanwhile are kept.
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoadingLeaderboard: false, error: failure.reason })),
      ({ members, metadata }) =>
        this.emit(
          this.state.copyWith({
            isLoadingLeaderboard: false,
            members,
            displayKeys: metadata?.displayKeys ?? this.state.displayKeys,
            memberDisplayKeys: metadata?.membersLeaderboardDisplayKeys ?? this.state.memberDisplayKeys,
          }),
        ),
    );
  }

  async switchFilter(challengeId: number, filter: LeaderboardFilter): Promise<void> {
    // The filter is stored when a load starts, not when it succeeds, so choosing it again sends
    // nothing even after a failure. A reload goes through `loadLeaderboard`.
    if (filter === this.state.currentFilter) return;
    await this.loadLeaderboard(challengeId, { filter });
  }

  /** A failed load changes nothing. */
  async loadTeamPointDetails(challengeId: number, teamId: number, startDate: string | null = null, endDate: string | null = null): Promise<void> {
    const result = await this.latest(TEAM_PROFILE_REQUEST, (signal) => this.repository.getTeamProfile(challengeId, teamId, startDate, endDate, signal));
    // `error` is handed on explicitly because `copyWith` would otherwise clear the reason of a
    // failed leaderboard load.
    result?.fold(
      () => undefined,
      ({ details, pointDetails }) =>
        this.emit(
          this.state.copyWith({
            pointDetails,
            ranking: details.rank,
            totalPoints: details.teamTotalPoints,
            totalSteps: details.teamTotalSteps,
            averageSteps: details.teamAverageSteps,
            removedTotalSteps: details.removedTotalSteps,
            removedTotalPoints: details.removedTotalPoints,
            error: this.state.error,
          }),
        ),
    );
  }
}

export const progressTabCubitKey = new ServiceKey<ProgressTabCubit>('ProgressTabCubit');
