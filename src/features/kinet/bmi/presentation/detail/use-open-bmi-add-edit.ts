import { useService } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { bmiAddEditOpenerKey, type BmiAddEditArgs } from '../../../shared/presentation/openers/bmi-add-edit-opener';
import type { KinetBmiCubit } from './kinet-bmi-cubit';

/**
 * Opens the add and edit page; when a BMI was saved there, tells `onSaved` and reloads the
 * page, keeping the classification on screen.
 */
export function useOpenBmiAddEdit(cubit: KinetBmiCubit, onSaved: () => void): (args: BmiAddEditArgs) => Promise<void> {
  const stack = useNavigator();
  const openAddEdit = useService(bmiAddEditOpenerKey);
  return async (args) => {
    if (!(await openAddEdit(stack, args))) return;
    onSaved();
    await cubit.refresh();
  };
}
