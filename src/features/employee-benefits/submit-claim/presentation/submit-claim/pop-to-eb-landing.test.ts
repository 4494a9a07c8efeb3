/*
 * Builds page stacks by hand and checks which pages popToEbLanding leaves on them. A page reaches
 * the stack in one of two shapes, pushed by name or shown by the router, and the dashboard has to
 * be found in both. The table compares the names that are left, bottom page first; the last test
 * compares the page object itself.
 */
import { describe, expect, it } from 'vitest';
import type { PageRoute } from '@/core/routing/page-route';
import { PageStack } from '@/core/routing/page-stack';
import { popToEbLanding } from './pop-to-eb-landing';

const pushed = (name: string): PageRoute => ({ settings: { name }, kind: 'page', transition: 'none', render: () => null });
/**
 * The path sits only in matchedPath here, because settings.name holds the route's name: a lookup
 * by settings.name alone would miss this dashboard.
 */
const routed = (matchedPath: string): PageRoute => ({
  settings: { name: 'EbDashboardRoute', routerPage: { matchedPath, routeName: 'EbDashboardRoute' } },
  kind: 'page',
  transition: 'none',
  render: () => null,
});

function stackOf(...routes: PageRoute[]): PageStack {
  const stack = new PageStack();
  for (const route of routes) void stack.push(route);
  return stack;
}

const names = (stack: PageStack) => stack.routes.map((route) => route.settings.routerPage?.matchedPath ?? route.settings.name);

describe('popToEbLanding', () => {
  it.each([
    [
      'down to the dashboard the router showed',
      [pushed('/home'), routed('/employee-benefits'), pushed('/employee-benefits/claim-detail'), pushed('/employee-benefits/submit-claim-container')],
      ['/home', '/employee-benefits'],
    ],
    ['down to a dashboard pushed by name', [pushed('/employee-benefits'), pushed('/employee-benefits/claims')], ['/employee-benefits']],
    [
      'down to the first page without a dashboard',
      [pushed('/home'), pushed('/employee-benefits/claims'), pushed('/employee-benefits/claim-detail')],
      ['/home'],
    ],
    ['nowhere when the dashboard is on top', [pushed('/home'), routed('/employee-benefits')], ['/home', '/employee-benefits']],
    ['nowhere from the only page', [pushed('/employee-benefits/submit-claim-container')], ['/employee-benefits/submit-claim-container']],
  ])('pops %s', (_, routes, left) => {
    const stack = stackOf(...routes);
    popToEbLanding(stack);
    expect(names(stack)).toEqual(left);
  });

  it('stops at the nearest dashboard when two are on the stack', () => {
    const nearest = routed('/employee-benefits');
    const stack = stackOf(routed('/employee-benefits'), pushed('/employee-benefits/claims'), nearest, pushed('/employee-benefits/submit-claim-container'));
    popToEbLanding(stack);
    // Both dashboards carry the same path, so only the identity of the route object tells the
    // nearer one from the one at the bottom.
    expect(stack.top).toBe(nearest);
  });
});
