import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { GetMyChallengesUsecase } from '@/features/challenges/landing/domain/usecases/challenges/get-my-challenges-usecase';
import type { ChallengeActivity } from '../../../shared/domain/challenge-activity';
import { MyChallengesState } from './my-challenges-state';
import { MyChallengesStatus } from './my-challenges-status';

const MY_CHALLENGES_PER_PAGE = 10;

/** What was loaded for one status, shown again at once when the user comes back to it. */
interface CachedStatus {
  readonly challenges: readonly Challenge[];
  readonly page: number;
  readonly hasMore: boolean;
}

export interface MyChallengesLoad {
  /** Absent: the current filter. */
  readonly activity?: ChallengeActivity | null;
  /** Fetches page 1 again even when the status is cached. */
  readonly forceRefresh?: boolean;
  /** Absent: the status shown. */
  readonly status?: MyChallengesStatus;
}

/**
 * The challenges the user joined, ongoing or ended, ten a page. What each status loaded stays
 * cached for the holder's lifetime, so switching back shows it without a request. Every load
 * counts as a new request: an answer that arrives after a newer load no longer changes what is
 * shown, though an older first page still fills its own status's cache.
 */
export class MyChallengesCubit extends BaseCubit<MyChallengesState> {
  private readonly cache = new Map<MyChallengesStatus, CachedStatus>();
  private requestCounter = 0;
  private readonly closing = new AbortController();

  constructor(private readonly getMyChallenges: GetMyChallengesUsecase) {
    super(new MyChallengesState());
  }

  /** Shows a status: from the cache when it was loaded before, else its first page. */
  async load({ activity = this.state.activity, forceRefresh = false, status = this.state.selectedStatus }: MyChallengesLoad = {}): Promise<void> {
    const request = ++this.requestCounter;
    const cached = this.cache.get(status);
    if (!forceRefresh && cached) {
      this.emit(this.state.copyWith({ selectedStatus: status, isLoading: false, isLoadingMore: false, moreFailure: null, ...cached, activity }));
      return;
    }
    this.emit(
      this.state.copyWith({
        selectedStatus: status,
        isLoading: true,
        isLoadingMore: false,
        moreFailure: null,
        challenges: [],
        page: 1,
        hasMore: false,
        activity,
      }),
    );
    const result = await this.fetch(status, 1, activity);
    result.fold(
      (failure) => {
        debugLog(`[MyChallengesCubit] Failed: ${failure.reason}`);
        if (request === this.requestCounter) this.emit(this.state.copyWith({ isLoading: false, error: failure.reason }));
      },
      ({ challenges, hasMore }) => {
        debugLog(`[MyChallengesCubit] Loaded ${challenges.length} challenges (hasMore=${hasMore})`);
        this.cache.set(status, { challenges, page: 1, hasMore });
        if (request === this.requestCounter) this.emit(this.state.copyWith({ isLoading: false, challenges, page: 1, hasMore }));
      },
    );
  }

  /** The next page of the shown status, appended; nothing while a page loads, when none is left, or after it failed (`retryMore` asks it again). */
  async loadMore(): Promise<void> {
    if (this.state.moreFailure !== null) return;
    await this.loadNextPage();
  }

  /** Asks again for the next page that failed. */
  async retryMore(): Promise<void> {
    await this.loadNextPage();
  }

  private async loadNextPage(): Promise<void> {
    const { isLoading, isLoadingMore, hasMore, selectedStatus: status, activity, page } = this.state;
    if (isLoading || isLoadingMore || !hasMore) return;
    const request = this.requestCounter;
    const next = page + 1;
    this.emit(this.state.copyWith({ isLoadingMore: true, moreFailure: null }));
    const result = await this.fetch(status, next, activity);
    if (request !== this.requestCounter) return;
    result.fold(
      (failure) => {
        debugLog(`[MyChallengesCubit] loadMore failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoadingMore: false, moreFailure: failure.reason, error: failure.reason }));
      },
      (reply) => {
        // The list shown now: with no newer load since, it is the one this page follows, with any row refreshed meanwhile.
        const challenges = [...this.state.challenges, ...reply.challenges];
        debugLog(`[MyChallengesCubit] Appended page ${next} → ${challenges.length} challenges (hasMore=${reply.hasMore})`);
        this.cache.set(status, { challenges, page: next, hasMore: reply.hasMore });
        this.emit(this.state.copyWith({ isLoadingMore: false, challenges, page: next, hasMore: reply.hasMore }));
      },
    );
  }

  /** Shows the other status, with its analytics event; the status already shown does nothing. */
  switchStatus(status: MyChallengesStatus): void {
    if (status === this.state.selectedStatus) return;
    AnalyticsService.log(status === MyChallengesStatus.ended ? challengesAnalyticsEvents.myChallengeEnded : challengesAnalyticsEvents.myChallengeOngoing);
    void this.load({ status });
  }

  /**
   * Fetches again the page of the shown list that holds the challenge and puts it in place of
   * that page, with no loading mark; a challenge not shown, a failure or a newer load change nothing.
   */
  async silentRefreshChallenge(challengeId: number): Promise<void> {
    const { selectedStatus: status, activity, challenges } = this.state;
    const position = challenges.findIndex((challenge) => challenge.id === challengeId);
    if (position < 0) return;
    const request = this.requestCounter;
    const page = Math.floor(position / MY_CHALLENGES_PER_PAGE) + 1;
    const result = await this.fetch(status, page, activity);
    if (request !== this.requestCounter) return;
    result.fold(
      (failure) => debugLog(`[MyChallengesCubit] silent refresh failed: ${failure.reason}`),
      (reply) => {
        const shown = this.state.challenges;
        const spliced = [...shown.slice(0, MY_CHALLENGES_PER_PAGE * (page - 1)), ...reply.challenges, ...shown.slice(MY_CHALLENGES_PER_PAGE * page)];
        this.cache.set(status, { challenges: spliced, page: this.state.page, hasMore: this.state.hasMore });
        this.emit(this.state.copyWith({ challenges: spliced }));
      },
    );
  }

  override close(): void {
    this.closing.abort();
    super.close();
  }

  private fetch(status: MyChallengesStatus, page: number, activity: ChallengeActivity | null) {
    return this.getMyChallenges.call({
      status: status.requestText,
      page,
      perPage: MY_CHALLENGES_PER_PAGE,
      activity: activity?.activityType ?? null,
      signal: this.closing.signal,
    });
  }
}

export const myChallengesCubitKey = new ServiceKey<MyChallengesCubit>('MyChallengesCubit');
