import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { EmployeeBenefitsRemoteDatasourceImpl, employeeBenefitsRemoteDatasourceKey } from './data/datasources/employee-benefits-remote-datasource';
import { EmployeeBenefitsRepositoryImpl } from './data/repositories/employee-benefits-repository-impl';
import { employeeBenefitsRepositoryKey } from './domain/repositories/employee-benefits-repository';
import { AddClaimDocumentUsecase, addClaimDocumentUsecaseKey } from './domain/usecases/add-claim-document-usecase';
import { CreateClaimUsecase, createClaimUsecaseKey } from './domain/usecases/create-claim-usecase';
import { GetClaimDetailUsecase, getClaimDetailUsecaseKey } from './domain/usecases/get-claim-detail-usecase';
import { GetClaimsUsecase, getClaimsUsecaseKey } from './domain/usecases/get-claims-usecase';
import { GetEbDashboardUsecase, getEbDashboardUsecaseKey } from './domain/usecases/get-eb-dashboard-usecase';
import { GetLocationPhotosUsecase, getLocationPhotosUsecaseKey } from './domain/usecases/get-location-photos-usecase';
import { GetPanelDetailUsecase, getPanelDetailUsecaseKey } from './domain/usecases/get-panel-detail-usecase';
import { RemoveClaimDocumentUsecase, removeClaimDocumentUsecaseKey } from './domain/usecases/remove-claim-document-usecase';
import { SearchClaimLocationUsecase, searchClaimLocationUsecaseKey } from './domain/usecases/search-claim-location-usecase';
import { SearchDiagnosisUsecase, searchDiagnosisUsecaseKey } from './domain/usecases/search-diagnosis-usecase';
import { SearchDoctorsUsecase, searchDoctorsUsecaseKey } from './domain/usecases/search-doctors-usecase';
import { SearchPanelUsecase, searchPanelUsecaseKey } from './domain/usecases/search-panel-usecase';
import { UpdateClaimUsecase, updateClaimUsecaseKey } from './domain/usecases/update-claim-usecase';

/** The benefits data layer every area calls: one data source, one repository and the use cases, each built anew at every look-up (none holds state). */
export function registerEmployeeBenefitsSharedServices(registry: ServiceRegistry): void {
  registry.registerFactory(employeeBenefitsRemoteDatasourceKey, () => new EmployeeBenefitsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(employeeBenefitsRepositoryKey, () => new EmployeeBenefitsRepositoryImpl(registry.get(employeeBenefitsRemoteDatasourceKey)));
  const repository = () => registry.get(employeeBenefitsRepositoryKey);
  registry.registerFactory(getEbDashboardUsecaseKey, () => new GetEbDashboardUsecase(repository()));
  registry.registerFactory(getClaimsUsecaseKey, () => new GetClaimsUsecase(repository()));
  registry.registerFactory(getClaimDetailUsecaseKey, () => new GetClaimDetailUsecase(repository()));
  registry.registerFactory(createClaimUsecaseKey, () => new CreateClaimUsecase(repository()));
  registry.registerFactory(updateClaimUsecaseKey, () => new UpdateClaimUsecase(repository()));
  registry.registerFactory(addClaimDocumentUsecaseKey, () => new AddClaimDocumentUsecase(repository()));
  registry.registerFactory(removeClaimDocumentUsecaseKey, () => new RemoveClaimDocumentUsecase(repository()));
  registry.registerFactory(searchDiagnosisUsecaseKey, () => new SearchDiagnosisUsecase(repository()));
  registry.registerFactory(searchClaimLocationUsecaseKey, () => new SearchClaimLocationUsecase(repository()));
  registry.registerFactory(searchPanelUsecaseKey, () => new SearchPanelUsecase(repository()));
  registry.registerFactory(getPanelDetailUsecaseKey, () => new GetPanelDetailUsecase(repository()));
  registry.registerFactory(getLocationPhotosUsecaseKey, () => new GetLocationPhotosUsecase(repository()));
  registry.registerFactory(searchDoctorsUsecaseKey, () => new SearchDoctorsUsecase(repository()));
}
