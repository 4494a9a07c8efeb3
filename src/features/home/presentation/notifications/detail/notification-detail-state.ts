import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { AppNotification } from '@/shared/domain/entities/notifications/app-notification';

export interface NotificationDetailChanges {
  readonly notification?: AppNotification;
  readonly isLoading?: boolean;
  /** Replaces the error when given; an absent one keeps it. */
  readonly error?: string;
  readonly clearError?: boolean;
  readonly isNotFound?: boolean;
}

/** The notification shown (none until it is known), whether it is loading, why it could not be loaded, and whether the backend has no such notification. */
export class NotificationDetailState extends BaseCubitState {
  constructor(
    readonly notification: AppNotification | null = null,
    readonly isLoading: boolean = false,
    error: string | null = null,
    readonly isNotFound: boolean = false,
  ) {
    super(error);
  }

  copyWith(changes: NotificationDetailChanges): NotificationDetailState {
    return new NotificationDetailState(
      changes.notification ?? this.notification,
      changes.isLoading ?? this.isLoading,
      changes.clearError ? null : (changes.error ?? this.error),
      changes.isNotFound ?? this.isNotFound,
    );
  }
}
