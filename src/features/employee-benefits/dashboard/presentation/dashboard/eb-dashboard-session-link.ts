import { deepEqual } from '@/core/base/deep-equal';
import type { EbDashboardCubit } from './eb-dashboard-cubit';
import type { EbSessionCubit } from './eb-session-cubit';

/**
 * Hands each loaded dashboard to the session when it differs by value from the one before, or
 * comes with another benefit model; a reload that brings the same dashboard keeps the selection.
 * Answers the unsubscribe.
 */
export function linkDashboardToSession(dashboardCubit: EbDashboardCubit, sessionCubit: EbSessionCubit): () => void {
  let previous = dashboardCubit.state;
  return dashboardCubit.subscribe((state) => {
    const changed = !deepEqual(state.dashboard, previous.dashboard) || state.ebType !== previous.ebType;
    previous = state;
    if (changed && state.dashboard !== null) sessionCubit.applyDashboard(state.dashboard, state.ebType);
  });
}
