import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { GetMetricArticles } from '@/shared/domain/usecases/get-metric-articles';
import { kinetAnalyticsEvents } from '../../../kinet-analytics-events';
import type { BmiClassification } from '../../domain/entities/kinet-bmi';
import type { GetBmiSummaryUsecase } from '../../domain/usecases/kinet-bmi-usecases';
import { KinetBmiState } from './kinet-bmi-state';

/** The BMI detail page's holder: the summary with its first page of records, and the articles about BMI. */
export class KinetBmiCubit extends BaseCubit<KinetBmiState> {
  constructor(
    private readonly getSummary: GetBmiSummaryUsecase,
    private readonly getArticles: GetMetricArticles,
  ) {
    super(KinetBmiState.initial());
  }

  /** Loads the summary and the articles side by side; each load starts on the summary's own classification. */
  load(): Promise<void> {
    return this.fetch(null);
  }

  /**
   * Loads again after a record was saved, keeping the classification the user chose. It is
   * applied with the new summary, so the default classification never shows in between.
   */
  refresh(): Promise<void> {
    return this.fetch(this.state.classification);
  }

  switchClassification(classification: BmiClassification): void {
    AnalyticsService.log(kinetAnalyticsEvents.kjlDetailPeriod, { screen: 'bmi', tab: 'classification' });
    this.emit(this.state.copyWith({ classification }));
  }

  private async fetch(kept: BmiClassification | null): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const summaryCall = this.getSummary.call({ page: 1 });
    const articlesCall = this.getArticles.call({ metricName: 'BMI' });
    const summaryResult = await summaryCall;
    if (summaryResult.isLeft()) {
      this.emit(this.state.copyWith({ isLoading: false, error: summaryResult.value.reason }));
    } else {
      const summary = summaryResult.value;
      this.emit(
        this.state.copyWith({
          summary,
          classification: kept ?? summary.defaultClassification,
          histories: summary.histories,
          currentPage: Math.max(summary.currentPage, 1),
          totalPages: summary.totalPages,
          isLoading: false,
        }),
      );
    }
    this.showArticles(await articlesCall);
  }

  /** Asks for the articles again, after they failed, keeping the rest of the page as it is. */
  async loadArticles(): Promise<void> {
    this.emit(this.state.copyWith({ articlesFailure: null, error: this.state.error }));
    this.showArticles(await this.getArticles.call({ metricName: 'BMI' }));
  }

  /**
   * The articles arrive after the summary: a summary that failed stays failed. Articles held stay
   * when a reload of them fails; without any, the page says why they did not load.
   */
  private showArticles(articlesResult: Either<Failure, readonly HealthTip[]>): void {
    if (articlesResult.isLeft()) {
      debugLog(`BMI articles failed: ${articlesResult.value.reason}`);
      if (this.state.articles.length === 0) this.emit(this.state.copyWith({ articlesFailure: articlesResult.value.reason, error: this.state.error }));
    } else if (articlesResult.value.length > 0) {
      this.emit(this.state.copyWith({ articles: articlesResult.value, error: this.state.error }));
    }
  }
}

/** Builds the holder of one BMI detail page; each page has one of its own. */
export type KinetBmiCubitFactory = () => KinetBmiCubit;

export const kinetBmiCubitFactoryKey = new ServiceKey<KinetBmiCubitFactory>('KinetBmiCubit');
