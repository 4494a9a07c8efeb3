/*
 * Checks `pageMayFetch` against policies put into the test document as meta elements, the place it
 * reads them from. The first table varies the address under one full policy; the second keeps one
 * address and varies the policies. Both share the document's head, so it is cleared after each
 * case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pageMayFetch } from './page-connect-policy';

const BUILT_PAGE_POLICY =
  "default-src 'self'; script-src 'self'; img-src 'self' data: blob: https:; connect-src 'self' https://api.vantiro.com wss://socket.vantiro.com https://docs.example.com; frame-src 'self' https:";

function carryPolicy(content: string): void {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = content;
  document.head.append(meta);
}

// Every policy in the head must allow an address, so one left behind, such as "connect-src
// 'none'", would refuse addresses in later cases.
afterEach(() => document.head.querySelectorAll('meta[http-equiv]').forEach((meta) => meta.remove()));

describe('what the page policy lets the module fetch', () => {
  it.each([
    ['a document origin', 'https://docs.example.com/letters/claim.pdf', true],
    ['the API origin', 'https://api.vantiro.com/api/x', true],
    ["the page's own origin", `${window.location.origin}/assets/x.cer`, true],
    ['a relative address, on the page origin', 'assets/x.cer', true],
    ['an origin the policy does not name', 'https://portal.example.com/welcome', false],
    ['a named host on another scheme', 'http://docs.example.com/claim.pdf', false],
    ['a named host on another port', 'https://docs.example.com:8443/claim.pdf', false],
    ['a subdomain of a named host', 'https://cdn.docs.example.com/claim.pdf', false],
    ['an address that does not parse', 'https://[bad', false],
  ])('%s: %s → %s', (_label, address, allowed) => {
    carryPolicy(BUILT_PAGE_POLICY);
    expect(pageMayFetch(address)).toBe(allowed);
  });

  // With no policy there is nothing to refuse, so the answer is true. With two, "https:" allows
  // the address but 'self' does not, and one refusal is enough.
  it.each([
    ['no policy', [], true],
    ['a policy without connect-src or default-src', ["img-src 'self'"], true],
    ['default-src standing in for connect-src', ["default-src 'self' https://portal.example.com"], true],
    ['a scheme source', ['connect-src https:'], true],
    ['a wildcard host, which this page never carries', ['connect-src https://*.example.com'], false],
    ["'none'", ["connect-src 'none'"], false],
    ['two policies, one refusing', ['connect-src https:', "connect-src 'self'"], false],
  ])('with %s', (_label, policies, allowed) => {
    policies.forEach(carryPolicy);
    expect(pageMayFetch('https://portal.example.com/welcome')).toBe(allowed);
  });
});
