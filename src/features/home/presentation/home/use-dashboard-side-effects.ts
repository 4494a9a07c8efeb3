import { useEffect, useLayoutEffect, useRef } from 'react';
import { connectOnDemandSocket } from '@/core/bridge/host-notification-calls';
import type { DashboardData } from '@/shared/domain/entities/dashboard-data';
import type { AppDataService } from '@/shared/session/app-data-service';

/**
 * Runs the dashboard's one-off effects once per dashboard object the session holds: on the
 * first frame and at every session change. The object is compared by identity, so the same
 * object notified again (or a second effect pass) runs nothing, and every new object the host
 * sends, even with the same content, runs them again. `onDashboard` receives each such object.
 */
export function useDashboardSideEffects(store: AppDataService, onDashboard?: (dashboard: DashboardData) => void): void {
  const lastDashboard = useRef<DashboardData | null>(null);
  const latestOnDashboard = useRef(onDashboard);
  useLayoutEffect(() => {
    latestOnDashboard.current = onDashboard;
  });
  useEffect(() => {
    const apply = () => {
      const dashboard = store.dashboardData;
      if (dashboard === null || dashboard === lastDashboard.current) return;
      lastDashboard.current = dashboard;
      if (dashboard.teleconsultOnDemand !== null) void connectOnDemandSocket();
      latestOnDashboard.current?.(dashboard);
    };
    apply();
    store.addListener(apply);
    return () => store.removeListener(apply);
  }, [store]);
}
