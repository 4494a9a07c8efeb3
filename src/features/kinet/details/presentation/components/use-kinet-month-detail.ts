import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { kinetDetailCubitKey, type KinetDetailCubit } from './kinet-detail-cubit';
import type { KinetDetailState } from './kinet-detail-state';
import { kinetMonthRangeOf } from './kinet-month-range';

export interface KinetMonthDetail {
  readonly state: KinetDetailState;
  /** Loads the current local month again, as "Retry" after a failed load does. */
  readonly reload: () => void;
}

/** The page's own history holder for `type`, loading the current local month once when the page first shows. */
export function useKinetMonthDetail(type: string): KinetMonthDetail {
  const loadMonth = (holder: KinetDetailCubit) => void holder.loadDetail({ ...kinetMonthRangeOf(new Date()), type });
  const cubit = usePageCubit(kinetDetailCubitKey, loadMonth);
  return { state: useCubitState(cubit), reload: () => loadMonth(cubit) };
}
