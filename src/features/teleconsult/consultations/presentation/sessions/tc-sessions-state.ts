import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';
import { tcSessionShowsUpcomingBadge } from './tc-session-list-rules';
import { TcSessionsTab } from './tc-sessions-tab';

export interface TcSessionsStateFields {
  readonly splitNow: Date;
  readonly visibleTab: TcSessionsTab | null;
  readonly activeSessions: readonly TcChatSession[];
  readonly isActiveLoading: boolean;
  readonly isActiveLoadingMore: boolean;
  readonly activeLoaded: boolean;
  readonly activePage: number;
  readonly activeTotalPages: number;
  readonly activeError: string | null;
  /** Why the active list's further page failed, until a page of it loads: said at the list's end, or in place of an empty tab. */
  readonly activeMoreError: string | null;
  readonly historySessions: readonly TcChatSession[];
  readonly isHistoryLoading: boolean;
  readonly isHistoryLoadingMore: boolean;
  readonly historyLoaded: boolean;
  readonly historyPage: number;
  readonly historyTotalPages: number;
  readonly historyError: string | null;
  /** As `activeMoreError`, for the history list. */
  readonly historyMoreError: string | null;
  readonly error: string | null;
}

/** Absent fields keep their value, except `error`, which lives for one state unless passed on. */
export type TcSessionsStatePatch = Partial<TcSessionsStateFields> & {
  readonly clearActiveError?: boolean;
  readonly clearHistoryError?: boolean;
  readonly clearActiveMoreError?: boolean;
  readonly clearHistoryMoreError?: boolean;
};

/**
 * The consultations of the three tabs: the active list, which the upcoming and ongoing tabs
 * split at `splitNow`, and the history list, each with its pages and loading phases.
 */
export class TcSessionsState extends BaseCubitState implements TcSessionsStateFields {
  declare readonly splitNow: Date;
  declare readonly visibleTab: TcSessionsTab | null;
  declare readonly activeSessions: readonly TcChatSession[];
  declare readonly isActiveLoading: boolean;
  declare readonly isActiveLoadingMore: boolean;
  declare readonly activeLoaded: boolean;
  declare readonly activePage: number;
  declare readonly activeTotalPages: number;
  declare readonly activeError: string | null;
  declare readonly activeMoreError: string | null;
  declare readonly historySessions: readonly TcChatSession[];
  declare readonly isHistoryLoading: boolean;
  declare readonly isHistoryLoadingMore: boolean;
  declare readonly historyLoaded: boolean;
  declare readonly historyPage: number;
  declare readonly historyTotalPages: number;
  declare readonly historyError: string | null;
  declare readonly historyMoreError: string | null;

  constructor({ error, ...fields }: TcSessionsStateFields) {
    super(error);
    Object.assign(this, fields);
  }

