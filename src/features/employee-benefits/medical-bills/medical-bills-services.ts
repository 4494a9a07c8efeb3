import type { ServiceRegistry } from '@/core/di/service-registry';
import { getMedicalBillDetailUsecaseKey } from '../shared/domain/usecases/get-medical-bill-detail-usecase';
import { getMedicalBillsUsecaseKey } from '../shared/domain/usecases/get-medical-bills-usecase';
import { medicalBillsOpenerKey } from '../shared/presentation/openers/medical-bills-opener';
import { MedicalBillDetailCubit, medicalBillDetailCubitKey } from './presentation/medical-bill-detail/medical-bill-detail-cubit';
import { EbMedicalBillsCubit, ebMedicalBillsCubitKey } from './presentation/medical-bills-list/eb-medical-bills-cubit';

/** The medical-bills area's registrations: the list's and the detail's holders, and the list's opener, which loads its code the first time. */
export function registerMedicalBillsServices(registry: ServiceRegistry): void {
  registry.registerFactory(ebMedicalBillsCubitKey, () => new EbMedicalBillsCubit(registry.get(getMedicalBillsUsecaseKey)));
  registry.registerFactory(medicalBillDetailCubitKey, () => new MedicalBillDetailCubit(registry.get(getMedicalBillDetailUsecaseKey)));
  registry.registerInstance(medicalBillsOpenerKey, async (stack) =>
    (await import('./presentation/medical-bills-list/open-medical-bills')).openMedicalBills(stack),
  );
}
