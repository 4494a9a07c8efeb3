import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { GetHealthTips } from '@/shared/domain/usecases/get-health-tips';
import { mindHealthAnalyticsEvents } from '../../../mind-health-analytics-events';
import type { MHDashboardFlagsSource } from '../../domain/mh-dashboard-flags';
import { MHHomeMode } from './mh-home-mode';
import { MHHomeState } from './mh-home-state';
import { MIND_HEALTH_ARTICLE_CATEGORY_ID } from '../../domain/mind-health-article-category';

const EXPERT_COLUMN_PAGE = 1;
const EXPERT_COLUMN = 'expert-column';

/**
 * The home tab's holder: its check-in or activity mode, the expert-column articles and the
 * coach banner's switch. The mood-log and assessment tabs hold one each for their carousels
 * and only fetch the articles.
 */
export class MHHomeCubit extends CancellableRequests<MHHomeState> {
  constructor(
    private readonly getHealthTips: Pick<GetHealthTips, 'call'>,
    private readonly flags: Pick<MHDashboardFlagsSource, 'read'>,
    private readonly analytics: Pick<AnalyticsService, 'log'>,
  ) {
    super(new MHHomeState());
  }

  /** Fetches the articles and sets the coach banner's switch meanwhile. */
  async load(): Promise<void> {
    const articles = this.fetchExpertColumn();
    this.resolveHealthCoachBanner();
    await articles;
  }

  /** A failed fetch keeps the articles already held and records why. */
  async fetchExpertColumn(): Promise<void> {
    this.emit(this.state.copyWith({ isLoadingExpertColumn: true }));
    const result = await this.latest(EXPERT_COLUMN, (signal) =>
      this.getHealthTips.call({ chatCategoryId: MIND_HEALTH_ARTICLE_CATEGORY_ID, page: EXPERT_COLUMN_PAGE, signal }),
    );
    if (result === null) return;
    this.emit(
      result.fold(
        (failure) => this.state.copyWith({ isLoadingExpertColumn: false, error: failure.reason }),
        (tips) => this.state.copyWith({ isLoadingExpertColumn: false, expertColumn: tips, error: null }),
      ),
    );
  }

  resolveHealthCoachBanner(): void {
    this.emit(this.state.copyWith({ showHealthCoachBanner: this.flags.read().mentalHealthCoachEnabled }));
  }

  showCheckIn(): void {
    this.showMode(MHHomeMode.checkIn);
  }

  showActivity(): void {
    this.showMode(MHHomeMode.activity);
  }

  private showMode(mode: MHHomeMode): void {
    if (this.state.mode === mode || this.isClosed) return;
    this.emit(this.state.copyWith({ mode }));
    this.analytics.log(mindHealthAnalyticsEvents.mhHomeMode, { tab: mode.analyticsTab });
  }
}

export const mhHomeCubitKey = new ServiceKey<MHHomeCubit>('MHHomeCubit');
