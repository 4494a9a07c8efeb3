import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import type { AppStackRouter } from '@/core/routing/app-stack-router';
import type { RouteTarget } from '@/core/routing/route-target';
import type { TypedRoute } from '@/core/routing/typed-route';
import { registerServicesWithAreaSlots } from '@/features/challenges/challenges-services.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';

/**
 * Shows `page` on top of a first page, with a router that builds every typed route as a page
 * named after it; the test reads the stack by names and the typed routes shown by their records.
 * The router is the module's: the test's `afterEach` sets `HostRouteRequests.router` back to null.
 */
export async function openInvitationTestPage(page: ReactElement) {
  const shownRoutes: TypedRoute[] = [];
  const rendered = await renderScreen(<p>home</p>, { texts: [challengesTexts], registerServices: registerServicesWithAreaSlots });
  HostRouteRequests.router = {
    pageRouteFor: (target: RouteTarget) => {
      const name = target.kind === 'typed' ? target.route.routeName : target.path;
      if (target.kind === 'typed') shownRoutes.push(target.route);
      return { settings: { name }, kind: 'page', transition: 'none', render: () => <p>{name}</p> };
    },
  } as unknown as AppStackRouter;
  await act(async () => {
    void rendered.stack.push({ settings: { name: '/challenges/team-invitation' }, kind: 'page', transition: 'none', render: () => page });
  });
  const stackNames = () => rendered.stack.routes.map((route) => route.settings.name);
  const shownArgs = () => shownRoutes.map((route) => String(route.args));
  const eventsNamed = (name: string) =>
    rendered
      .events()
      .filter((event) => event.eventName === name)
      .map((event) => event.parameters);
  return { ...rendered, stackNames, shownArgs, eventsNamed };
}

/** The record of the challenge's detail route as it opens from these pages: the challenge id alone. */
export const challengeDetailArgsText = (challengeId: number) =>
  `ChallengeDetailRouteArgs{challengeId: ${challengeId}, celebrateCheckpointName: null, joinCode: null, key: null}`;
