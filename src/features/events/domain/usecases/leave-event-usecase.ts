/*
 * Gives up the user's spot in an event through the repository, under a key for the service
 * registry.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EventsRepository } from '../repositories/events-repository';

export interface LeaveEventParams extends UseCaseParams {
  readonly eventId: number;
}

/** Cancels the user's reservation. */
export class LeaveEventUsecase implements UseCase<boolean, LeaveEventParams> {
  constructor(private readonly repository: EventsRepository) {}

  /**
   * Only the id is taken from the params: a `signal` given by the caller is not passed on, so it
   * does not reach the repository.
   */
  call({ eventId }: LeaveEventParams): Promise<Either<Failure, boolean>> {
    return this.repository.leaveEvent(eventId);
  }
}

export const leaveEventUsecaseKey = new ServiceKey<LeaveEventUsecase>('LeaveEventUsecase');
