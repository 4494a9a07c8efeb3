/*
 * Wires the shared benefits calls into the service registry as two chains, one for the dashboard
 * and location photos and one for visits. In each, a use case gets a repository, which gets a data
 * source, which gets the API client pair. The links are looked up by key inside the factories, so
 * they are resolved when a service is asked for, not while this function runs.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { EmployeeBenefitsRemoteDatasourceImpl, employeeBenefitsRemoteDatasourceKey } from './data/datasources/employee-benefits-remote-datasource';
import {
  EmployeeBenefitsVisitsRemoteDatasourceImpl,
  employeeBenefitsVisitsRemoteDatasourceKey,
} from './data/datasources/employee-benefits-visits-remote-datasource';
import { EmployeeBenefitsRepositoryImpl } from './data/repositories/employee-benefits-repository-impl';
import { EmployeeBenefitsVisitsRepositoryImpl } from './data/repositories/employee-benefits-visits-repository-impl';
import { employeeBenefitsRepositoryKey } from './domain/repositories/employee-benefits-repository';
import { employeeBenefitsVisitsRepositoryKey } from './domain/repositories/employee-benefits-visits-repository';
import { CreatePreRegVisitUsecase, createPreRegVisitUsecaseKey } from './domain/usecases/create-pre-reg-visit-usecase';
import { GetEbDashboardUsecase, getEbDashboardUsecaseKey } from './domain/usecases/get-eb-dashboard-usecase';
import { GetLocationPhotosUsecase, getLocationPhotosUsecaseKey } from './domain/usecases/get-location-photos-usecase';

/** The benefits calls two or more areas make: their data sources, repositories and use cases, each built anew at every look-up (none holds state). */
export function registerEmployeeBenefitsSharedServices(registry: ServiceRegistry): void {
  // The client pair is not registered in this function, so it must be in the registry by the time
  // a data source is first looked up.
  registry.registerFactory(employeeBenefitsRemoteDatasourceKey, () => new EmployeeBenefitsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(employeeBenefitsRepositoryKey, () => new EmployeeBenefitsRepositoryImpl(registry.get(employeeBenefitsRemoteDatasourceKey)));
  registry.registerFactory(employeeBenefitsVisitsRemoteDatasourceKey, () => new EmployeeBenefitsVisitsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  // The visits chain has its own repository key, so it can be replaced in a test without touching
  // the dashboard chain.
  registry.registerFactory(
    employeeBenefitsVisitsRepositoryKey,
    () => new EmployeeBenefitsVisitsRepositoryImpl(registry.get(employeeBenefitsVisitsRemoteDatasourceKey)),
  );
  // Both this use case and the photos one ask for the same repository key, yet each look-up builds
  // its own repository and data source; a field added to either to hold state would not be shared
  // between them.
  registry.registerFactory(getEbDashboardUsecaseKey, () => new GetEbDashboardUsecase(registry.get(employeeBenefitsRepositoryKey)));
  registry.registerFactory(getLocationPhotosUsecaseKey, () => new GetLocationPhotosUsecase(registry.get(employeeBenefitsRepositoryKey)));
  registry.registerFactory(createPreRegVisitUsecaseKey, () => new CreatePreRegVisitUsecase(registry.get(employeeBenefitsVisitsRepositoryKey)));
}
