/*
 * Passes the deletion of a single notification on to the repository, taking its id from a
 * parameter object and returning the outcome unchanged.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { NotificationsRepository } from '@/shared/domain/repositories/notifications-repository';

export interface DeleteNotificationParams extends UseCaseParams {
  readonly notificationId: number;
}

/** Deletes one notification of the inbox. */
export class DeleteNotificationUsecase implements UseCase<void, DeleteNotificationParams> {
  constructor(private readonly repository: NotificationsRepository) {}

  /**
   * Neither checks the id nor updates a loaded list; a caller that shows one has to refresh it.
   */
  call(params: DeleteNotificationParams): Promise<Either<Failure, void>> {
    return this.repository.deleteNotification(params.notificationId);
  }
}

export const deleteNotificationUsecaseKey = new ServiceKey<DeleteNotificationUsecase>('DeleteNotificationUsecase');
