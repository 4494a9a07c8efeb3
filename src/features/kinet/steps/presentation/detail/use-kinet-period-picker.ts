import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showKinetPeriodPicker } from './period-chart/kinet-period-picker';
import type { KinetPeriodPickerMode } from './period-chart/kinet-period-picker-rules';
import type { KinetStepsDetailCubit } from './kinet-steps-detail-cubit';
import type { KinetStepsPeriod } from './kinet-steps-range';

const pickerModes: Readonly<Record<KinetStepsPeriod, KinetPeriodPickerMode>> = { week: 'day', month: 'monthYear', year: 'year' };

/**
 * Opens the period picker on the range on screen (today while there is none), between four
 * years ago and today, and moves the page to the date chosen; a dismissed sheet changes nothing.
 */
export function useKinetPeriodPicker(cubit: KinetStepsDetailCubit): () => Promise<void> {
  const stack = useNavigator();
  const { localeName } = useL10n();
  return async () => {
    const { period, rangeStart } = cubit.state;
    const today = cubit.today;
    const chosen = await showKinetPeriodPicker(stack, {
      mode: pickerModes[period],
      initialDate: rangeStart ?? today,
      earliestDate: cubit.minSelectableDate,
      latestDate: today,
      localeName,
    });
    if (chosen !== undefined) await cubit.selectDate(chosen);
  };
}
