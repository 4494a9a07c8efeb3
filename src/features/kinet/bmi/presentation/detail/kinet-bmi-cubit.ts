import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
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
    const articlesResult = await articlesCall;
    if (articlesResult.isLeft()) {
      debugLog(`BMI articles failed: ${articlesResult.value.reason}`);
    } else if (articlesResult.value.length > 0) {
      // The articles arrive after the summary: a summary that failed stays failed.
      this.emit(this.state.copyWith({ articles: articlesResult.value, error: this.state.error }));
    }
  }
}

/** Builds the holder of one BMI detail page; each page has one of its own. */
export type KinetBmiCubitFactory = () => KinetBmiCubit;

export const kinetBmiCubitFactoryKey = new ServiceKey<KinetBmiCubitFactory>('KinetBmiCubit');
