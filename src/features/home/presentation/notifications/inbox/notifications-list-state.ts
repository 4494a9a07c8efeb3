import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { AppNotification } from '@/shared/domain/entities/notifications/app-notification';

export interface NotificationsListChanges {
  readonly notifications?: readonly AppNotification[];
  readonly isLoading?: boolean;
  readonly hasLoadedOnce?: boolean;
  readonly page?: number;
  readonly hasMore?: boolean;
  readonly isProcessing?: boolean;
  /** Replaces the error when given; an absent one keeps it. */
  readonly error?: string;
  readonly clearError?: boolean;
}

/**
 * The inbox: the notifications loaded so far in page order, whether a page is loading, whether
 * one has finished at least once, the last page loaded, whether another exists, whether a
 * delete-all or mark-all-read runs, and the reason of the last failure.
 */
export class NotificationsListState extends BaseCubitState {
  constructor(
    readonly notifications: readonly AppNotification[] = [],
    readonly isLoading: boolean = false,
    readonly hasLoadedOnce: boolean = false,
    readonly page: number = 0,
    readonly hasMore: boolean = true,
    readonly isProcessing: boolean = false,
    error: string | null = null,
  ) {
    super(error);
  }

  /**
   * Why the inbox shows nothing: a load failed while no notification is held, so the page shows
   * the failure with a retry in place of the list instead of calling the inbox empty.
   */
  get loadFailure(): string | null {
    return this.notifications.length === 0 && !this.isLoading ? this.error : null;
  }

  copyWith(changes: NotificationsListChanges): NotificationsListState {
    return new NotificationsListState(
      changes.notifications ?? this.notifications,
      changes.isLoading ?? this.isLoading,
      changes.hasLoadedOnce ?? this.hasLoadedOnce,
      changes.page ?? this.page,
      changes.hasMore ?? this.hasMore,
      changes.isProcessing ?? this.isProcessing,
      changes.clearError ? null : (changes.error ?? this.error),
    );
  }
}
