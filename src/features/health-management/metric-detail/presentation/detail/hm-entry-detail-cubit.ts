import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { GetMetricArticles } from '@/shared/domain/usecases/get-metric-articles';
import type { GetHealthDataEntriesUsecase } from '../../domain/usecases/health-data-entry-usecases';
import { HMMetricConfig } from '../../../shared/domain/metric-config/hm-metric-config';
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { HMEntryDetailState, type HMEntryDetailFields } from './hm-entry-detail-state';

/** Every request for entries runs under this key: a newer load, switch or page replaces the one still running. */
const ENTRIES = 'entries';
const ARTICLES = 'articles';

/**
 * One metric's entries, page by page, with the articles about the metric. Only the latest
 * request's answer is shown: a quick second tap on the glucose switch, or a reload after a
 * save, drops what the earlier request would have brought.
 */
export class HMEntryDetailCubit extends CancellableRequests<HMEntryDetailState> {
  /** A reload is running behind what the page shows: no further page is asked for meanwhile. */
  private reloading = false;

  constructor(
    private readonly getHealthDataEntries: Pick<GetHealthDataEntriesUsecase, 'call'>,
    private readonly getMetricArticles: Pick<GetMetricArticles, 'call'>,
  ) {
    super(new HMEntryDetailState());
  }

  /** Loads the metric afresh: its first page and its articles, with the diabetic view. */
  async loadEntries(type: string): Promise<void> {
    this.emit(new HMEntryDetailState({ type, isLoading: true }));
    await this.loadFirstPage(type);
  }

  /**
   * Loads the metric afresh as `loadEntries` does, but keeps what the page shows until the answer
   * comes (after a save): the page neither blanks nor loses its place, nor the control a person is on.
   */
  async reloadEntries(type: string): Promise<void> {
    this.reloading = true;
    try {
      await this.loadFirstPage(type);
    } finally {
      this.reloading = false;
    }
  }

  private async loadFirstPage(type: string): Promise<void> {
    const [page, articles] = await Promise.all([
      this.latest(ENTRIES, (signal) => this.getHealthDataEntries.call({ type, page: 1, signal })),
      this.latest(ARTICLES, (signal) => this.getMetricArticles.call({ metricName: HMMetricConfig.articleTopic(type), signal })),
    ]);
    if (page === null || articles === null) return;
    const shownArticles = articlesOf(articles);
    page.fold(
      (failure) => {
        debugLog(`[HMEntryDetailCubit] load error: ${failure.reason}`);
        this.emit(new HMEntryDetailState({ type, ...shownArticles, error: failure.reason }));
      },
      ({ entries, latestEntry, currentPage, totalPage }) =>
        this.emit(new HMEntryDetailState({ type, entries, latestEntry, currentPage, totalPage, ...shownArticles })),
    );
  }

  /** The articles alone, after they failed to load. */
  async retryArticles(): Promise<void> {
    const articles = await this.latest(ARTICLES, (signal) => this.getMetricArticles.call({ metricName: HMMetricConfig.articleTopic(this.state.type), signal }));
    if (articles !== null) this.emit(this.state.copyWith({ ...articlesOf(articles), error: this.state.error }));
  }

  /** Loads the page after the last one, when there is one and no load is running. */
  async loadMore(): Promise<void> {
    const { type, isLoading, isSwitchingType, isLoadingMore, currentPage, totalPage } = this.state;
    if (isLoading || this.reloading || isSwitchingType || isLoadingMore || currentPage >= totalPage) return;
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
    // The articles as they are when each state is made: a retry of theirs may answer during the switch.
    const kept = () => ({ articles: this.state.articles, articlesFailure: this.state.articlesFailure, isDiabeticView: this.state.isDiabeticView });
    this.emit(new HMEntryDetailState({ type, isSwitchingType: true, ...kept() }));
    const page = await this.latest(ENTRIES, (signal) => this.getHealthDataEntries.call({ type, page: 1, signal }));
    page?.fold(
      (failure) => {
        debugLog(`[HMEntryDetailCubit] switchType error: ${failure.reason}`);
        this.emit(new HMEntryDetailState({ type, ...kept(), error: failure.reason }));
      },
      ({ entries, latestEntry, currentPage, totalPage }) =>
        this.emit(new HMEntryDetailState({ type, entries, latestEntry, currentPage, totalPage, ...kept() })),
    );
  }

  switchClassification(isDiabeticView: boolean): void {
    if (isDiabeticView !== this.state.isDiabeticView) this.emit(this.state.copyWith({ isDiabeticView }));
  }
}

/** The articles an answer brings, or none and why they did not come, which never fails the page. */
function articlesOf(answer: Either<Failure, readonly HealthTip[]>): Pick<HMEntryDetailFields, 'articles' | 'articlesFailure'> {
  return answer.fold<Pick<HMEntryDetailFields, 'articles' | 'articlesFailure'>>(
    (failure) => {
      debugLog(`[HMEntryDetailCubit] articles error (non-fatal): ${failure.reason}`);
      return { articles: [], articlesFailure: failure.reason };
    },
    (articles) => ({ articles, articlesFailure: null }),
  );
}

export const hmEntryDetailCubitKey = new ServiceKey<HMEntryDetailCubit>('HMEntryDetailCubit');
