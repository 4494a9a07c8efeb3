/*
 * Passes the request to empty the inbox on to the notifications repository and returns its result
 * unchanged, a failure included.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { NotificationsRepository } from '@/shared/domain/repositories/notifications-repository';

/** Empties the inbox. */
export class DeleteAllNotificationsUsecase implements UseCase<void, NoParams> {
  constructor(private readonly repository: NotificationsRepository) {}

  /**
   * The parameter is unused, but keeps the call in the shape `UseCase` asks for.
   */
  call(_params: NoParams): Promise<Either<Failure, void>> {
    return this.repository.deleteAllNotifications();
  }
}

export const deleteAllNotificationsUsecaseKey = new ServiceKey<DeleteAllNotificationsUsecase>('DeleteAllNotificationsUsecase');
