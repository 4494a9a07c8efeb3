/*
 * Wraps each data source call in a guard that turns thrown errors into a `Failure` and results
 * into the other side of an `Either`. Models become entities inside the guard, so an error thrown
 * by the conversion is returned as a failure too.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { NotFoundException } from '@/core/errors/not-found';
import { recordOrNotFound } from '@/core/errors/record-or-not-found';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { EventDetail } from '../../domain/entities/event-detail';
import type { EventList } from '../../domain/entities/event-list';
import type { EventsRepository } from '../../domain/repositories/events-repository';
import { CORPORATE_EVENTS_TYPE } from '../../domain/usecases/get-events-usecase';
import type { EventsRemoteDatasource } from '../datasources/events-remote-datasource';
import { EVENT_NOT_FOUND_CODE } from '../models/event-detail-response-model';

/** Turns the data source's `ServerException` into `ServerFailure` and `NetworkException` into `NetworkFailure`, messages kept. */
export class EventsRepositoryImpl implements EventsRepository {
  constructor(private readonly datasource: EventsRemoteDatasource) {}

  getEvents(type: string, countryId: number, page: number, signal?: AbortSignal): Promise<Either<Failure, EventList>> {
    // The private flag follows from the type asked for: "private" marks each event of the list,
    // the empty public type none.
    return guardRepositoryCall(async () =>
      (await this.datasource.getEvents(type, countryId, page, signal)).toEntity({ isPrivate: type === CORPORATE_EVENTS_TYPE }),
    );
  }

  getMyEvents(page: number, signal?: AbortSignal): Promise<Either<Failure, EventList>> {
    // The user's own events are never marked private, as no type is known here.
    return guardRepositoryCall(async () => (await this.datasource.getMyEvents(page, signal)).toEntity());
  }

  /** The backend's not-found code wins over an event the body may hold as well. */
  getEventDetails(eventId: number, signal?: AbortSignal): Promise<Either<Failure, EventDetail>> {
    return guardRepositoryCall(async () => {
      const response = await this.datasource.getEventDetails(eventId, signal);
      // Has to come before `toEntity()`: a body with only an `error_code` holds no event, and the
      // conversion would fail first with "Event detail is null".
      if (response.errorCode === EVENT_NOT_FOUND_CODE) throw new NotFoundException('Event not found');
      const detail = response.toEntity();
      recordOrNotFound(detail.event, 'Event not found');
      return detail;
    });
  }

  joinEvent(eventId: number, phoneNumber: string | null, corporateEmail: string | null): Promise<Either<Failure, boolean>> {
    // Null and empty details are passed on as they are; the data source leaves them out of the
    // body.
    return guardRepositoryCall(() => this.datasource.joinEvent(eventId, phoneNumber, corporateEmail));
  }

  leaveEvent(eventId: number): Promise<Either<Failure, boolean>> {
    return guardRepositoryCall(() => this.datasource.leaveEvent(eventId));
  }
}
