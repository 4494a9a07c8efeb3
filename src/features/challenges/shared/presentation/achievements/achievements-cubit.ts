import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { ChallengeAchievementSummary } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement-summary';
import type { GetAchievementsUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-achievements-usecase';
import type { ChallengeActivity } from '../../domain/challenge-activity';
import { AchievementsState } from './achievements-state';

const ACHIEVEMENTS_PER_PAGE = 50;
/** First pages and further pages share one key: a refresh cancels a further page still on its way. */
const PAGES = 'pages';

/**
 * The user's medals, fifty a page. A refresh starts again from page 1 and drops whatever
 * page was still loading, so a further page of the old list never lands on the new one.
 */
export class AchievementsCubit extends CancellableRequests<AchievementsState> {
  constructor(private readonly getAchievements: GetAchievementsUsecase) {
    super(new AchievementsState());
  }

  /** Page 1 for the given activity filter; without one, for the current filter. */
  async load({ activity = this.state.activity }: { readonly activity?: ChallengeActivity | null } = {}): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, isLoadingMore: false, moreFailure: null, activity }));
    const result = await this.fetch(1, activity);
    result?.fold(
      (failure) => {
        debugLog(`[AchievementsCubit] Failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoading: false, error: failure.reason }));
      },
      ({ summary, hasMore }) => {
        debugLog(`[AchievementsCubit] Loaded ${summary.medals.length} medals (hasMore=${hasMore})`);
        this.emit(this.state.copyWith({ isLoading: false, summary, page: 1, hasMore }));
      },
    );
  }

  /** The next page, appended; nothing while a page is loading, when there is none, or after it failed (`retryMore` asks it again). */
  async loadMore(): Promise<void> {
    if (this.state.moreFailure !== null) return;
    await this.loadNextPage();
  }

  /** Asks again for the next page that failed. */
  async retryMore(): Promise<void> {
    await this.loadNextPage();
  }

  private async loadNextPage(): Promise<void> {
    const { isLoading, isLoadingMore, hasMore, summary, page, activity } = this.state;
    if (isLoading || isLoadingMore || !hasMore || summary === null) return;
    this.emit(this.state.copyWith({ isLoadingMore: true, moreFailure: null }));
    const next = page + 1;
    const result = await this.fetch(next, activity);
    result?.fold(
      (failure) => {
        debugLog(`[AchievementsCubit] loadMore failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoadingMore: false, moreFailure: failure.reason, error: failure.reason }));
      },
      (reply) => {
        const medals = [...(this.state.summary?.medals ?? []), ...reply.summary.medals];
        const merged = new ChallengeAchievementSummary({ challengeCount: reply.summary.challengeCount, bestRank: reply.summary.bestRank, medals });
        debugLog(`[AchievementsCubit] Appended page ${next} → ${medals.length} medals (hasMore=${reply.hasMore})`);
        this.emit(this.state.copyWith({ isLoadingMore: false, summary: merged, page: next, hasMore: reply.hasMore }));
      },
    );
  }

  /** One page; null when a refresh or the holder's close overtook it. */
  private fetch(page: number, activity: ChallengeActivity | null) {
    return this.latest(PAGES, (signal) =>
      this.getAchievements.call({ page, perPage: ACHIEVEMENTS_PER_PAGE, activity: activity?.activityType ?? null, signal }),
    );
  }
}

export const achievementsCubitKey = new ServiceKey<AchievementsCubit>('AchievementsCubit');
