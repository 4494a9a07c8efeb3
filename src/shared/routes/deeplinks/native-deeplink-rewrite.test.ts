/*
 * Checks the rewrite of a "/deeplink" entry into the module route its link resolves to. Helpers
 * build an entry from an envelope, parse and rewrite it, and take the result apart again, so most
 * cases compare path and arguments rather than encoded text. Where the answer is null, the log
 * lines tell an entry without a link from a link that is no module route.
 */
import { describe, expect, it } from 'vitest';
import { decodeArgsEnvelope, parseRoute, parseRouteText, routeWithArgs } from '@/core/routing/route-paths';
import { loggedLines } from '@/core/logging/debug-log';
import { rewriteNativeDeeplinkRoute } from './native-deeplink-rewrite';

/**
 * The parameter is a loose object so that cases can pass values of the wrong type, such as a
 * numeric "url".
 */
const deeplink = (envelope: object) => routeWithArgs('/deeplink', envelope as Record<string, unknown>);
/** A route text read, then rewritten; a text that does not read is no route to rewrite. */
const rewrite = (route: string) => {
  const parsed = parseRouteText(route);
  // A text that cannot be parsed gives null here, before the rewriter is called.
  return parsed && rewriteNativeDeeplinkRoute(parsed);
};

/** The path and the "args" envelope of a rewritten route. */
function opened(route: string | null) {
  const url = route === null ? null : parseRoute(route);
  // Listing the parameter names shows that the rewritten route carries "args" and nothing else.
  return url && { path: url.pathname, args: decodeArgsEnvelope(url), params: [...url.searchParams.keys()] };
}

describe('rewriteNativeDeeplinkRoute', () => {
  // A "path" of spaces counts as blank, so the trimmed "url" is used. Flags are copied only when
  // they are the boolean true: the text "true" and the number 1 are dropped.
  it.each([
    ['a "path"', { path: '/team-challenge/12' }, '/challenges/detail', { challenge_id: 12 }],
    ['a "path" over a "url"', { path: '/team-challenge/12', url: '/leaderboard' }, '/challenges/detail', { challenge_id: 12 }],
    [
      'a blank "path" and a "url"',
      { path: ' ', url: ' https://vantiro.app/group-challenge/9/G7 ' },
      '/challenges/strida',
      { challenge_id: 9, group_code: 'G7' },
    ],
    [
      'the transition flags',
      { path: '/team-challenge/12', _noAnimation: true, _overlay: true },
      '/challenges/detail',
      { challenge_id: 12, _noAnimation: true, _overlay: true },
    ],
    ['flags that are not exactly true', { path: '/team-challenge/12', _noAnimation: 'true', _overlay: 1 }, '/challenges/detail', { challenge_id: 12 }],
  ])('opens the module route of %s', (_case, envelope, path, args) => {
    expect(opened(rewrite(deeplink(envelope)))).toEqual({ path, args, params: ['args'] });
  });

  it('also accepts "/deeplink/" with one trailing slash', () => {
    const route = `/deeplink/?args=${encodeURIComponent('{"path":"/teleconsult/on_demand"}')}`;
    // This route takes no arguments, yet the "args" parameter is still written, holding an empty
    // envelope.
    expect(opened(rewrite(route))).toEqual({ path: '/teleconsult/on-demand', args: {}, params: ['args'] });
  });

  it('logs the link and the route it becomes', () => {
    const rewritten = rewrite(deeplink({ path: '/team-challenge/12' }));
    expect(loggedLines()).toContain(`[native-deeplink] "/team-challenge/12" -> ${rewritten}`);
  });

  const shopLink = 'https://vantiro.app/search-book/12?location_id=5';

  // The query source is chosen apart from the link: with a "path" present, location 5 still comes
  // from the "url". The mere presence of "queryParams" shuts out the url's query, so a text there
  // yields no parameters and the location falls back to "0".
  it.each([
    ['the query of the url', { path: '/search-book/12', url: shopLink }, '/search-book/12', '5'],
    ['the envelope\'s "queryParams" over the url\'s query', { url: shopLink, queryParams: { location_id: 8 } }, shopLink, '8'],
    ['a "queryParams" of another kind, which counts as none', { url: shopLink, queryParams: 'location_id=8' }, shopLink, '0'],
  ])('resolves a link with %s', (_case, envelope, link, locationId) => {
    expect(rewrite(deeplink(envelope))).toBeNull();
    // The rewrite returns null for every native route, so the logged resolution is the only place
    // where the chosen location can be seen.
    expect(loggedLines()).toContain(
      `[native-deeplink] "${link}" is not a module route (DeeplinkNativeRoute(path: /doctor-detail/show/12/${locationId})) — not rewritten`,
    );
  });

  // Each case ends with an empty link: "%5B1%5D" is the array [1] and gives no envelope, and a
  // "url" of 42 is treated as empty instead of being turned into text.
  it.each([
    ['no envelope', '/deeplink'],
    ['an envelope that is no JSON object', '/deeplink?args=%5B1%5D'],
    ['an envelope that is no JSON', '/deeplink?args=%7Bpath'],
    ['an empty link', deeplink({ path: '', url: '  ' })],
    ['a "url" that is not a text', deeplink({ url: 42 })],
  ])('leaves a route with %s alone, as carrying no link', (_case, route) => {
    expect(rewrite(route)).toBeNull();
    expect(loggedLines()).toContain('[native-deeplink] entry carried no url — nothing to resolve');
  });

  // The rewards link lacks the third segment its rule requires, so it resolves to the fallback.
  // The entry path must equal "/deeplink" as a whole, which rules out "/deeplink/more".
  it.each([
    ['a link that is no module route', deeplink({ path: '/kinet-rewards/rewards' })],
    ['another route', routeWithArgs('/home', { path: '/team-challenge/12' })],
    ['a route under "/deeplink"', routeWithArgs('/deeplink/more', { path: '/team-challenge/12' })],
    ['a route that does not parse', 'http://exa mple.com/deeplink'],
  ])('does not rewrite %s', (_case, route) => {
    expect(rewrite(route)).toBeNull();
  });
});
