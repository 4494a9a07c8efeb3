import { CancellableRequests } from '@/core/base/cancellable-requests';
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcChatSessionPage } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session-page';
import type { GetChatSessionHistoryUsecase, GetChatSessionsUsecase } from '@/features/teleconsult/consultations/domain/usecases/chat-session-usecases';
import { tcSortSessionsPage } from './tc-session-list-rules';
import { TcSessionsState } from './tc-sessions-state';
import { TcSessionsTab } from './tc-sessions-tab';

const PER_PAGE = 10;

export interface TcSessionsCubitOptions {
  /** The device clock; tests fix it. */
  readonly now?: () => Date;
}

/**
 * The consultations behind the landing's three tabs. The active list feeds the upcoming and
 * ongoing tabs and the history list the history tab; each grows page by page, and loads of one
 * list never overlap. A visible upcoming or ongoing tab that is still empty pulls further
 * active pages by itself, until it has a session, the pages run out or a page fails; after a
 * failed further page neither list loads another by itself until the next tab change, refresh or
 * retry of that page, and the page's failure is kept for the tab to say. Closing the page cancels
 * the pages still loading.
 */
export class TcSessionsCubit extends CancellableRequests<TcSessionsState> {
  private readonly now: () => Date;
  /** Lists whose further page failed: no further page loads by itself until a tab change or refresh. */
  private readonly halted = { active: false, history: false };

  constructor(
    private readonly getChatSessions: GetChatSessionsUsecase,
    private readonly getChatSessionHistory: GetChatSessionHistoryUsecase,
    options: TcSessionsCubitOptions = {},
  ) {
    const now = options.now ?? (() => new Date());
    super(TcSessionsState.initial(now()));
    this.now = now;
  }

  async onTabVisible(tab: TcSessionsTab): Promise<void> {
    this.halted.active = false;
    this.halted.history = false;
    this.emit(this.state.copyWith({ visibleTab: tab, error: this.state.error }));
    if (tab === TcSessionsTab.history) {
      if (!this.state.historyLoaded && !this.state.isHistoryLoading) await this.loadHistoryFirstPage();
      return;
    }
    if (this.state.activeLoaded || this.state.isActiveLoading) await this.autoAdvanceForEmptyVisibleTab();
    else await this.loadActiveFirstPage();
  }

  /** Page 1 of the tab's list again; the wait ends when it is in (at once while the list is loading). */
  async refresh(tab: TcSessionsTab): Promise<void> {
    if (tab === TcSessionsTab.history) {
      this.halted.history = false;
      await this.loadHistoryFirstPage();
    } else {
      this.halted.active = false;
      await this.loadActiveFirstPage();
    }
  }

  /** The tab's list's further page again, after it failed. */
  async retryNextPage(tab: TcSessionsTab): Promise<void> {
    if (tab === TcSessionsTab.history) {
      this.halted.history = false;
      await this.loadHistoryNextPage();
    } else {
      this.halted.active = false;
      await this.loadActiveNextPage();
    }
  }

  /**
   * The next page of the tab's list, when one is due. The views ask on every drawing of the
   * last row, so after a failed page the list waits for a tab change or refresh: asking again
   * on each drawing would repeat the failing request without end.
   */
  async onLastRowVisible(tab: TcSessionsTab): Promise<void> {
    if (tab === TcSessionsTab.history) await this.loadHistoryNextPage();
    else await this.loadActiveNextPage();
  }

  /**
   * Reloads the last active page received and puts its sessions in place of those held with
   * the same ids; nothing is added, removed or moved.
   */
  async refreshActiveCurrentPageInPlace(): Promise<void> {
    const state = this.state;
    if (state.activePage < 1) return this.loadActiveFirstPage();
    if (state.isActiveLoading || state.isActiveLoadingMore) return;
    this.emit(state.copyWith({ isActiveLoadingMore: true, error: state.error }));
    const result = await this.activePage(state.activePage);
    if (result === null) return;
    foldPage(
      result,
      (failure) => this.emit(this.state.copyWith({ isActiveLoadingMore: false, error: failure.reason })),
      (page) => {
        const reloaded = new Map(page.sessions.map((session) => [session.id, session]));
        this.emit(
          this.state.copyWith({
            isActiveLoadingMore: false,
            activeSessions: this.state.activeSessions.map((session) => reloaded.get(session.id) ?? session),
            activeTotalPages: page.totalPages,
            splitNow: this.now(),
          }),
        );
      },
    );
  }

  private async loadActiveFirstPage(): Promise<void> {
    if (this.state.isActiveLoading || this.state.isActiveLoadingMore) return;
    this.emit(this.state.copyWith({ isActiveLoading: true, clearActiveError: true, clearActiveMoreError: true }));
    const result = await this.activePage(1);
    if (result === null) return;
    const loaded = foldPage(
      result,
      (failure) => {
        const listEmpty = this.state.activeSessions.length === 0;
        this.emit(this.state.copyWith({ isActiveLoading: false, ...(listEmpty ? { activeError: failure.reason } : { error: failure.reason }) }));
      },
      (page) =>
        this.emit(
          this.state.copyWith({
            isActiveLoading: false,
            activeLoaded: true,
            activeSessions: tcSortSessionsPage(page.sessions),
            activePage: 1,
            activeTotalPages: page.totalPages,
            splitNow: this.now(),
          }),
        ),
    );
    if (loaded) await this.autoAdvanceForEmptyVisibleTab();
  }

