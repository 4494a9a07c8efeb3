import type { ReactNode } from 'react';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { AppStackRouter } from '@/core/routing/app-stack-router';
import type { PageStack } from '@/core/routing/page-stack';
import type { RouteTable } from '@/core/routing/route-table';
import { AccountCreatedSuccessPage } from './account-created-success-page';
import { SyncDeviceSuggestionPage } from './sync-device-suggestion-page';

const screens: Readonly<Record<string, () => ReactNode>> = {
  SyncDeviceSuggestionRoute: () => <SyncDeviceSuggestionPage />,
  AccountCreatedSuccessRoute: () => <AccountCreatedSuccessPage />,
};

/** The module's router over a test's page stack: the pages after registration, and every other route as a page naming it. */
export function routeThroughTestRouter(stack: PageStack): void {
  const table: RouteTable = {
    typedEntry: () => undefined,
    isKnownPath: () => true,
    rewriteNativeDeeplink: () => null,
    renderTyped: (route) => screens[route.routeName]?.() ?? <main>{route.routeName}</main>,
    renderPath: (path) => <main>{path}</main>,
  };
  HostRouteRequests.router = new AppStackRouter(stack, table);
}

/** The typed routes on the stack, bottom first, as their names with their arguments. */
export function shownRoutes(stack: PageStack): string[] {
  return stack.routes.map((route) => String(route.settings.routerPage?.typedRoute ?? route.settings.name));
}
