/*
 * Wires the details call from the network clients up to the page's cubit. Each layer is registered
 * under its own key and built from the layer below it, which it looks up in the registry by key.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { updateReportSummaryUsecaseKey } from '../shared/domain/usecases/report-usecases';
import { HealthManagementRemoteDatasourceImpl, healthManagementRemoteDatasourceKey } from './data/datasources/health-management-remote-datasource';
import { HealthManagementRepositoryImpl } from './data/repositories/health-management-repository-impl';
import { healthManagementRepositoryKey } from './domain/repositories/health-management-repository';
import { GetHealthIndicatorDetailsUsecase, getHealthIndicatorDetailsUsecaseKey } from './domain/usecases/get-health-indicator-details-usecase';
import { HMIndicatorDetailCubit, hmIndicatorDetailCubitKey } from './presentation/indicator-detail/hm-indicator-detail-cubit';

/** The indicator detail area's registrations: the details call and the page's holder, a new one per page. */
export function registerIndicatorDetailServices(registry: ServiceRegistry): void {
  // The lookup sits inside the factory function, so it runs when a datasource is asked for and not
  // while registering; the same holds for the factories below, whose order is therefore free.
  registry.registerFactory(healthManagementRemoteDatasourceKey, () => new HealthManagementRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(healthManagementRepositoryKey, () => new HealthManagementRepositoryImpl(registry.get(healthManagementRemoteDatasourceKey)));
  registry.registerFactory(getHealthIndicatorDetailsUsecaseKey, () => new GetHealthIndicatorDetailsUsecase(registry.get(healthManagementRepositoryKey)));
  // The use case for storing an edit is looked up by a key from the health management area's
  // shared code; this function does not register it.
  registry.registerFactory(
    hmIndicatorDetailCubitKey,
    () => new HMIndicatorDetailCubit(registry.get(getHealthIndicatorDetailsUsecaseKey), registry.get(updateReportSummaryUsecaseKey)),
  );
}
