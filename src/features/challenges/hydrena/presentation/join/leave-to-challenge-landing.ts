import type { PageRoute } from '@/core/routing/page-route';
import type { PageStack } from '@/core/routing/page-stack';
import { ChallengeLandingRoute, ChallengeLandingRouteArgs } from '@/shared/routes/challenges-routes';
import { showTypedRoute } from '@/shared/routes/show-typed-route';
import { ChallengeLandingTab } from '@/shared/routes/values/challenge-landing-tab';

const isLanding = (route: PageRoute) => route.settings.routerPage?.routeName === ChallengeLandingRoute.page;

/** Leaves the challenge for the challenge landing: back to the landing on the stack, or the whole stack becomes the landing on its home tab. */
export function leaveToChallengeLanding(stack: PageStack): void {
  if (stack.routes.some(isLanding)) {
    stack.popUntil(isLanding);
    return;
  }
  showTypedRoute(new ChallengeLandingRoute(new ChallengeLandingRouteArgs({ initialTab: ChallengeLandingTab.home })), (routerStack, page) => {
    void routerStack.replaceAll(page);
  });
}
