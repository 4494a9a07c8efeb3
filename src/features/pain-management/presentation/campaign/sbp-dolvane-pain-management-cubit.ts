import { AnalyticsService } from '@/core/analytics/analytics-service';
import { NoParams } from '@/core/base/use-case';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { GetLatestAssessmentsUsecase } from '@/features/pain-management/domain/usecases/get-latest-assessments-usecase';
import { painManagementAnalyticsEvents as events } from '@/features/pain-management/pain-management-analytics-events';
import type { GetHealthTips } from '@/shared/domain/usecases/get-health-tips';
import { SBPDolvanePainManagementState } from './sbp-dolvane-pain-management-state';
import type { SBPDolvanePainManagementTab } from './sbp-dolvane-pain-management-tab';

/** The chat category of the campaign's expert articles, and the one page shown. */
const EXPERT_ARTICLES_CATEGORY_ID = 4;
const EXPERT_ARTICLES_PAGE = 1;

const HEALTH_TIPS = 'health-tips';
const LATEST_ASSESSMENTS = 'latest-assessments';

/**
 * The campaign page's holder: the selected condition tab, the expert articles and the latest
 * results the assessment cards show. A reload that fails keeps what was shown, and a newer
 * reload's answer is never replaced by an older one's.
 */
export class SBPDolvanePainManagementCubit extends CancellableRequests<SBPDolvanePainManagementState> {
  constructor(
    private readonly getHealthTips: Pick<GetHealthTips, 'call'>,
    private readonly getLatestAssessments: Pick<GetLatestAssessmentsUsecase, 'call'>,
  ) {
    super(new SBPDolvanePainManagementState());
  }

  /** Starts both loads side by side; the page calls it once, when it is first shown. */
  load(): void {
    void this.fetchHealthTips();
    void this.fetchLatestAssessments();
  }

  /** Logged on every tap, the selected tab's included. */
  selectTab(tab: SBPDolvanePainManagementTab): void {
    this.emit(this.state.copyWith({ selectedTab: tab }));
    AnalyticsService.log(events.dolvaneTab, { tab: tab.analyticsValue });
  }

  async fetchHealthTips(): Promise<void> {
    this.emit(this.state.copyWith({ isLoadingHealthTips: true }));
    const result = await this.latest(HEALTH_TIPS, (signal) =>
      this.getHealthTips.call({ chatCategoryId: EXPERT_ARTICLES_CATEGORY_ID, page: EXPERT_ARTICLES_PAGE, signal }),
    );
    if (result === null) return;
    this.emit(
      result.fold(
        (failure) => this.state.copyWith({ isLoadingHealthTips: false, error: failure.reason, healthTipsFailure: failure.reason }),
        (tips) => this.state.copyWith({ isLoadingHealthTips: false, healthTips: tips, healthTipsFailure: null }),
      ),
    );
  }

  /**
   * A result the answer lacks leaves the held one in place; a failure changes no result and is
   * kept as `latestAssessmentsFailure` until an answer comes, for the cards to say in place.
   */
  async fetchLatestAssessments(): Promise<void> {
    this.emit(this.state.copyWith({ isLoadingLatestAssessments: true }));
    const result = await this.latest(LATEST_ASSESSMENTS, (signal) => this.getLatestAssessments.call(new NoParams(signal)));
    if (result === null) return;
    this.emit(
      result.fold(
        (failure) => this.state.copyWith({ isLoadingLatestAssessments: false, latestAssessmentsFailure: failure.reason }),
        (latest) =>
          this.state.copyWith({
            isLoadingLatestAssessments: false,
            latestAssessmentsFailure: null,
            latestPainAssessment: latest.painAssessment,
            latestGoutAssessment: latest.goutAssessment,
          }),
      ),
    );
  }
}

export const sbpDolvanePainManagementCubitKey = new ServiceKey<SBPDolvanePainManagementCubit>('SBPDolvanePainManagementCubit');
