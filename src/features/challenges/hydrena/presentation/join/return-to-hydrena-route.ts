import { isRouteForPath } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { HydrenaActivationCodeRoute } from '@/shared/routes/challenges-routes';

/** Ends a flow of the challenge: pops every page above the challenge's route, or above the first page when it is not on the stack. */
export function returnToHydrenaRoute(stack: PageStack): void {
  stack.popUntil((route) => isRouteForPath(route, HydrenaActivationCodeRoute.path));
}
