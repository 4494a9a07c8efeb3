/*
 * Wires the appointments feature from the network clients up to the state holders of its two
 * screens. Each registration stores a function that looks up its dependencies when it is called,
 * so the order of the lines does not matter, but the API client pair must be registered elsewhere
 * before anything here is resolved.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { SbAppointmentsRemoteDatasourceImpl, sbAppointmentsRemoteDatasourceKey } from './data/datasources/sb-appointments-remote-datasource';
import { SbAppointmentsRepositoryImpl } from './data/repositories/sb-appointments-repository-impl';
import { sbAppointmentsRepositoryKey } from './domain/repositories/sb-appointments-repository';
import { CancelAppointmentUsecase, cancelAppointmentUsecaseKey } from './domain/usecases/cancel-appointment-usecase';
import { GetAppointmentDetailUsecase, getAppointmentDetailUsecaseKey } from './domain/usecases/get-appointment-detail-usecase';
import { GetAppointmentsUsecase, getAppointmentsUsecaseKey } from './domain/usecases/get-appointments-usecase';
import { SbAppointmentDetailCubit, sbAppointmentDetailCubitKey } from './presentation/appointment-detail/sb-appointment-detail-cubit';
import { SbAppointmentsCubit, sbAppointmentsCubitKey } from './presentation/appointments/sb-appointments-cubit';

/** The appointments area's registrations: the appointments' data layer and the list's and the detail's holders, each a new one per resolution. */
export function registerAppointmentsServices(registry: ServiceRegistry): void {
  registry.registerFactory(sbAppointmentsRemoteDatasourceKey, () => new SbAppointmentsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(sbAppointmentsRepositoryKey, () => new SbAppointmentsRepositoryImpl(registry.get(sbAppointmentsRemoteDatasourceKey)));
  // Each use case resolves a repository of its own, so state kept in a repository or data source
  // would not be shared between them.
  registry.registerFactory(getAppointmentsUsecaseKey, () => new GetAppointmentsUsecase(registry.get(sbAppointmentsRepositoryKey)));
  registry.registerFactory(getAppointmentDetailUsecaseKey, () => new GetAppointmentDetailUsecase(registry.get(sbAppointmentsRepositoryKey)));
  registry.registerFactory(cancelAppointmentUsecaseKey, () => new CancelAppointmentUsecase(registry.get(sbAppointmentsRepositoryKey)));
  registry.registerFactory(sbAppointmentsCubitKey, () => new SbAppointmentsCubit(registry.get(getAppointmentsUsecaseKey)));
  // Needs two use cases, for reading and for cancelling, so one resolution builds seven objects:
  // the holder, two use cases, two repositories and two data sources.
  registry.registerFactory(
    sbAppointmentDetailCubitKey,
    () => new SbAppointmentDetailCubit(registry.get(getAppointmentDetailUsecaseKey), registry.get(cancelAppointmentUsecaseKey)),
  );
}
