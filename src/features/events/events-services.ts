/*
 * Wires the events feature together from the API clients up to the state holders. Each factory
 * asks the same registry for what it needs: the datasource takes the client pair, the repository
 * the datasource, the use cases the repository, and the two cubits their use cases. The lookups
 * sit inside the factories, so they run when a service is built and not while this function
 * registers it.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { EventsRemoteDatasourceImpl, eventsRemoteDatasourceKey } from './data/datasources/events-remote-datasource';
import { EventsRepositoryImpl } from './data/repositories/events-repository-impl';
import { eventsRepositoryKey } from './domain/repositories/events-repository';
import { GetEventDetailsUsecase, getEventDetailsUsecaseKey } from './domain/usecases/get-event-details-usecase';
import { GetEventsUsecase, getEventsUsecaseKey } from './domain/usecases/get-events-usecase';
import { GetMyEventsUsecase, getMyEventsUsecaseKey } from './domain/usecases/get-my-events-usecase';
import { JoinEventUsecase, joinEventUsecaseKey } from './domain/usecases/join-event-usecase';
import { LeaveEventUsecase, leaveEventUsecaseKey } from './domain/usecases/leave-event-usecase';
import { EventsListCubit, eventsListCubitKey } from './presentation/events/events-list-cubit';
import { EventDetailsCubit, eventDetailsCubitKey } from './presentation/event-details/event-details-cubit';

/** The events' data layer and the state holders of its pages; each page gets its own chain. */
export function registerServices(registry: ServiceRegistry): void {
  // The client pair is not registered here, so the registry must already know it by the time a
  // datasource is built.
  registry.registerFactory(eventsRemoteDatasourceKey, () => new EventsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  // Registered under the interface's key, so the use cases depend on `EventsRepository` and not on
  // this implementation.
  registry.registerFactory(eventsRepositoryKey, () => new EventsRepositoryImpl(registry.get(eventsRemoteDatasourceKey)));
  registry.registerFactory(getEventsUsecaseKey, () => new GetEventsUsecase(registry.get(eventsRepositoryKey)));
  registry.registerFactory(getMyEventsUsecaseKey, () => new GetMyEventsUsecase(registry.get(eventsRepositoryKey)));
  registry.registerFactory(getEventDetailsUsecaseKey, () => new GetEventDetailsUsecase(registry.get(eventsRepositoryKey)));
  registry.registerFactory(joinEventUsecaseKey, () => new JoinEventUsecase(registry.get(eventsRepositoryKey)));
  registry.registerFactory(leaveEventUsecaseKey, () => new LeaveEventUsecase(registry.get(eventsRepositoryKey)));
  // The list's cubit reads from two sources: the public or corporate events and the user's own.
  registry.registerFactory(eventsListCubitKey, () => new EventsListCubit(registry.get(getEventsUsecaseKey), registry.get(getMyEventsUsecaseKey)));
  // The details cubit gets all three actions on a single event: loading it, joining it and leaving
  // it.
  registry.registerFactory(
    eventDetailsCubitKey,
    () => new EventDetailsCubit(registry.get(getEventDetailsUsecaseKey), registry.get(joinEventUsecaseKey), registry.get(leaveEventUsecaseKey)),
  );
}
