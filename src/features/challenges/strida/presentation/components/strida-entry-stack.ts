import type { ReactElement } from 'react';
import { AppNavigator, isRouteForPath } from '@/core/routing/app-navigator';
import type { PageRoute } from '@/core/routing/page-route';
import type { PageStack } from '@/core/routing/page-stack';
import { StridaChallengeEntryRoute } from '@/shared/routes/challenges-routes';

/** The campaign's entry page: the topmost route of "/challenges/strida", else the stack's first route. */
function stridaEntryRoute(stack: PageStack): PageRoute | null {
  const routes = stack.routes;
  return routes.findLast((route) => isRouteForPath(route, StridaChallengeEntryRoute.path)) ?? routes[0] ?? null;
}

/** Puts `page` straight above the campaign's entry page, removing every page between (the registration road). */
export function showAboveStridaEntry(stack: PageStack, page: ReactElement, routeName: string, screenClass: string): void {
  const entry = stridaEntryRoute(stack);
  void AppNavigator.pushAndRemoveUntil(stack, page, (route) => route === entry, routeName, { screenClass });
}

/** Pops back to the campaign's entry page (or the first route). */
export function popToStridaEntry(stack: PageStack): void {
  const entry = stridaEntryRoute(stack);
  stack.popUntil((route) => route === entry);
}
