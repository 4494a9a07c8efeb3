import { useEffect, useEffectEvent } from 'react';
import { useNavigator } from '@/core/routing/navigator-context';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import type { FoodLogHomeCubit } from './food-log-home-cubit';

/** Shows a state's error once: only when it is not empty and differs from the error of the state before. */
export function useHomeErrorDialog(cubit: FoodLogHomeCubit): void {
  const stack = useNavigator();
  const show = useEffectEvent((message: string) => void showAppInfoDialog(stack, message));
  useEffect(() => {
    let previous = cubit.state.error;
    return cubit.subscribe((state) => {
      const before = previous;
      previous = state.error;
      if (state.error !== null && state.error !== '' && state.error !== before) show(state.error);
    });
  }, [cubit]);
}
