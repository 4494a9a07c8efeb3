import type { PageRoute } from '@/core/routing/page-route';
import type { PageStack } from '@/core/routing/page-stack';
import {
  ChallengeDetailRoute,
  ChallengeDetailRouteArgs,
  JoinTeamSuccessRoute,
  JoinTeamSuccessRouteArgs,
  TeamInviteDeclinedRoute,
  TeamInviteDeclinedRouteArgs,
} from '@/shared/routes/challenges-routes';
import { replaceWithTypedRoute, showTypedRoute } from '@/shared/routes/show-typed-route';

const challengeDetailRoute = (challengeId: number) => new ChallengeDetailRoute(new ChallengeDetailRouteArgs({ challengeId }));

/** The challenge's detail page in place of `page` (the invitation or the declined page), whatever is above it. */
export function replaceWithChallengeDetail(stack: PageStack, page: PageRoute | null, challengeId: number): void {
  replaceWithTypedRoute(challengeDetailRoute(challengeId), { stack, replacing: page });
}

/** The declined page in place of the invitation page, whatever is above it. */
export function replaceWithInviteDeclined(stack: PageStack, page: PageRoute | null, teamName: string, challengeId: number): void {
  replaceWithTypedRoute(new TeamInviteDeclinedRoute(new TeamInviteDeclinedRouteArgs({ teamName, challengeId })), { stack, replacing: page });
}

/** The whole stack becomes the challenge's detail page with the join success page on top, so back from the success page shows the challenge. */
export function replaceAllWithJoinSuccess(stack: PageStack, challengeId: number, teamName: string, teamCode: string): void {
  showTypedRoute(challengeDetailRoute(challengeId), (_routerStack, detailPage) => {
    void stack.replaceAll(detailPage);
    showTypedRoute(new JoinTeamSuccessRoute(new JoinTeamSuccessRouteArgs({ teamName, teamCode })), (_stack, successPage) => void stack.push(successPage));
  });
}
