import { describe, expect, it } from 'vitest';
import { AppStackRouter } from './app-stack-router';
import { PageStack } from './page-stack';
import { parseRouteText, routeWithArgs } from './route-paths';
import type { RouteTable } from './route-table';
import type { RouteTarget } from './route-target';
import { TypedRoute } from './typed-route';

const table: RouteTable = {
  typedEntry: (path) => (path === '/home' ? { path, page: 'HomeRoute', factory: () => () => new TypedRoute('HomeRoute', path, null) } : undefined),
  isKnownPath: (path) => path === '/home' || path === '/in-app-browser',
  rewriteNativeDeeplink: () => null,
  renderTyped: () => null,
  renderPath: () => null,
};

const router = () => new AppStackRouter(new PageStack(), table);
const home = new TypedRoute('HomeRoute', '/home', null);
const queryOf = (routeText: string) => parseRouteText(routeText)!.query;

describe('the page route of a target', () => {
  it.each<[string, RouteTarget, string, string]>([
    ['a typed route pushed by a screen', { kind: 'typed', route: home }, 'page', 'platform'],
    ['a host request', { kind: 'typed', route: home, transition: { noAnimation: true, overlay: false } }, 'page', 'none'],
    ['a host request for an overlay', { kind: 'typed', route: home, transition: { noAnimation: true, overlay: true } }, 'overlay', 'none'],
    ['an overlay that animates', { kind: 'typed', route: home, transition: { noAnimation: false, overlay: true } }, 'overlay', 'fade'],
    ['an envelope asking for an overlay', { kind: 'typed', route: home, query: queryOf(routeWithArgs('/home', { _overlay: true })) }, 'overlay', 'fade'],
    ['a query flag "true"', { kind: 'named', path: '/nowhere', args: null, query: queryOf('/nowhere?_noAnimation=true') }, 'page', 'none'],
    ['a query flag "1"', { kind: 'named', path: '/nowhere', args: null, query: queryOf('/nowhere?_noAnimation=1') }, 'page', 'platform'],
    ['a named route with its own flags', { kind: 'named', path: '/in-app-browser', args: { _overlay: true, _noAnimation: true } }, 'overlay', 'none'],
  ])('of %s comes in as a %s with the %s transition', (_case, target, kind, transition) => {
    expect(router().pageRouteFor(target)).toMatchObject({ kind, transition });
  });

  it.each<[string, RouteTarget, unknown]>([
    [
      'an envelope over the own arguments, keeping their flags',
      { kind: 'named', path: '/in-app-browser', args: { url: 'a', _overlay: true }, query: queryOf(routeWithArgs('/in-app-browser', { url: 'b' })) },
      { url: 'b', _overlay: true },
    ],
    [
      'the own arguments when the envelope is no object',
      { kind: 'named', path: '/in-app-browser', args: { url: 'a' }, query: queryOf('/in-app-browser?args=%5B1%5D') },
      { url: 'a' },
    ],
    ['the envelope in place of a record', { kind: 'typed', route: home, query: queryOf(routeWithArgs('/home', { tab: 2 })) }, { tab: 2 }],
  ])("takes %s as the page's arguments", (_case, target, args) => {
    expect(router().pageRouteFor(target).settings.arguments).toEqual(args);
  });

  it.each([
    ['/home?tab=2', '/home', 'HomeRoute'],
    ['/in-app-browser', '/in-app-browser', '/in-app-browser'],
    ['/nowhere', '/nowhere', 'unknown'],
  ])('matches %s to the page of %s named %s', (routeText, matchedPath, routeName) => {
    const page = router().pageRouteFor(router().matchPath(routeText));
    expect(page.settings.routerPage).toMatchObject({ matchedPath, routeName });
  });
});