  private async loadActiveNextPage(): Promise<void> {
    const state = this.state;
    if (this.halted.active || !state.activeLoaded || state.activePage >= state.activeTotalPages || state.isActiveLoading || state.isActiveLoadingMore) return;
    const pageNumber = state.activePage + 1;
    this.emit(state.copyWith({ isActiveLoadingMore: true, clearActiveMoreError: true, error: state.error }));
    const result = await this.activePage(pageNumber);
    if (result === null) return;
    this.halted.active = result.isLeft();
    const loaded = foldPage(
      result,
      (failure) => this.emit(this.state.copyWith({ isActiveLoadingMore: false, activeMoreError: failure.reason })),
      (page) =>
        this.emit(
          this.state.copyWith({
            isActiveLoadingMore: false,
            activeSessions: [...this.state.activeSessions, ...tcSortSessionsPage(page.sessions)],
            activePage: pageNumber,
            activeTotalPages: page.totalPages,
            splitNow: this.now(),
          }),
        ),
    );
    if (loaded) await this.autoAdvanceForEmptyVisibleTab();
  }

  private async loadHistoryFirstPage(): Promise<void> {
    if (this.state.isHistoryLoading || this.state.isHistoryLoadingMore) return;
    this.emit(this.state.copyWith({ isHistoryLoading: true, clearHistoryError: true, clearHistoryMoreError: true }));
    const result = await this.historyPage(1);
    if (result === null) return;
    foldPage(
      result,
      (failure) => {
        const listEmpty = this.state.historySessions.length === 0;
        this.emit(this.state.copyWith({ isHistoryLoading: false, ...(listEmpty ? { historyError: failure.reason } : { error: failure.reason }) }));
      },
      (page) =>
        this.emit(
          this.state.copyWith({
            isHistoryLoading: false,
            historyLoaded: true,
            historySessions: tcSortSessionsPage(page.sessions),
            historyPage: 1,
            historyTotalPages: page.totalPages,
            splitNow: this.now(),
          }),
        ),
    );
  }

  private async loadHistoryNextPage(): Promise<void> {
    const state = this.state;
    if (this.halted.history || !state.historyLoaded || state.historyPage >= state.historyTotalPages || state.isHistoryLoading || state.isHistoryLoadingMore)
      return;
    const pageNumber = state.historyPage + 1;
    this.emit(state.copyWith({ isHistoryLoadingMore: true, clearHistoryMoreError: true, error: state.error }));
    const result = await this.historyPage(pageNumber);
    if (result === null) return;
    this.halted.history = result.isLeft();
    foldPage(
      result,
      (failure) => this.emit(this.state.copyWith({ isHistoryLoadingMore: false, historyMoreError: failure.reason })),
      (page) =>
        this.emit(
          this.state.copyWith({
            isHistoryLoadingMore: false,
            historySessions: [...this.state.historySessions, ...tcSortSessionsPage(page.sessions)],
            historyPage: pageNumber,
            historyTotalPages: page.totalPages,
            splitNow: this.now(),
          }),
        ),
    );
  }

  private async autoAdvanceForEmptyVisibleTab(): Promise<void> {
    const state = this.state;
    const tab = state.visibleTab;
    if (tab === null || tab === TcSessionsTab.history) return;
    if (!state.activeLoaded || state.activePage >= state.activeTotalPages || state.isActiveLoading || state.isActiveLoadingMore) return;
    if (state.sessionsFor(tab).length === 0) await this.loadActiveNextPage();
  }

  /** One page of the active list; null once the page has closed. */
  private activePage(page: number): Promise<Either<Failure, TcChatSessionPage> | null> {
    return this.latest('active', (signal) => this.getChatSessions.call({ page, perPage: PER_PAGE, signal }));
  }

  /** One page of the history list; null once the page has closed. */
  private historyPage(page: number): Promise<Either<Failure, TcChatSessionPage> | null> {
    return this.latest('history', (signal) => this.getChatSessionHistory.call({ page, perPage: PER_PAGE, signal }));
  }
}

/** Runs the branch of the result and answers whether the page arrived. */
function foldPage(result: Either<Failure, TcChatSessionPage>, onFailure: (failure: Failure) => void, onPage: (page: TcChatSessionPage) => void): boolean {
  if (result.isLeft()) {
    onFailure(result.value);
    return false;
  }
  onPage(result.value);
  return true;
}

export const tcSessionsCubitKey = new ServiceKey<TcSessionsCubit>('TcSessionsCubit');
