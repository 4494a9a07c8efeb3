import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { MedicalBillsRemoteDatasourceImpl, medicalBillsRemoteDatasourceKey } from './data/datasources/medical-bills-remote-datasource';
import { MedicalBillsRepositoryImpl } from './data/repositories/medical-bills-repository-impl';
import { medicalBillsRepositoryKey } from './domain/repositories/medical-bills-repository';
import { GetMedicalBillDetailUsecase, getMedicalBillDetailUsecaseKey } from './domain/usecases/get-medical-bill-detail-usecase';
import { GetMedicalBillsUsecase, getMedicalBillsUsecaseKey } from './domain/usecases/get-medical-bills-usecase';
import { medicalBillsOpenerKey } from '../shared/presentation/openers/medical-bills-opener';
import { MedicalBillDetailCubit, medicalBillDetailCubitKey } from './presentation/medical-bill-detail/medical-bill-detail-cubit';
import { EbMedicalBillsCubit, ebMedicalBillsCubitKey } from './presentation/medical-bills-list/eb-medical-bills-cubit';

/** The medical-bills area's registrations: its data layer and its screens' services. */
export function registerMedicalBillsServices(registry: ServiceRegistry): void {
  registerMedicalBillsDataServices(registry);
  registerMedicalBillsScreenServices(registry);
}

/** The data source, repository and use cases of the medical bills' calls, each built anew at every look-up. */
function registerMedicalBillsDataServices(registry: ServiceRegistry): void {
  registry.registerFactory(medicalBillsRemoteDatasourceKey, () => new MedicalBillsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(medicalBillsRepositoryKey, () => new MedicalBillsRepositoryImpl(registry.get(medicalBillsRemoteDatasourceKey)));
  const repository = () => registry.get(medicalBillsRepositoryKey);
  registry.registerFactory(getMedicalBillDetailUsecaseKey, () => new GetMedicalBillDetailUsecase(repository()));
  registry.registerFactory(getMedicalBillsUsecaseKey, () => new GetMedicalBillsUsecase(repository()));
}

/** The medical-bills area's screen services: the list's and the detail's holders, and the list's opener, which loads its code the first time. A test over stand-in use cases registers these alone. */
export function registerMedicalBillsScreenServices(registry: ServiceRegistry): void {
  registry.registerFactory(ebMedicalBillsCubitKey, () => new EbMedicalBillsCubit(registry.get(getMedicalBillsUsecaseKey)));
  registry.registerFactory(medicalBillDetailCubitKey, () => new MedicalBillDetailCubit(registry.get(getMedicalBillDetailUsecaseKey)));
  registry.registerInstance(medicalBillsOpenerKey, async (stack) =>
    (await import('./presentation/medical-bills-list/open-medical-bills')).openMedicalBills(stack),
  );
}
