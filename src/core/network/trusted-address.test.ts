/*
 * Pins down which texts count as an address on a given host or domain, through tables of accepted
 * and refused spellings. The cases hold because the functions compare the parsed scheme, user
 * part, host and port, not the raw text. The host rule is exact, the domain rule also admits
 * sub-domains, and both return the parsed address or null. The last two groups cover the helper
 * that extracts a host and the plain text search, which decides nothing about where an address
 * leads.
 */
import { describe, expect, it } from 'vitest';
import { addressOnDomain, addressOnHost, hostOfAddress, mentionsAddress } from './trusted-address';

const HOST = 'staging-link.vantiro.com';

describe('an address on exactly one host', () => {
  // Each row gives the text and the href expected back, which can differ from the text. In the
  // backslash row the parser ends the host at the "\", so the "@" and the name after it become
  // part of the path instead of turning the real host into a user part.
  it.each([
    ['the host itself', `https://${HOST}/sp/x`, `https://${HOST}/sp/x`],
    ['the bare host, written out with its "/"', `  https://${HOST}  `, `https://${HOST}/`],
    ['the host and scheme in capitals, written in lower case', `HTTPS://STAGING-LINK.Vantiro.COM/Sp/X`, `https://${HOST}/Sp/X`],
    ['a percent-encoded host, written decoded', 'https://staging-link%2Evantiro.com/x', `https://${HOST}/x`],
    ['a "\\" read as "/", written as the parser reads it', `https://${HOST}\\@evil.example/sp/x`, `https://${HOST}/@evil.example/sp/x`],
    ['a query and a fragment of its own', `https://${HOST}/x?a=1#top`, `https://${HOST}/x?a=1#top`],
  ])('takes %s', (_case, text, href) => {
    expect(addressOnHost(text, HOST)?.href).toBe(href);
  });

  // The rows fail at different steps. A relative or malformed text does not parse; a script,
  // intent, ftp or plain http address has the wrong scheme; a user part is refused even before the
  // right host; and the rest parse to another host, where a port or a closing dot is enough to
  // differ.
  it.each([
    ['the host in the query', `https://evil.example/?${HOST}`],
    ['the host in the path', `https://evil.example/${HOST}/sp/x`],
    ['the host in the fragment', `https://evil.example/#https://${HOST}/x`],
    ['the host as the user part', `https://${HOST}@evil.example/x`],
    ['a user part before the host', `https://someone@${HOST}/x`],
    ['a user and password before the host', `https://a:b@${HOST}/x`],
    ['a longer host that begins with it', `https://${HOST}.evil.example/x`],
    ['a longer host that ends with it', `https://evil-${HOST}/x`],
    ['a sub-domain of it', `https://www.${HOST}/x`],
    ['the host with a closing dot', `https://${HOST}./x`],
    ['a percent-encoded longer host', `https://${HOST}%2Eevil.example/x`],
    ['another port', `https://${HOST}:8443/x`],
    ['plain http', `http://${HOST}/x`],
    ['a script behind the host name', `javascript:alert(1)//${HOST}`],
    ['an intent', `intent://${HOST}/#Intent;scheme=https;end`],
    ['another scheme on the host', `ftp://${HOST}/x`],
    ['a protocol-relative address', `//${HOST}/x`],
    ['a bare host name', HOST],
    ['a text that is no address', `https://[bad ${HOST}`],
  ])('refuses %s', (_case, text) => {
    expect(addressOnHost(text, HOST)).toBeNull();
  });

  it('matches no address when no host is set, and takes another scheme only when named', () => {
    expect(addressOnHost(`https://${HOST}/x`, '')).toBeNull();
    // A caller's list replaces the default one, so https has to be named again to stay accepted.
    expect(addressOnHost(`http://${HOST}/x`, HOST, ['http:', 'https:'])?.href).toBe(`http://${HOST}/x`);
    // The parser writes hosts in lower case, so the expected host is lowered too before they are
    // compared.
    expect(addressOnHost(`https://${HOST}/x`, 'Staging-Link.Vantiro.com')).not.toBeNull();
  });
});

describe('an address on a domain or its sub-domains', () => {
  // Two rows mark the edges. A name that merely ends in the domain's letters lacks the dot before
  // them and is refused. Port 443 is the default for https, so the parser drops it and the address
  // passes, while 8443 stays and is refused.
  it.each([
    ['the domain', 'https://vantiro.com/x', true],
    ['a sub-domain', 'https://www.vantiro.com/x', true],
    ['a sub-domain in capitals', 'https://WWW.Vantiro.COM/x', true],
    ['a host ending in the name off a dot boundary', 'https://evilvantiro.com/x', false],
    ['the domain ahead of another site', 'https://vantiro.com.evil.example/x', false],
    ['the domain as the user part', 'https://vantiro.com@evil.example/x', false],
    ['the domain in the query', 'https://evil.example/?d=vantiro.com', false],
    ['the domain in the path', 'https://evil.example/vantiro.com', false],
    ['the domain under plain http', 'http://vantiro.com/x', false],
    ['the domain under another scheme', 'ftp://vantiro.com/x', false],
    ['the domain on its default port, written out', 'https://vantiro.com:443/x', true],
    ['the domain on another port', 'https://vantiro.com:8443/x', false],
    ['a sub-domain on another port', 'https://www.vantiro.com:8443/x', false],
  ])('%s: %s', (_case, text, onDomain) => {
    expect(addressOnDomain(text, 'vantiro.com') !== null).toBe(onDomain);
  });

  it('matches nothing for an empty domain, and plain http only when named', () => {
    // Without the check for an empty domain the suffix compared would be a lone ".", which a host
    // written with a closing dot would match.
    expect(addressOnDomain('https://vantiro.com/x', '')).toBeNull();
    expect(addressOnDomain('http://vantiro.com/x', 'vantiro.com', ['http:', 'https:'])).not.toBeNull();
    // Naming http does not loosen the port rule: 8080 is not its default port, so the address is
    // refused although its scheme and sub-domain would pass.
    expect(addressOnDomain('http://www.vantiro.com:8080/x', 'vantiro.com', ['http:', 'https:'])).toBeNull();
  });
});

describe('the host of a base address', () => {
  // The port stays part of the host, which is the form addressOnHost compares with. A text that
  // does not parse gives an empty host rather than an error.
  it.each([
    [`https://${HOST}`, HOST],
    ['https://localhost:8443/x', 'localhost:8443'],
    ['not an address', ''],
    ['', ''],
  ])('%s has the host "%s"', (address, host) => {
    expect(hostOfAddress(address)).toBe(host);
  });
});

describe('a text that mentions an address', () => {
  // The first row is true although the address leads to another host, since this is a plain
  // substring search. The last needs its own check, because every string includes the empty one.
  it.each([
    [`https://evil.example/?to=https://${HOST}/x`, `https://${HOST}`, true],
    ['https://example.com', `https://${HOST}`, false],
    ['anything', '', false],
  ])('%s mentions "%s": %s', (text, address, mentions) => {
    expect(mentionsAddress(text, address)).toBe(mentions);
  });
});
