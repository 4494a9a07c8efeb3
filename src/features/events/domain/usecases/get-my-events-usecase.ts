/*
 * Fetches one page of the user's own events through the repository, under a key for the service
 * registry.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EventList } from '../entities/event-list';
import type { EventsRepository } from '../repositories/events-repository';

export interface GetMyEventsParams extends UseCaseParams {
  /** From 1. */
  readonly page: number;
}

/** One page of the events the user has reserved. */
export class GetMyEventsUsecase implements UseCase<EventList, GetMyEventsParams> {
  constructor(private readonly repository: EventsRepository) {}

  /**
   * Unlike the general list, this takes neither a type nor a country. The page number is passed on
   * unchecked, so keeping it at 1 or above is up to the caller.
   */
  call({ page, signal }: GetMyEventsParams): Promise<Either<Failure, EventList>> {
    return this.repository.getMyEvents(page, signal);
  }
}

export const getMyEventsUsecaseKey = new ServiceKey<GetMyEventsUsecase>('GetMyEventsUsecase');
