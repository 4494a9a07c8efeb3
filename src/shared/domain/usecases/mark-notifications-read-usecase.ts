/*
 * Sends a batch of notification ids to the notifications repository and answers with its Either,
 * which carries no value on success. A caller that needs the new read state must therefore update
 * or reload it by itself.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { NotificationsRepository } from '@/shared/domain/repositories/notifications-repository';

export interface MarkNotificationsReadParams extends UseCaseParams {
  readonly notificationIds: readonly number[];
}

/** Marks notifications read on the backend: from the inbox, the detail page and a tapped push. */
export class MarkNotificationsReadUsecase implements UseCase<void, MarkNotificationsReadParams> {
  constructor(private readonly repository: NotificationsRepository) {}

  call(params: MarkNotificationsReadParams): Promise<Either<Failure, void>> {
    // Only the ids go on: a signal given in the params stays here, so aborting it does not reach
    // the repository.
    return this.repository.markNotificationsRead(params.notificationIds);
  }
}

export const markNotificationsReadUsecaseKey = new ServiceKey<MarkNotificationsReadUsecase>('MarkNotificationsReadUsecase');
