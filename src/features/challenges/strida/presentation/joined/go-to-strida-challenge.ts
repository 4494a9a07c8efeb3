import { isCurrentRouteDeclarative } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { StridaChallengeEntryRoute, StridaChallengeEntryRouteArgs } from '@/shared/routes/challenges-routes';
import { showTypedRoute } from '@/shared/routes/show-typed-route';

export interface StridaJoinedChallenge {
  readonly challengeId: number;
  readonly challengeName: string | null;
  readonly isPaidEntry: boolean;
}

/**
 * From the joined page to the campaign: the pages down to the router's own (or the first) go,
 * then the router's whole stack becomes a new entry route that says the participant has just
 * joined, which opens the campaign page.
 */
export function goToStridaChallenge(stack: PageStack, { challengeId, challengeName, isPaidEntry }: StridaJoinedChallenge): void {
  stack.popUntil(isCurrentRouteDeclarative);
  const route = new StridaChallengeEntryRoute(new StridaChallengeEntryRouteArgs({ challengeId, challengeName, justJoinedIsPaidEntry: isPaidEntry }));
  showTypedRoute(route, (routerStack, page) => void routerStack.replaceAll(page));
}
