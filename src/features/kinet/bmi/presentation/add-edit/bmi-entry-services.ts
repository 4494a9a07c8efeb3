import type { ServiceRegistry } from '@/core/di/service-registry';
import { getBmiDetailsByDateUsecaseKey, submitBmiUsecaseKey } from '../../../shared/domain/usecases/kinet-bmi-usecases';
import { bmiAddEditOpenerKey } from '../../../shared/presentation/openers/bmi-add-edit-opener';
import { KinetBmiAddCubit, kinetBmiAddCubitKey } from '../state/kinet-bmi-add-cubit';

/** The BMI entry's registrations: its holder, and the entry page's opener, which loads the page's code the first time it opens. */
export function registerBmiEntryServices(registry: ServiceRegistry): void {
  registry.registerFactory(kinetBmiAddCubitKey, () => new KinetBmiAddCubit(registry.get(getBmiDetailsByDateUsecaseKey), registry.get(submitBmiUsecaseKey)));
  registry.registerInstance(bmiAddEditOpenerKey, async (stack, args) => (await import('./open-bmi-add-edit')).openBmiAddEdit(stack, args));
}
