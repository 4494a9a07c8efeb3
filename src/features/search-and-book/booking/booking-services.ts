/*
 * Wires the booking area into the service registry as a chain: the remote data source takes the
 * API clients, the repository takes the data source, each use case takes the repository, and the
 * cubit takes the use cases. The links are looked up by key inside the factory functions, so they
 * are resolved when a factory runs. The API clients, the app data service and the analytics
 * service are not registered here and must be in the registry before something that needs them is
 * resolved.
 */
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { SbBookingRemoteDatasourceImpl, sbBookingRemoteDatasourceKey } from './data/datasources/sb-booking-remote-datasource';
import { SbBookingRepositoryImpl } from './data/repositories/sb-booking-repository-impl';
import { sbBookingRepositoryKey } from './domain/repositories/sb-booking-repository';
import { SbCheckAvailableUsecase, sbCheckAvailableUsecaseKey } from './domain/usecases/sb-check-available-usecase';
import { SbCreateAppointmentUsecase, sbCreateAppointmentUsecaseKey } from './domain/usecases/sb-create-appointment-usecase';
import { SbGetBookingOnBehalfsUsecase, sbGetBookingOnBehalfsUsecaseKey } from './domain/usecases/sb-get-booking-on-behalfs-usecase';
import { SbGetSlotsUsecase, sbGetSlotsUsecaseKey } from './domain/usecases/sb-get-slots-usecase';
import { SbGetVisitReasonsUsecase, sbGetVisitReasonsUsecaseKey } from './domain/usecases/sb-get-visit-reasons-usecase';
import { SbBookingCubit, sbBookingCubitKey } from './presentation/booking/sb-booking-cubit';

/** The booking area's registrations: its five calls and the page's holder, a new one per page. */
export function registerBookingServices(registry: ServiceRegistry): void {
  // Gets the whole client pair; the data source picks the client it needs by itself.
  registry.registerFactory(sbBookingRemoteDatasourceKey, () => new SbBookingRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(sbBookingRepositoryKey, () => new SbBookingRepositoryImpl(registry.get(sbBookingRemoteDatasourceKey)));
  // This and the next four use cases depend on the repository key alone, so replacing the
  // repository's registration changes all of them.
  registry.registerFactory(sbGetSlotsUsecaseKey, () => new SbGetSlotsUsecase(registry.get(sbBookingRepositoryKey)));
  registry.registerFactory(sbCheckAvailableUsecaseKey, () => new SbCheckAvailableUsecase(registry.get(sbBookingRepositoryKey)));
  registry.registerFactory(sbGetVisitReasonsUsecaseKey, () => new SbGetVisitReasonsUsecase(registry.get(sbBookingRepositoryKey)));
  registry.registerFactory(sbGetBookingOnBehalfsUsecaseKey, () => new SbGetBookingOnBehalfsUsecase(registry.get(sbBookingRepositoryKey)));
  registry.registerFactory(sbCreateAppointmentUsecaseKey, () => new SbCreateAppointmentUsecase(registry.get(sbBookingRepositoryKey)));
  // The constructor's arguments are positional: a use case added to the cubit needs its own
  // registration above and the matching place in this list.
  registry.registerFactory(
    sbBookingCubitKey,
    () =>
      new SbBookingCubit(
        registry.get(sbGetSlotsUsecaseKey),
        registry.get(sbCheckAvailableUsecaseKey),
        registry.get(sbGetVisitReasonsUsecaseKey),
        registry.get(sbGetBookingOnBehalfsUsecaseKey),
        registry.get(sbCreateAppointmentUsecaseKey),
        registry.get(appDataServiceKey),
        registry.get(analyticsServiceKey),
      ),
  );
}
