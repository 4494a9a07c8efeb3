import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __cspViolations?: string[];
  }
}

/**
 * Fails a browser test on any request to an origin other than the ones it serves, and on
 * any Content-Security-Policy violation the page reports.
 */
export async function guardPage(page: Page, allowedOrigins: readonly string[]): Promise<() => Promise<string[]>> {
  const problems: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    if (!allowedOrigins.includes(url.origin)) problems.push(`request to ${url.origin}`);
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window.__cspViolations ??= []).push(`${event.violatedDirective} blocked ${event.blockedURI}`);
    });
  });
  return async () => [...problems, ...(await page.evaluate(() => window.__cspViolations ?? []).catch(() => []))];
}
