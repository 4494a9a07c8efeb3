import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { routeWithArgs } from '@/core/routing/route-paths';
import type { RequestedTransition, RouteTarget } from '@/core/routing/route-target';
import { TypedRoute, type TypedRouteFactory } from '@/core/routing/typed-route';
import { loggedLines } from '@/core/logging/debug-log';
import { resolveInitialRoute, type InitialRoute } from './initial-route';

const detailRoute = new TypedRoute('ChallengeDetailRoute', '/challenges/detail', null);
const onDemandRoute = new TypedRoute('TcOnDemandRoute', '/teleconsult/on-demand', null);

const targetOf = (initial: InitialRoute): RouteTarget | null => ('target' in initial ? initial.target : null);

describe('resolveInitialRoute', () => {
  let buildDetail: Mock<TypedRouteFactory>;
  let factories: Map<string, TypedRouteFactory>;

  beforeEach(() => {
    buildDetail = vi.fn<TypedRouteFactory>(() => detailRoute);
    factories = new Map<string, TypedRouteFactory>([
      ['/challenges/detail', buildDetail],
      ['/teleconsult/on-demand', () => onDemandRoute],
    ]);
  });

  it.each<[link: string, queued: JsonObject | null, args: JsonObject]>([
    [routeWithArgs('/challenges/detail', { challenge_id: 12 }), null, { challenge_id: 12 }],
    [routeWithArgs('/challenges/detail', { challenge_id: 3 }), { challenge_id: 12, _noAnimation: true }, { challenge_id: 3 }],
    ['/challenges/detail', { challenge_id: 12, _noAnimation: true }, { challenge_id: 12, _noAnimation: true }],
    ['/challenges/detail?args=%7Bbroken', { challenge_id: 12 }, { challenge_id: 12 }],
    ['/challenges/detail/', null, {}],
    [routeWithArgs('/deeplink', { path: '/team-challenge/12' }), { challenge_id: 99 }, { challenge_id: 12 }],
  ])('builds the typed route of %s (queued %j) from %j', (link, queued, args) => {
    expect(targetOf(resolveInitialRoute(link, queued, factories))).toMatchObject({ kind: 'typed', route: detailRoute });
    expect(buildDetail).toHaveBeenCalledWith(args);
  });

  it('finds the factory of a path written with underscores', () => {
    expect(targetOf(resolveInitialRoute('/teleconsult/on_demand', null, factories))).toMatchObject({ kind: 'typed', route: onDemandRoute });
  });

  it.each<[link: string, queued: JsonObject | null, transition: RequestedTransition]>([
    [routeWithArgs('/challenges/detail', { challenge_id: 12, _overlay: true }), null, { noAnimation: false, overlay: true }],
    ['/challenges/detail', { challenge_id: 12, _noAnimation: true }, { noAnimation: true, overlay: false }],
    [routeWithArgs('/deeplink', { path: '/team-challenge/12', _noAnimation: true, _overlay: true }), null, { noAnimation: true, overlay: true }],
    [routeWithArgs('/challenges/detail', { challenge_id: 12 }), { _noAnimation: true, _overlay: true }, { noAnimation: false, overlay: false }],
  ])('gives the first page of %s (queued %j) the transition its arguments ask for', (link, queued, transition) => {
    expect(targetOf(resolveInitialRoute(link, queued, factories))?.transition).toEqual(transition);
  });

  it('carries the query of the link it routes, its envelope decoded', () => {
    const target = targetOf(resolveInitialRoute(routeWithArgs('/deeplink', { path: '/team-challenge/12' }), null, factories));

    expect(target?.query?.envelope).toEqual({ challenge_id: 12 });
    expect(target?.query?.params.get('args')).toBe(JSON.stringify({ challenge_id: 12 }));
  });

  it('falls back to the path when the factory throws', () => {
    buildDetail.mockImplementation(() => {
      throw new TypeError('"challenge_id": expected a number, got a text');
    });
    const link = routeWithArgs('/challenges/detail', { challenge_id: 'x', _noAnimation: true });
    expect(resolveInitialRoute(link, null, factories)).toEqual({ routeText: link });
    expect(loggedLines()).toContain('[initial-route] typed factory for "/challenges/detail" threw: TypeError: "challenge_id": expected a number, got a text — path fallback');
  });

  it.each([
    ['/food_log/daily/?date=2026-01-05', '/food-log/daily?date=2026-01-05'],
    ['/terms-of-use', '/terms-of-use'],
    ['/', '/'],
    [routeWithArgs('/deeplink', { path: '/leaderboard' }), routeWithArgs('/deeplink', { path: '/leaderboard' })],
  ])('gives %s without a typed route as the route text %s', (link, routeText) => {
    expect(resolveInitialRoute(link, { _noAnimation: true }, factories)).toEqual({ routeText });
  });
});
