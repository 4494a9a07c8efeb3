import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { NotificationList } from '@/shared/domain/entities/notifications/notification-list';
import type { NotificationsRepository } from '@/shared/domain/repositories/notifications-repository';

/** The inbox always asks for pages of this many. */
export const NOTIFICATIONS_PER_PAGE = 20;

export interface GetNotificationsParams extends UseCaseParams {
  /** From 1. */
  readonly page: number;
}

/** One page of the inbox, newest first as the backend orders it. */
export class GetNotificationsUsecase implements UseCase<NotificationList, GetNotificationsParams> {
  constructor(private readonly repository: NotificationsRepository) {}

  call(params: GetNotificationsParams): Promise<Either<Failure, NotificationList>> {
    return this.repository.getNotifications(params.page, NOTIFICATIONS_PER_PAGE, params.signal);
  }
}

export const getNotificationsUsecaseKey = new ServiceKey<GetNotificationsUsecase>('GetNotificationsUsecase');
