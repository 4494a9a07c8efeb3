/*
 * Checks how resolveInitialRoute chooses between a typed target and plain route text for the first
 * page. Each test passes its own factory map in place of the default catalogue, with one loader
 * that answers through a promise and one that answers at once. The cases follow the arguments from
 * the link or the queue into the factory, the transition and the carried query, then cover
 * failures, which must end in route text and a log line.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { routeWithArgs } from '@/core/routing/route-paths';
import type { RequestedTransition, RouteTarget } from '@/core/routing/route-target';
import { TypedRoute, type TypedRouteFactory, type TypedRouteFactoryLoader } from '@/core/routing/typed-route';
import { loggedLines } from '@/core/logging/debug-log';
import { resolveInitialRoute, type InitialRoute } from './initial-route';

const detailRoute = new TypedRoute('ChallengeDetailRoute', '/challenges/detail', null);
const onDemandRoute = new TypedRoute('TcOnDemandRoute', '/teleconsult/on-demand', null);

/**
 * A route-text result becomes null, so an assertion about the target fails on it.
 */
const targetOf = (initial: InitialRoute): RouteTarget | null => ('target' in initial ? initial.target : null);

describe('resolveInitialRoute', () => {
  let buildDetail: Mock<TypedRouteFactory>;
  let factories: Map<string, TypedRouteFactoryLoader>;

  // Both the mock and the map are rebuilt because later tests make the factory throw and replace a
  // loader; neither change may reach the next test.
  beforeEach(() => {
    buildDetail = vi.fn<TypedRouteFactory>(() => detailRoute);
    // The detail route's reader has yet to load; the on-demand route's factory is at hand.
    factories = new Map<string, TypedRouteFactoryLoader>([
      ['/challenges/detail', async () => buildDetail],
      ['/teleconsult/on-demand', () => () => onDemandRoute],
    ]);
  });

  // The link's envelope replaces the queued arguments as a whole and is not merged with them: with
  // challenge 3 in the link, the queued 12 and its _noAnimation both vanish. The queue counts only
  // when no envelope can be read, as with "%7Bbroken", which decodes to "{broken". A "/deeplink"
  // entry is rewritten first, so the arguments its link resolves to beat the queued 99.
  it.each<[link: string, queued: JsonObject | null, args: JsonObject]>([
    [routeWithArgs('/challenges/detail', { challenge_id: 12 }), null, { challenge_id: 12 }],
    [routeWithArgs('/challenges/detail', { challenge_id: 3 }), { challenge_id: 12, _noAnimation: true }, { challenge_id: 3 }],
    ['/challenges/detail', { challenge_id: 12, _noAnimation: true }, { challenge_id: 12, _noAnimation: true }],
    ['/challenges/detail?args=%7Bbroken', { challenge_id: 12 }, { challenge_id: 12 }],
    ['/challenges/detail/', null, {}],
    [routeWithArgs('/deeplink', { path: '/team-challenge/12' }), { challenge_id: 99 }, { challenge_id: 12 }],
  ])('builds the typed route of %s (queued %j) from %j', async (link, queued, args) => {
    expect(targetOf(await resolveInitialRoute(link, queued, factories))).toMatchObject({ kind: 'typed', route: detailRoute });
    expect(buildDetail).toHaveBeenCalledWith(args);
  });

  // The lookup uses the normalised path, in which "on_demand" has become "on-demand", the spelling
  // of the map's key.
  it('finds the factory of a path written with underscores', async () => {
    expect(targetOf(await resolveInitialRoute('/teleconsult/on_demand', null, factories))).toMatchObject({ kind: 'typed', route: onDemandRoute });
  });

  // The flags are read from the same arguments the factory receives. In the last row the link's
  // envelope wins without any flags, so the queued ones have no effect; in the "/deeplink" row the
  // rewrite copies them from the outer envelope.
  it.each<[link: string, queued: JsonObject | null, transition: RequestedTransition]>([
    [routeWithArgs('/challenges/detail', { challenge_id: 12, _overlay: true }), null, { noAnimation: false, overlay: true }],
    ['/challenges/detail', { challenge_id: 12, _noAnimation: true }, { noAnimation: true, overlay: false }],
    [routeWithArgs('/deeplink', { path: '/team-challenge/12', _noAnimation: true, _overlay: true }), null, { noAnimation: true, overlay: true }],
    [routeWithArgs('/challenges/detail', { challenge_id: 12 }), { _noAnimation: true, _overlay: true }, { noAnimation: false, overlay: false }],
  ])('gives the first page of %s (queued %j) the transition its arguments ask for', async (link, queued, transition) => {
    expect(targetOf(await resolveInitialRoute(link, queued, factories))?.transition).toEqual(transition);
  });

  it('carries the query of the link it routes, its envelope decoded', async () => {
    const target = targetOf(await resolveInitialRoute(routeWithArgs('/deeplink', { path: '/team-challenge/12' }), null, factories));

    // The query is that of the rewritten route, so the envelope holds the challenge id and no
    // longer the "path" of the "/deeplink" entry.
    expect(target?.query?.envelope).toEqual({ challenge_id: 12 });
    expect(target?.query?.params.get('args')).toBe(JSON.stringify({ challenge_id: 12 }));
  });

  it('falls back to the path when the factory throws', async () => {
    // The detail loader is asynchronous, so this throw surfaces as a rejection of the built
    // promise, which a try/catch around the call would miss without the added catch handler.
    buildDetail.mockImplementation(() => {
      throw new TypeError('"challenge_id": expected a number, got a text');
    });
    const link = routeWithArgs('/challenges/detail', { challenge_id: 'x', _noAnimation: true });
    // The route text keeps the whole "args" envelope, so the arguments the factory could not read
    // are still in the link.
    expect(await resolveInitialRoute(link, null, factories)).toEqual({ routeText: link });
    expect(loggedLines()).toContain(
      '[initial-route] typed factory for "/challenges/detail" threw: TypeError: "challenge_id": expected a number, got a text — path fallback',
    );
  });

  it('falls back to the path when the reader cannot be loaded, and builds at once a route whose factory is at hand', async () => {
    factories.set('/challenges/detail', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    const link = routeWithArgs('/challenges/detail', { challenge_id: 12 });

    expect(await resolveInitialRoute(link, null, factories)).toEqual({ routeText: link });
    expect(loggedLines()).toContain(
      '[initial-route] typed factory for "/challenges/detail" threw: TypeError: Failed to fetch dynamically imported module — path fallback',
    );
    // There is no await on purpose: a promise has no "target" property, so targetOf would give
    // null and the test would fail if this route were not built at once.
    expect(targetOf(resolveInitialRoute('/teleconsult/on-demand', null, factories) as InitialRoute)).toMatchObject({ kind: 'typed', route: onDemandRoute });
  });

  // Without a factory only the path is normalised: "/food_log/daily/" becomes "/food-log/daily"
  // and the date stays. The queued flag is not written into the text. The leaderboard link
  // resolves to a native screen, so its "/deeplink" entry stays as it was.
  it.each([
    ['/food_log/daily/?date=2026-01-05', '/food-log/daily?date=2026-01-05'],
    ['/terms-of-use', '/terms-of-use'],
    ['/', '/'],
    [routeWithArgs('/deeplink', { path: '/leaderboard' }), routeWithArgs('/deeplink', { path: '/leaderboard' })],
  ])('gives %s without a typed route as the route text %s', async (link, routeText) => {
    expect(await resolveInitialRoute(link, { _noAnimation: true }, factories)).toEqual({ routeText });
  });
});
