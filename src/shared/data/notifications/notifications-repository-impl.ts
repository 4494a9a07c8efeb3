/*
 * Passes notification reads, read marks and deletions to the datasource and hands the outcome back
 * as an Either. Each call starts inside a closure given to guardRepositoryCall, which produces
 * that Either. The two reads also turn the datasource's model into an entity; the three writes
 * carry no value.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { AppNotification } from '@/shared/domain/entities/notifications/app-notification';
import type { NotificationList } from '@/shared/domain/entities/notifications/notification-list';
import type { NotificationsRepository } from '@/shared/domain/repositories/notifications-repository';
import type { NotificationsRemoteDatasource } from './notifications-remote-datasource';

export class NotificationsRepositoryImpl implements NotificationsRepository {
  constructor(private readonly datasource: NotificationsRemoteDatasource) {}

  getNotifications(page: number, perPage: number, signal?: AbortSignal): Promise<Either<Failure, NotificationList>> {
    // toEntity runs inside the guarded closure, so an error thrown while converting takes the same
    // way as one from the call itself.
    return guardRepositoryCall(async () => (await this.datasource.getNotifications(page, perPage, signal)).toEntity());
  }

  getNotificationDetail(id: number, signal?: AbortSignal): Promise<Either<Failure, AppNotification>> {
    return guardRepositoryCall(async () => (await this.datasource.getNotificationDetail(id, signal)).toEntity());
  }

  markNotificationsRead(ids: readonly number[]): Promise<Either<Failure, void>> {
    // With nothing to convert, the datasource's promise is handed over as it is.
    return guardRepositoryCall(() => this.datasource.markNotificationsRead(ids));
  }

  deleteNotification(id: number): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.deleteNotification(id));
  }

  deleteAllNotifications(): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.deleteAllNotifications());
  }
}
