import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { kinetDetailCubitKey } from './kinet-detail-cubit';
import type { KinetDetailState } from './kinet-detail-state';
import { kinetMonthRangeOf } from './kinet-month-range';

/** The page's own history holder for `type`, loading the current local month once when the page first shows. */
export function useKinetMonthDetail(type: string): KinetDetailState {
  const cubit = usePageCubit(kinetDetailCubitKey, (holder) => void holder.loadDetail({ ...kinetMonthRangeOf(new Date()), type }));
  return useCubitState(cubit);
}
