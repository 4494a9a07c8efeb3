import type { ReactNode } from 'react';
import type { AppStackRouter } from '@/core/routing/app-stack-router';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import type { RouteTarget } from '@/core/routing/route-target';

/** Stands a router in for the module's that draws every page it is asked for with `draw`, and returns the targets it was asked for, in order. */
export function recordRouteTargets(draw: () => ReactNode): RouteTarget[] {
  const shown: RouteTarget[] = [];
  HostRouteRequests.router = {
    pageRouteFor: (target: RouteTarget) => {
      shown.push(target);
      return {
        settings: { name: target.kind === 'typed' ? target.route.routeName : target.path },
        kind: 'page',
        transition: 'none',
        render: draw,
      };
    },
  } as unknown as AppStackRouter;
  return shown;
}
