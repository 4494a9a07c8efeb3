import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EventDetail } from '../entities/event-detail';
import type { EventList } from '../entities/event-list';

/** The events' backend calls; every outcome is a value or a failure. */
export interface EventsRepository {
  /** A page of events of a type: "" for public events, "private" for corporate ones (their events carry `isPrivate`). */
  getEvents(type: string, countryId: number, page: number, signal?: AbortSignal): Promise<Either<Failure, EventList>>;
  getMyEvents(page: number, signal?: AbortSignal): Promise<Either<Failure, EventList>>;
  /** Fails with "Event not found" when the backend says so. */
  getEventDetails(eventId: number, signal?: AbortSignal): Promise<Either<Failure, EventDetail>>;
  joinEvent(eventId: number, phoneNumber: string | null, corporateEmail: string | null): Promise<Either<Failure, boolean>>;
  leaveEvent(eventId: number): Promise<Either<Failure, boolean>>;
}

export const eventsRepositoryKey = new ServiceKey<EventsRepository>('EventsRepository');
