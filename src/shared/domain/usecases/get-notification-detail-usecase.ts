/*
 * Fetches a single notification by its id through the notifications repository and returns the
 * repository's Either unchanged, so the caller has to handle the failure side itself. The key at
 * the end is typed with the class, which ties what is registered under it to this use case.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { AppNotification } from '@/shared/domain/entities/notifications/app-notification';
import type { NotificationsRepository } from '@/shared/domain/repositories/notifications-repository';

export interface GetNotificationDetailParams extends UseCaseParams {
  readonly notificationId: number;
}

/** One notification in full, its `raw` the backend's whole answer. */
export class GetNotificationDetailUsecase implements UseCase<AppNotification, GetNotificationDetailParams> {
  constructor(private readonly repository: NotificationsRepository) {}

  call(params: GetNotificationDetailParams): Promise<Either<Failure, AppNotification>> {
    // The signal travels with the id, so the caller's abort can reach the repository.
    return this.repository.getNotificationDetail(params.notificationId, params.signal);
  }
}

export const getNotificationDetailUsecaseKey = new ServiceKey<GetNotificationDetailUsecase>('GetNotificationDetailUsecase');
