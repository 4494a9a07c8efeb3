import { useRef } from 'react';
import { useService } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { bmiAddEditOpenerKey, type BmiAddEditArgs } from '../components/bmi-add-edit-opener';
import type { KinetBmiCubit } from './kinet-bmi-cubit';

/**
 * Opens the add and edit page, once at a time (a second tap while it is open does nothing);
 * when a BMI was saved there, tells `onSaved` and reloads the page, keeping the classification
 * on screen.
 */
export function useOpenBmiAddEdit(cubit: KinetBmiCubit, onSaved: () => void): (args: BmiAddEditArgs) => Promise<void> {
  const stack = useNavigator();
  const openAddEdit = useService(bmiAddEditOpenerKey);
  const open = useRef(false);
  return async (args) => {
    if (open.current) return;
    open.current = true;
    let saved: boolean;
    try {
      saved = await openAddEdit(stack, args);
    } finally {
      open.current = false;
    }
    if (!saved) return;
    onSaved();
    await cubit.refresh();
  };
}
