/*
 * Pins down where banner links lead and which of them count as the on-demand deep link. The first
 * table gives `resolveTcBannerLink` a link and a base address; the second gives
 * `isTcOnDemandDeeplink` a link and a bare host name. Many rows are near misses, differing from a
 * deep link only in host, scheme or path.
 */
import { describe, expect, it } from 'vitest';
import { isTcOnDemandDeeplink, resolveTcBannerLink } from './tc-banner-link';

/**
 * Both constants must name the same host: the resolver reads the host out of the base address,
 * while the predicate is given it directly.
 */
const BASE = 'https://link.vantiro.example';
const HOST = 'link.vantiro.example';

describe('a banner link', () => {
  // Each row holds a case name, the raw link, the base address and the expected target. In the
  // backslash row the URL parser reads `\` as `/` in an https address, so the `@` falls into the
  // path and the host stays the deep-link host. Without the backslash, the text before `@` is the
  // user part and the host is what follows it, hence a web page.
  it.each([
    ['blank', '   ', BASE, { kind: 'empty' }],
    ['the on-demand deep link', `${BASE}/teleconsult/on_demand`, BASE, { kind: 'onDemand', link: `${BASE}/teleconsult/on_demand` }],
    [
      'the on-demand deep link with a query, trimmed',
      ` ${BASE}/teleconsult/on_demand?ref=banner `,
      BASE,
      { kind: 'onDemand', link: `${BASE}/teleconsult/on_demand?ref=banner` },
    ],
    [
      'the on-demand path with a further segment',
      `${BASE}/teleconsult/on_demand/extra`,
      BASE,
      { kind: 'hostDeeplink', link: `${BASE}/teleconsult/on_demand/extra` },
    ],
    ['another path on the deep-link host', `${BASE}/rewards/42`, BASE, { kind: 'hostDeeplink', link: `${BASE}/rewards/42` }],
    [
      'the on-demand path on a longer host name',
      `https://${HOST}.evil.example/teleconsult/on_demand`,
      BASE,
      { kind: 'webPage', link: `https://${HOST}.evil.example/teleconsult/on_demand` },
    ],
    [
      'the deep-link host and a "\\", as the parser writes it',
      `${BASE}\\@evil.example/rewards/42`,
      BASE,
      { kind: 'hostDeeplink', link: `${BASE}/@evil.example/rewards/42` },
    ],
    ['the deep-link host as the user part', `${BASE}@evil.example/x`, BASE, { kind: 'webPage', link: `${BASE}@evil.example/x` }],
    ['the deep-link host over plain http', `http://${HOST}/rewards/42`, BASE, { kind: 'webPage', link: `http://${HOST}/rewards/42` }],
    ['a page that merely names the deep-link host', `https://other.example/?x=${HOST}`, BASE, { kind: 'webPage', link: `https://other.example/?x=${HOST}` }],
    ['any other web page', 'http://news.example/article', BASE, { kind: 'webPage', link: 'http://news.example/article' }],
    ['the on-demand path with an empty deep-link base', `${BASE}/teleconsult/on_demand`, '', { kind: 'webPage', link: `${BASE}/teleconsult/on_demand` }],
    ['a deep-link host page with an unreadable base', `${BASE}/rewards/42`, 'not an address', { kind: 'webPage', link: `${BASE}/rewards/42` }],
    ['mail', `mailto:care@${HOST}`, BASE, { kind: 'nowhere', link: `mailto:care@${HOST}` }],
    ['script', `javascript://${HOST}/%0Aalert(1)`, BASE, { kind: 'nowhere', link: `javascript://${HOST}/%0Aalert(1)` }],
    ['text that is no address', 'promo week', BASE, { kind: 'nowhere', link: 'promo week' }],
  ])('%s', (_case, link, base, target) => {
    expect(resolveTcBannerLink(link, base)).toEqual(target);
  });

  // The trailing slash fails because "teleconsult/on_demand/" splits into three segments, the last
  // one empty, where exactly two are required. The swapped path has two segments in the wrong
  // order. A query does not count, as only the pathname is split.
  it.each([
    [`${BASE}/teleconsult/on_demand`, HOST, true],
    [`${BASE}/teleconsult/on_demand?x=1`, HOST, true],
    [`${BASE}/teleconsult/on_demand/`, HOST, false],
    [`${BASE}/teleconsult`, HOST, false],
    [`${BASE}/on_demand/teleconsult`, HOST, false],
    [`https://sub.${HOST}/teleconsult/on_demand`, HOST, false],
    [`http://${HOST}/teleconsult/on_demand`, HOST, false],
    [`${BASE}/teleconsult/on_demand`, '', false],
  ])('%s is the on-demand deep link of "%s": %s', (link, host, expected) => {
    expect(isTcOnDemandDeeplink(link, host)).toBe(expected);
  });
});
