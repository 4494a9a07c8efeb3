import { CancellableRequests } from '@/core/base/cancellable-requests';
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { GetMetricArticles } from '@/shared/domain/usecases/get-metric-articles';
import type { GetHealthDataEntriesUsecase } from '../../domain/usecases/health-data-entry-usecases';
import { HMMetricConfig } from '../../../shared/domain/metric-config/hm-metric-config';
import { HMEntryDetailState } from './hm-entry-detail-state';

/** Every request for entries runs under this key: a newer load, switch or page replaces the one still running. */
const ENTRIES = 'entries';
const ARTICLES = 'articles';

/**
 * One metric's entries, page by page, with the articles about the metric. Only the latest
 * request's answer is shown: a quick second tap on the glucose switch, or a reload after a
 * save, drops what the earlier request would have brought.
 */
export class HMEntryDetailCubit extends CancellableRequests<HMEntryDetailState> {
  constructor(
    private readonly getHealthDataEntries: Pick<GetHealthDataEntriesUsecase, 'call'>,
    private readonly getMetricArticles: Pick<GetMetricArticles, 'call'>,
  ) {
    super(new HMEntryDetailState());
  }

  /** Loads the metric afresh: its first page and its articles, with the diabetic view. */
  async loadEntries(type: string): Promise<void> {
    this.emit(new HMEntryDetailState({ type, isLoading: true }));
    const [page, articles] = await Promise.all([
      this.latest(ENTRIES, (signal) => this.getHealthDataEntries.call({ type, page: 1, signal })),
      this.latest(ARTICLES, (signal) => this.getMetricArticles.call({ metricName: HMMetricConfig.forMetric(type).title, signal })),
    ]);
    if (page === null || articles === null) return;
    const shown = articlesShown(articles);
    page.fold(
      (failure) => {
        debugLog(`[HMEntryDetailCubit] load error: ${failure.reason}`);
        this.emit(new HMEntryDetailState({ type, ...shown, error: failure.reason }));
      },
      ({ entries, latestEntry, currentPage, totalPage }) => this.emit(new HMEntryDetailState({ type, entries, latestEntry, currentPage, totalPage, ...shown })),
    );
  }

  /** Asks for the metric's articles again, after they failed, keeping the entries shown. */
  async loadArticles(): Promise<void> {
    this.emit(this.state.copyWith({ articlesFailure: null }));
    const articles = await this.latest(ARTICLES, (signal) =>
      this.getMetricArticles.call({ metricName: HMMetricConfig.forMetric(this.state.type).title, signal }),
    );
    if (articles !== null) this.emit(this.state.copyWith(articlesShown(articles)));
  }

  /** Loads the page after the last one, when there is one and no load is running. */
  async loadMore(): Promise<void> {
    const { type, isLoading, isSwitchingType, isLoadingMore, currentPage, totalPage } = this.state;
    if (isLoading || isSwitchingType || isLoadingMore || currentPage >= totalPage) return;
    this.emit(this.state.copyWith({ isLoadingMore: true }));
    const page = await this.latest(ENTRIES, (signal) => this.getHealthDataEntries.call({ type, page: currentPage + 1, signal }));
    page?.fold(
      (failure) => {
        debugLog(`[HMEntryDetailCubit] loadMore error: ${failure.reason}`);
        // The entries and pages stay, so the next scroll to the end asks for the same page again.
        this.emit(this.state.copyWith({ isLoadingMore: false, error: failure.reason }));
      },
      (next) =>
        this.emit(
          this.state.copyWith({
            isLoadingMore: false,
            entries: [...this.state.entries, ...next.entries],
            currentPage: next.currentPage,
            totalPage: next.totalPage,
          }),
        ),
    );
  }

  /** Shows another metric key on the page (the glucose switch), keeping the articles and the reference view. */
  async switchType(type: string): Promise<void> {
    if (type === this.state.type) return;
    const { articles, articlesFailure, isDiabeticView } = this.state;
    this.emit(new HMEntryDetailState({ type, isSwitchingType: true, articles, articlesFailure, isDiabeticView }));
    const page = await this.latest(ENTRIES, (signal) => this.getHealthDataEntries.call({ type, page: 1, signal }));
    page?.fold(
      (failure) => {
        debugLog(`[HMEntryDetailCubit] switchType error: ${failure.reason}`);
        this.emit(new HMEntryDetailState({ type, articles, articlesFailure, isDiabeticView, error: failure.reason }));
      },
      ({ entries, latestEntry, currentPage, totalPage }) =>
        this.emit(new HMEntryDetailState({ type, entries, latestEntry, currentPage, totalPage, articles, articlesFailure, isDiabeticView })),
    );
  }

  switchClassification(isDiabeticView: boolean): void {
    if (isDiabeticView !== this.state.isDiabeticView) this.emit(this.state.copyWith({ isDiabeticView }));
  }
}

interface ShownArticles {
  readonly articles: readonly HealthTip[];
  readonly articlesFailure: string | null;
}

/** The articles an answer brings, or none with why they did not load. */
function articlesShown(articles: Either<Failure, readonly HealthTip[]>): ShownArticles {
  return articles.fold<ShownArticles>(
    (failure) => {
      debugLog(`[HMEntryDetailCubit] articles error (non-fatal): ${failure.reason}`);
      return { articles: [], articlesFailure: failure.reason };
    },
    (tips) => ({ articles: tips, articlesFailure: null }),
  );
}

export const hmEntryDetailCubitKey = new ServiceKey<HMEntryDetailCubit>('HMEntryDetailCubit');
