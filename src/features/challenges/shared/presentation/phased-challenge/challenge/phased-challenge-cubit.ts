import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { isNotFound } from '@/core/errors/not-found';
import { debugLog } from '@/core/logging/debug-log';
import type { GetChallengeDetailUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import type { GetPointLogsUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-point-logs-usecase';
import type { GetPointsChallengeLeaderboardUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-points-challenge-leaderboard-usecase';
import { ChallengeTab } from './challenge-tab';
import type { PhasedChallengeFields, PhasedChallengeStateOf } from './phased-challenge-state';

type Caller<T extends { call: unknown }> = Pick<T, 'call'>;

export interface PhasedChallengeCubitDependencies {
  readonly getChallengeDetail: Caller<GetChallengeDetailUsecase>;
  readonly getPointsChallengeLeaderboard: Caller<GetPointsChallengeLeaderboardUsecase>;
  readonly getPointLogs: Caller<GetPointLogsUsecase>;
}

const LEADERBOARD_PAGE_SIZE = 20;
/** The home tab scrolls to the last poster of up to four, else to the fourth. */
const LAST_SCROLLED_POSTER = 4;
const LEADERBOARD = 'leaderboard';

/**
 * The one state holder behind a phased challenge's page and every page it opens: the challenge,
 * loaded in full or refreshed silently, the selected tab and leaderboard filter, the first page
 * of the points leaderboard, the point log page by page, and a one-shot request to scroll the
 * home tab to a poster. Overlapping loads of the challenge or the point log are applied as they
 * arrive; of two leaderboard loads only the later one's answer is kept, so a quick change of
 * filter never ends on the board of the filter before.
 */
export abstract class PhasedChallengeCubit<S extends PhasedChallengeStateOf<PhasedChallengeFields>> extends CancellableRequests<S> {
  /** The analytics event of a tab switch, sent with the tab's name. */
  protected abstract readonly tabEvent: string;

  protected constructor(
    protected readonly deps: PhasedChallengeCubitDependencies,
    initial: S,
  ) {
    super(initial);
  }

  async loadChallenge(challengeId: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.deps.getChallengeDetail.call({ challengeId });
    result.fold(
      (failure) => {
        debugLog(`Failed to load challenge: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoading: false, error: failure.reason, isNotFound: isNotFound(failure) }));
      },
      (challengeDetail) => this.emit(this.state.copyWith({ isLoading: false, challengeDetail, isNotFound: false })),
    );
  }

  /** The challenge again without a loading state; a failure is only logged and changes nothing. */
  async refreshChallenge(challengeId: number): Promise<void> {
    const result = await this.deps.getChallengeDetail.call({ challengeId });
    result.fold(
      (failure) => debugLog(`Silent refresh failed: ${failure.reason}`),
      (challengeDetail) => this.emit(this.state.copyWith({ challengeDetail })),
    );
  }

  switchTab(tab: ChallengeTab): void {
    this.emit(this.state.copyWith({ currentTab: tab }));
    AnalyticsService.log(this.tabEvent, { tab: tab.name });
  }

  selectLeaderboardFilter(index: number): void {
    this.emit(this.state.copyWith({ selectedLeaderboardFilter: index }));
  }

  /**
   * The first page of the overall board (`type` null) or of one point type's, and says why when it
   * fails. A failed reload keeps the rows of the same board; the rows of another board
   * (`anotherBoard`, a filter just chosen) go, so that no board shows another's figures.
   */
  async loadLeaderboard(challengeId: number, type: string | null, { anotherBoard = false }: { readonly anotherBoard?: boolean } = {}): Promise<void> {
    this.emit(this.state.copyWith({ isLeaderboardLoading: true, leaderboardFailure: null }));
    const result = await this.latest(LEADERBOARD, (signal) =>
      this.deps.getPointsChallengeLeaderboard.call({ challengeId, type, phaseId: null, page: 1, perPage: LEADERBOARD_PAGE_SIZE, signal }),
    );
    result?.fold(
      (failure) => {
        debugLog(`Failed to load leaderboard: ${failure.reason}`);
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

  /** Starts the point log over at its first page. */
  async loadPointLogs(challengeId: number): Promise<void> {
    this.emit(this.state.copyWith({ isPointLogsLoading: true, pointLogs: [], pointLogsPage: 1, pointLogsReachedLast: false }));
    const result = await this.deps.getPointLogs.call({ challengeId, page: 1 });
    result.fold(
      (failure) => {
        debugLog(`Failed to load point logs: ${failure.reason}`);
        this.emit(this.state.copyWith({ isPointLogsLoading: false }));
      },
      ({ logs, hasMore }) => this.emit(this.state.copyWith({ isPointLogsLoading: false, pointLogs: logs, pointLogsPage: 2, pointLogsReachedLast: !hasMore })),
    );
  }

  /** The next page of the point log; nothing while one loads or after the last. A failure asks the same page next time. */
  async loadMorePointLogs(challengeId: number): Promise<void> {
    if (this.state.pointLogsReachedLast || this.state.isPointLogsLoading) return;
    this.emit(this.state.copyWith({ isPointLogsLoading: true }));
    const result = await this.deps.getPointLogs.call({ challengeId, page: this.state.pointLogsPage });
    result.fold(
      (failure) => {
        debugLog(`Failed to load more point logs: ${failure.reason}`);
        this.emit(this.state.copyWith({ isPointLogsLoading: false }));
      },
      ({ logs, hasMore }) =>
        this.emit(
          this.state.copyWith({
            isPointLogsLoading: false,
            pointLogs: [...this.state.pointLogs, ...logs],
            pointLogsPage: this.state.pointLogsPage + 1,
            pointLogsReachedLast: !hasMore,
          }),
        ),
    );
  }

  clearScrollTarget(): void {
    this.emit(this.state.copyWith({ clearScrollToPostIndex: true }));
  }

  /** Shows the home tab scrolled to its last poster of up to four (else the fourth); logs no tab event. */
  switchToHomeAndScrollToPoster({ alignment = 0 }: { readonly alignment?: number } = {}): void {
    const posters = this.state.challenge?.posters.length ?? 0;
    if (posters === 0) {
      this.emit(this.state.copyWith({ currentTab: ChallengeTab.home }));
      return;
    }
    this.emit(
      this.state.copyWith({ currentTab: ChallengeTab.home, scrollToPostIndex: Math.min(posters, LAST_SCROLLED_POSTER) - 1, scrollToPostAlignment: alignment }),
    );
  }
}
