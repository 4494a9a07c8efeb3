import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EventList } from '../entities/event-list';
import type { EventsRepository } from '../repositories/events-repository';

/** The type of public events. */
export const PUBLIC_EVENTS_TYPE = '';
/** The type of the events of the user's employer. */
export const CORPORATE_EVENTS_TYPE = 'private';
/** The country whose events the events page lists. */
export const EVENTS_COUNTRY_ID = 2;

export interface GetEventsParams extends UseCaseParams {
  /** `PUBLIC_EVENTS_TYPE` or `CORPORATE_EVENTS_TYPE`. */
  readonly type: string;
  readonly countryId: number;
  /** From 1. */
  readonly page: number;
}

/** One page of public or corporate events. */
export class GetEventsUsecase implements UseCase<EventList, GetEventsParams> {
  constructor(private readonly repository: EventsRepository) {}

  call({ type, countryId, page, signal }: GetEventsParams): Promise<Either<Failure, EventList>> {
    return this.repository.getEvents(type, countryId, page, signal);
  }
}

export const getEventsUsecaseKey = new ServiceKey<GetEventsUsecase>('GetEventsUsecase');
