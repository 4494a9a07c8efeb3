import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __reportPolicyViolation?: (violation: string) => void;
  }
}

/**
 * Fails a browser test on any request to an origin other than the ones it serves, and on
 * any Content-Security-Policy violation the page or one of its frames reports, at the moment
 * it is reported (a frame may be gone by the end of the test).
 */
export async function guardPage(page: Page, allowedOrigins: readonly string[]): Promise<() => Promise<string[]>> {
  const problems: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    if (!allowedOrigins.includes(url.origin)) problems.push(`request to ${url.origin}`);
  });
  await page.exposeFunction('__reportPolicyViolation', (violation: string) => void problems.push(violation));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__reportPolicyViolation?.(`${event.violatedDirective} blocked ${event.blockedURI} in ${document.title || document.URL}`);
    });
  });
  return async () => problems;
}