  /** Nothing loaded yet, split at `splitNow`. */
  static initial(splitNow: Date): TcSessionsState {
    return new TcSessionsState({
      splitNow,
      visibleTab: null,
      activeSessions: [],
      isActiveLoading: false,
      isActiveLoadingMore: false,
      activeLoaded: false,
      activePage: 0,
      activeTotalPages: 1,
      activeError: null,
      activeMoreError: null,
      historySessions: [],
      isHistoryLoading: false,
      isHistoryLoadingMore: false,
      historyLoaded: false,
      historyPage: 0,
      historyTotalPages: 1,
      historyError: null,
      historyMoreError: null,
      error: null,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.splitNow,
      this.visibleTab,
      this.activeSessions,
      this.isActiveLoading,
      this.isActiveLoadingMore,
      this.activeLoaded,
      this.activePage,
      this.activeTotalPages,
      this.activeError,
      this.activeMoreError,
      this.historySessions,
      this.isHistoryLoading,
      this.isHistoryLoadingMore,
      this.historyLoaded,
      this.historyPage,
      this.historyTotalPages,
      this.historyError,
      this.historyMoreError,
      this.error,
    ];
  }

  copyWith({
    clearActiveError = false,
    clearHistoryError = false,
    clearActiveMoreError = false,
    clearHistoryMoreError = false,
    ...patch
  }: TcSessionsStatePatch): TcSessionsState {
    return new TcSessionsState({
      splitNow: patch.splitNow ?? this.splitNow,
      visibleTab: patch.visibleTab ?? this.visibleTab,
      activeSessions: patch.activeSessions ?? this.activeSessions,
      isActiveLoading: patch.isActiveLoading ?? this.isActiveLoading,
      isActiveLoadingMore: patch.isActiveLoadingMore ?? this.isActiveLoadingMore,
      activeLoaded: patch.activeLoaded ?? this.activeLoaded,
      activePage: patch.activePage ?? this.activePage,
      activeTotalPages: patch.activeTotalPages ?? this.activeTotalPages,
      activeError: clearActiveError ? null : (patch.activeError ?? this.activeError),
      activeMoreError: clearActiveMoreError ? null : (patch.activeMoreError ?? this.activeMoreError),
      historySessions: patch.historySessions ?? this.historySessions,
      isHistoryLoading: patch.isHistoryLoading ?? this.isHistoryLoading,
      isHistoryLoadingMore: patch.isHistoryLoadingMore ?? this.isHistoryLoadingMore,
      historyLoaded: patch.historyLoaded ?? this.historyLoaded,
      historyPage: patch.historyPage ?? this.historyPage,
      historyTotalPages: patch.historyTotalPages ?? this.historyTotalPages,
      historyError: clearHistoryError ? null : (patch.historyError ?? this.historyError),
      historyMoreError: clearHistoryMoreError ? null : (patch.historyMoreError ?? this.historyMoreError),
      error: patch.error ?? null,
    });
  }

  /** Active sessions whose buffered video start is still after `splitNow`, cancelled ones aside. */
  get upcomingSessions(): TcChatSession[] {
    return this.activeSessions.filter((session) => tcSessionShowsUpcomingBadge(session, this.splitNow));
  }

  /** Every other active session: chats, cancelled and started video sessions, and those without a start. */
  get ongoingSessions(): TcChatSession[] {
    return this.activeSessions.filter((session) => !tcSessionShowsUpcomingBadge(session, this.splitNow));
  }

  sessionsFor(tab: TcSessionsTab): TcChatSession[] {
    if (tab === TcSessionsTab.upcoming) return this.upcomingSessions;
    if (tab === TcSessionsTab.ongoing) return this.ongoingSessions;
    return [...this.historySessions];
  }

  /** The tab's list has been loaded and the backend reported pages beyond the last one received. */
  hasMoreFor(tab: TcSessionsTab): boolean {
    return tab === TcSessionsTab.history
      ? this.historyLoaded && this.historyPage < this.historyTotalPages
      : this.activeLoaded && this.activePage < this.activeTotalPages;
  }

  isLoadingFor(tab: TcSessionsTab): boolean {
    return tab === TcSessionsTab.history ? this.isHistoryLoading : this.isActiveLoading;
  }

  isLoadingMoreFor(tab: TcSessionsTab): boolean {
    return tab === TcSessionsTab.history ? this.isHistoryLoadingMore : this.isActiveLoadingMore;
  }

  isLoadedFor(tab: TcSessionsTab): boolean {
    return tab === TcSessionsTab.history ? this.historyLoaded : this.activeLoaded;
  }

  /** Why the tab's list failed to load while it was empty. */
  listErrorFor(tab: TcSessionsTab): string | null {
    return tab === TcSessionsTab.history ? this.historyError : this.activeError;
  }

  /** Why the tab's list's further page failed to load. */
  moreErrorFor(tab: TcSessionsTab): string | null {
    return tab === TcSessionsTab.history ? this.historyMoreError : this.activeMoreError;
  }
}
