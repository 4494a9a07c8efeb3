import { Lumo30ChallengeRoute, Lumo30ChallengeRouteArgs } from '@/shared/routes/challenges-routes';
import { showTypedRoute } from '@/shared/routes/show-typed-route';

/** After the join: the router's whole stack becomes a fresh programme page, which opens on its tabs. */
export function goToLumo30Programme(challengeId: number): void {
  showTypedRoute(new Lumo30ChallengeRoute(new Lumo30ChallengeRouteArgs({ challengeId })), (routerStack, page) => void routerStack.replaceAll(page));
}
