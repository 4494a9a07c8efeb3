/*
 * Fetches one event by its id through the repository, under a key by which the service registry
 * can hand the use case out.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EventDetail } from '../entities/event-detail';
import type { EventsRepository } from '../repositories/events-repository';

export interface GetEventDetailsParams extends UseCaseParams {
  readonly eventId: number;
}

/** One event with the user's standing in it. */
export class GetEventDetailsUsecase implements UseCase<EventDetail, GetEventDetailsParams> {
  constructor(private readonly repository: EventsRepository) {}

  /**
   * The caller's `signal` goes on to the repository. The `Either` comes back untouched, so the
   * caller still has to handle the failure side.
   */
  call({ eventId, signal }: GetEventDetailsParams): Promise<Either<Failure, EventDetail>> {
    return this.repository.getEventDetails(eventId, signal);
  }
}

export const getEventDetailsUsecaseKey = new ServiceKey<GetEventDetailsUsecase>('GetEventDetailsUsecase');
