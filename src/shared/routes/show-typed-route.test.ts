/*
 * Runs `replaceWithTypedRoute` against real page stacks, with a stub router and a fake host around
 * them. It covers the router's own stack, a stack passed in, and the case without a router, where
 * the host is asked to close the page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import type { AppStackRouter } from '@/core/routing/app-stack-router';
import type { PageRoute } from '@/core/routing/page-route';
import { PageStack } from '@/core/routing/page-stack';
import type { RouteTarget } from '@/core/routing/route-target';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { SignUpRoute, SignUpRouteArgs } from './auth-routes';
import { replaceWithTypedRoute } from './show-typed-route';

const page = (name: string): PageRoute => ({ settings: { name }, kind: 'page', transition: 'platform', render: () => null });
const names = (stack: PageStack) => stack.routes.map((route) => route.settings.name);
const route = new SignUpRoute(new SignUpRouteArgs());

describe('replacing the top page with a typed route', () => {
  let host: FakeHost;
  let routerStack: PageStack;

  beforeEach(() => {
    host = new FakeHost();
    routerStack = new PageStack();
    // The router is shared static state. The stub has only the two members that showing a route
    // uses, hence the cast.
    HostRouteRequests.router = {
      stack: routerStack,
      pageRouteFor: (target: RouteTarget) => page(target.kind === 'typed' ? target.route.routeName : 'other'),
    } as unknown as AppStackRouter;
  });

  // Clears the shared router so that it does not leak into other tests.
  afterEach(() => HostRouteRequests.resetForTesting());

  it.each([
    ['the router’s own stack when no stack is given', false],
    ['the stack it is given', true],
  ])('replaces the top page of %s, which completes with the result given', async (_name, ownStack) => {
    const stack = ownStack ? new PageStack() : routerStack;
    void stack.push(page('home'));
    // The promise is kept because it settles when this page leaves the stack, here with the
    // replacement's result.
    const replaced = stack.push(page('scanner'));

    replaceWithTypedRoute(route, ownStack ? { stack, result: 'promo' } : { result: 'promo' });

    expect(names(stack)).toEqual(['home', route.routeName]);
    expect(await replaced).toBe('promo');
  });

  it('closes the module’s page when there is no router to show the route in', async () => {
    HostRouteRequests.router = null;

    replaceWithTypedRoute(route);
    // `closePage` is started without being awaited, so the bridge has to be flushed before the
    // host's recorded calls are counted.
    await flushBridge();

    expect(host.callsTo('closePage')).toHaveLength(1);
  });
});
