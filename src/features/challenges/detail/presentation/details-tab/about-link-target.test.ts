/*
 * Pins down where a link in an about text leads, under one fixed pair of deep-link settings. The
 * table pairs a link with the kind of target expected, and the second test looks at the exact
 * address handed over and at empty settings. Near misses stand beside the links they resemble, so
 * a rule loosened to plain text matching would fail.
 */
import { describe, expect, it } from 'vitest';
import { aboutLinkTarget } from './about-link-target';

const settings = { deeplinkBaseUrl: 'https://staging-link.vantiro.com', serviceDomain: 'vantiro.com' };

describe('about text links', () => {
  // The deep-link host is accepted with any path, while the service domain and its sub-domains
  // need "/deeplink" itself or a path below it: "/deeplink?id=7" passes and "/deeplinks-promo"
  // does not. A link that misses the rule is judged as an outside link, which is why the https
  // near misses end as web pages and the intent one nowhere.
  it.each([
    ['the deep-link host', 'https://staging-link.vantiro.com/challenge/7', 'hostDeeplink'],
    ['the deep-link base address as prefix, without "/deeplink"', 'https://staging-link.vantiro.com', 'hostDeeplink'],
    ['the deep-link host in capitals', 'HTTPS://STAGING-LINK.VANTIRO.COM/x', 'hostDeeplink'],
    ['the service domain with a deep-link path', 'https://vantiro.com/deeplink/challenge/7', 'hostDeeplink'],
    ['a sub-domain of the service with a deep-link path', 'https://www.vantiro.com/deeplink?id=7', 'hostDeeplink'],
    ['a sub-domain of the service on another port', 'https://www.vantiro.com:8443/deeplink?id=7', 'webPage'],
    ['the service domain without a deep-link path', 'https://vantiro.com/about', 'webPage'],
    ['the service domain with a look-alike path', 'https://vantiro.com/deeplinks-promo', 'webPage'],
    ['a host that begins with the deep-link host', 'https://staging-link.vantiro.com.evil.example/deeplink', 'webPage'],
    ['a host that ends in the domain off a dot boundary', 'https://evilvantiro.com/deeplink', 'webPage'],
    ['the deep-link host as the user part', 'https://staging-link.vantiro.com@evil.example/deeplink', 'webPage'],
    ['the deep-link host over plain http', 'http://staging-link.vantiro.com/challenge/7', 'webPage'],
    ['the service domain over plain http', 'http://vantiro.com/deeplink/challenge/7', 'webPage'],
    ['the names only in the query', 'https://evil.example/deeplink?next=staging-link.vantiro.com&d=vantiro.com', 'webPage'],
    ['a deep-link host under another scheme', 'intent://staging-link.vantiro.com/x#Intent;end', 'nowhere'],
    ['a plain web page', '  https://example.com/rules  ', 'webPage'],
    ['a mail address', 'mailto:help@example.com', 'platform'],
    ['a phone number', 'tel:+60321234567', 'platform'],
    ['a script', 'javascript:alert(1)', 'nowhere'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'nowhere'],
    ['a file', 'file:///etc/passwd', 'nowhere'],
    ['a bare text', 'rules.pdf', 'nowhere'],
    ['an empty link', '   ', 'nowhere'],
  ])('%s: %s leads to %s', (_, link, kind) => {
    expect(aboutLinkTarget(link, settings).kind).toBe(kind);
  });

  it('hands the link over as the parser writes it, and hands nothing to the host without a deep-link setting', () => {
    expect(aboutLinkTarget(' https://vantiro.com/deeplink/x ', settings)).toEqual({ kind: 'hostDeeplink', link: 'https://vantiro.com/deeplink/x' });
    expect(aboutLinkTarget('https://staging-link.vantiro.com\\@evil.example/x', settings)).toEqual({
      kind: 'hostDeeplink',
      link: 'https://staging-link.vantiro.com/@evil.example/x',
    });
    expect(aboutLinkTarget('https://staging-link.vantiro.com/x', { deeplinkBaseUrl: '', serviceDomain: '' }).kind).toBe('webPage');
  });
});
