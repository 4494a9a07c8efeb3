import type { Page } from 'playwright-core';
import { demoAuthToken } from '../../mocks/fixtures/shared/demo-user';

declare global {
  interface Window {
    __reportPolicyViolation?: (violation: string) => void;
  }
}

/** What a page's console must never show: the session's token, and anything that reaches a person. */
const PERSONAL_TEXTS: readonly { readonly kind: string; readonly foundIn: (text: string) => boolean }[] = [
  { kind: 'the auth token', foundIn: (text) => text.includes(demoAuthToken) },
  { kind: 'an e-mail address', foundIn: (text) => /[\w.%+-]+@[\w-]+(?:\.[\w-]+)*\.[a-z]{2,}\b/i.test(text) },
  { kind: 'a phone number', foundIn: (text) => /(?:\+\d|\b0\d)(?:[\s-]?\d){7,13}\b/.test(text) },
];

/**
 * The browser's own line for a socket that could not connect names the socket's address, whose
 * token the backend asks for there; the module writes no such line.
 */
const isBrowserSocketFailure = (text: string) => text.startsWith('WebSocket connection to ');

export interface PageGuardOptions {
  /**
   * Whether the console is checked for e-mail addresses and phone numbers as well as the token. A
   * development build's verbose log shows the backend's answers with their personal fields masked,
   * and the texts of those answers (a support address, a clinic's number) are no one's own data.
   */
  readonly personalData?: boolean;
}

/**
 * Fails a browser test on any request to an origin other than the ones it serves, on any
 * Content-Security-Policy violation the page or one of its frames reports, at the moment it is
 * reported (a frame may be gone by the end of the test), and on any console line of the page or
 * its frames that carries the auth token, an e-mail address or a phone number (`personalData`).
 */
export async function guardPage(
  page: Page,
  allowedOrigins: readonly string[],
  { personalData = true }: PageGuardOptions = {},
): Promise<() => Promise<string[]>> {
  const watched = personalData ? PERSONAL_TEXTS : PERSONAL_TEXTS.slice(0, 1);
  const problems: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    if (!allowedOrigins.includes(url.origin)) problems.push(`request to ${url.origin}`);
  });
  page.on('console', (message) => {
    const text = message.text();
    if (isBrowserSocketFailure(text)) return;
    for (const { kind, foundIn } of watched) {
      if (foundIn(text)) problems.push(`a console ${message.type()} line carries ${kind}: ${text.slice(0, 300)}`);
    }
  });
  await page.exposeFunction('__reportPolicyViolation', (violation: string) => void problems.push(violation));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__reportPolicyViolation?.(`${event.violatedDirective} blocked ${event.blockedURI} in ${document.title || document.URL}`);
    });
  });
  return async () => problems;
}
