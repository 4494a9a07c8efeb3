/*
 * Sets out how the domain reads, marks and deletes notifications, and the key under which an
 * implementation is found. Results arrive as an `Either`, so callers handle a `Failure` as a
 * value.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { AppNotification } from '@/shared/domain/entities/notifications/app-notification';
import type { NotificationList } from '@/shared/domain/entities/notifications/notification-list';

/** The user's in-app notifications on the backend; the two loads take the signal that cancels them. */
export interface NotificationsRepository {
  getNotifications(page: number, perPage: number, signal?: AbortSignal): Promise<Either<Failure, NotificationList>>;
  getNotificationDetail(id: number, signal?: AbortSignal): Promise<Either<Failure, AppNotification>>;
  /**
   * Takes a list, so one call can mark several notifications.
   */
  markNotificationsRead(ids: readonly number[]): Promise<Either<Failure, void>>;
  deleteNotification(id: number): Promise<Either<Failure, void>>;
  deleteAllNotifications(): Promise<Either<Failure, void>>;
}

/**
 * The interface does not exist at run time, so this key stands for it.
 */
export const notificationsRepositoryKey = new ServiceKey<NotificationsRepository>('NotificationsRepository');
