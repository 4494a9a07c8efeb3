import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { GetChallengeDetailUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import type { GetPointLogsUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-point-logs-usecase';
import type { GetPointsChallengeLeaderboardUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-points-challenge-leaderboard-usecase';
import type { BmiChallengeTab } from '@/shared/routes/values/bmi-challenge-tab';
import type { AppDataService } from '@/shared/session/app-data-service';
import { BmiChallengeDetailState } from './bmi-challenge-detail-state';

type Caller<T extends { call: unknown }> = Pick<T, 'call'>;

export interface BmiChallengeDetailCubitDependencies {
  readonly getChallengeDetail: Caller<GetChallengeDetailUsecase>;
  readonly getPointsChallengeLeaderboard: Caller<GetPointsChallengeLeaderboardUsecase>;
  readonly getPointLogs: Caller<GetPointLogsUsecase>;
  /** The session's dashboard, whose events fill the variant's newsfeed. */
  readonly session: Pick<AppDataService, 'dashboardData'>;
}

const LEADERBOARD_PAGE_SIZE = 20;
const LEADERBOARD = 'leaderboard';
const POINT_LOGS = 'point-logs';

/**
 * The one state holder of a visit to the BMI challenge, handed to the pages pushed above it: the
 * challenge, the tab, the points leaderboard with its filter, open breakdowns and the user's own
 * row, the point history page by page, and the variant's newsfeed. Of overlapping leaderboard
 * loads only the latest request's answer is kept, and a restarted point history drops the page
 * still on its way.
 */
export class BmiChallengeDetailCubit extends CancellableRequests<BmiChallengeDetailState> {
  constructor(private readonly deps: BmiChallengeDetailCubitDependencies) {
    super(new BmiChallengeDetailState());
  }

  /** A full load; `initialTab` is shown once it has loaded, else the current tab stays. */
  async loadChallenge(challengeId: number, initialTab: BmiChallengeTab | null = null): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    const result = await this.deps.getChallengeDetail.call({ challengeId });
    if (result.isLeft()) {
      debugLog(`[BmiChallenge] loadChallenge failed: ${result.value.reason}`);
      this.emit(this.state.copyWith({ isLoading: false, error: result.value.reason }));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: false, challengeDetail: result.value, currentTab: initialTab ?? this.state.currentTab }));
    if (this.state.isZelq && this.state.isJoined) this.loadNewsfeedArticles();
  }

  /** The challenge again without a loading state; a failure is only logged. */
  async refreshChallenge(challengeId: number): Promise<void> {
    const result = await this.deps.getChallengeDetail.call({ challengeId });
    result.fold(
      (failure) => debugLog(`[BmiChallenge] silent refresh failed: ${failure.reason}`),
      (challengeDetail) => this.emit(this.state.copyWith({ challengeDetail })),
    );
  }

  switchTab(tab: BmiChallengeTab): void {
    this.emit(this.state.copyWith({ currentTab: tab }));
  }

  resetError(): void {
    this.emit(this.state.copyWith({ clearError: true }));
  }

  /**
   * The first page of the overall board (`type` null) or of one point type's, and says why when it
   * fails. A failed reload keeps the rows of the same board; the rows of another board (`anotherBoard`,
   * a filter just chosen) go, so that no board shows another's figures.
   */
  async loadLeaderboard(challengeId: number, type: string | null = null, { anotherBoard = false }: { readonly anotherBoard?: boolean } = {}): Promise<void> {
    this.emit(this.state.copyWith({ isLeaderboardLoading: true, leaderboardFailure: null }));
    const result = await this.latest(LEADERBOARD, (signal) =>
      this.deps.getPointsChallengeLeaderboard.call({ challengeId, type, phaseId: null, page: 1, perPage: LEADERBOARD_PAGE_SIZE, signal }),
    );
    result?.fold(
      (failure) => {
        debugLog(`[BmiChallenge] loadLeaderboard failed: ${failure.reason}`);
        const dropped = anotherBoard ? { leaderboard: [], clearCurrentUserRank: true } : {};
        this.emit(this.state.copyWith({ isLeaderboardLoading: false, leaderboardFailure: failure.reason, ...dropped }));
      },
      (board) =>
        this.emit(
          this.state.copyWith({
            isLeaderboardLoading: false,
            leaderboard: board.leaderboard,
            ...(board.currentUserRankDetails === null ? { clearCurrentUserRank: true } : { currentUserRank: board.currentUserRankDetails }),
          }),
        ),
    );
  }

  /** Another filter: every open breakdown closes before its board is loaded. */
  async selectLeaderboardFilter(challengeId: number, index: number, type: string | null = null): Promise<void> {
    this.emit(this.state.copyWith({ leaderboardFilterIndex: index, expandedLeaderboardRanks: new Set(), isSelfRankExpanded: false }));
    await this.loadLeaderboard(challengeId, type, { anotherBoard: true });
  }

  toggleLeaderboardRowExpanded(rank: number): void {
    const expanded = new Set(this.state.expandedLeaderboardRanks);
    if (!expanded.delete(rank)) expanded.add(rank);
    this.emit(this.state.copyWith({ expandedLeaderboardRanks: expanded }));
  }

  toggleSelfRankExpanded(): void {
    this.emit(this.state.copyWith({ isSelfRankExpanded: !this.state.isSelfRankExpanded }));
  }

  /** Starts the point history over at its first page; a failure is said in `pointLogsFailure`. */
  async loadPointLogs(challengeId: number): Promise<void> {
    this.emit(this.state.copyWith({ isPointLogsLoading: true, pointLogs: [], pointLogsPage: 1, pointLogsReachedLast: false, pointLogsFailure: null }));
    const result = await this.latest(POINT_LOGS, (signal) => this.deps.getPointLogs.call({ challengeId, page: 1, signal }));
    result?.fold(
      (failure) => {
        debugLog(`[BmiChallenge] loadPointLogs failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isPointLogsLoading: false, pointLogsFailure: failure.reason }));
      },
      ({ logs, hasMore }) => this.emit(this.state.copyWith({ isPointLogsLoading: false, pointLogs: logs, pointLogsPage: 2, pointLogsReachedLast: !hasMore })),
    );
  }

  /** The next page; nothing while one loads, after the last, or after a failed page, which `retryPointLogs` asks again. */
  async loadMorePointLogs(challengeId: number): Promise<void> {
    if (this.state.pointLogsFailure !== null) return;
    await this.loadNextPointLogs(challengeId);
  }

  /** Asks again for the page of the point history that failed: the first one starts the history over. */
  async retryPointLogs(challengeId: number): Promise<void> {
    if (this.state.pointLogs.length === 0) await this.loadPointLogs(challengeId);
    else await this.loadNextPointLogs(challengeId);
  }

  private async loadNextPointLogs(challengeId: number): Promise<void> {
    if (this.state.pointLogsReachedLast || this.state.isPointLogsLoading) return;
    this.emit(this.state.copyWith({ isPointLogsLoading: true, pointLogsFailure: null }));
    const page = this.state.pointLogsPage;
    const result = await this.latest(POINT_LOGS, (signal) => this.deps.getPointLogs.call({ challengeId, page, signal }));
    result?.fold(
      (failure) => {
        debugLog(`[BmiChallenge] loadMore failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isPointLogsLoading: false, pointLogsFailure: failure.reason }));
      },
      ({ logs, hasMore }) =>
        this.emit(
          this.state.copyWith({
            isPointLogsLoading: false,
            pointLogs: [...this.state.pointLogs, ...logs],
            pointLogsPage: page + 1,
            pointLogsReachedLast: !hasMore,
          }),
        ),
    );
  }

  /** The session's dashboard events as the newsfeed; none without a dashboard. */
  loadNewsfeedArticles(): void {
    this.emit(this.state.copyWith({ newsfeedArticles: this.deps.session.dashboardData?.events ?? [] }));
  }
}

export const bmiChallengeDetailCubitKey = new ServiceKey<BmiChallengeDetailCubit>('BmiChallengeDetailCubit');
