import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { AppNotification } from '@/shared/domain/entities/notifications/app-notification';

export interface NotificationDetailChanges {
  readonly notification?: AppNotification;
  readonly isLoading?: boolean;
  /** Replaces the error when given; an absent one keeps it. */
  readonly error?: string;
  readonly clearError?: boolean;
}

/** The notification shown (none until it is known), whether it is loading, and why it could not be loaded. */
export class NotificationDetailState extends BaseCubitState {
  constructor(
    readonly notification: AppNotification | null = null,
    readonly isLoading: boolean = false,
    error: string | null = null,
  ) {
    super(error);
  }

  copyWith(changes: NotificationDetailChanges): NotificationDetailState {
    return new NotificationDetailState(
      changes.notification ?? this.notification,
      changes.isLoading ?? this.isLoading,
      changes.clearError ? null : (changes.error ?? this.error),
    );
  }
}
