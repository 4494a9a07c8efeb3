import type { ReactNode } from 'react';
import { AppStackRouter } from '@/core/routing/app-stack-router';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import type { PageStack } from '@/core/routing/page-stack';
import type { TypedRoute } from '@/core/routing/typed-route';

const pathPage = (path: string) => <main>{path}</main>;

/**
 * Puts the module router over a test's stack: every route it is asked for is drawn as a page that
 * names its path, unless `drawTyped` draws a typed route otherwise.
 */
export function routeToPathPages(stack: PageStack, drawTyped: (route: TypedRoute) => ReactNode = (route) => pathPage(route.path)): void {
  HostRouteRequests.router = new AppStackRouter(stack, {
    typedEntry: () => undefined,
    isKnownPath: () => true,
    rewriteNativeDeeplink: () => null,
    renderTyped: drawTyped,
    renderPath: pathPage,
  });
}
