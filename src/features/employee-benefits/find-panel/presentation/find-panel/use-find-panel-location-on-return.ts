import { useForegroundRefresh } from '@/shared/presentation/lifecycle/use-foreground-refresh';
import type { FindPanelCubit } from './find-panel-cubit';

/**
 * Reads the position again each time the page comes back while no position could be read, so
 * a member who granted the permission or turned the service on in the settings is located on
 * return. The first of two return events moves the status to resolving; the second does nothing.
 */
export function useFindPanelLocationOnReturn(cubit: FindPanelCubit): void {
  useForegroundRefresh(() => {
    if (cubit.state.locationStatus.isBlocked) void cubit.resolveLocation();
  });
}
