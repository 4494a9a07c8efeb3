import { pageMayFetch } from '@/core/network/page-connect-policy';

/** How long the HEAD test of an address may take before it counts as "not a PDF". */
export const PDF_PROBE_TIMEOUT_MS = 8_000;

export type Fetcher = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Whether a web address serves a PDF, by the content type of its HEAD answer: a plain request
 * without the module's headers or cookies. Anything else (no answer in time, a refusal) reads
 * as no; an address that is not http or https, or one the page's policy does not let the module
 * fetch, is not asked at all and reads as no.
 */
export async function servesPdf(address: string, fetcher: Fetcher = fetch, timeoutMs = PDF_PROBE_TIMEOUT_MS): Promise<boolean> {
  if (!/^https?:/i.test(address) || !pageMayFetch(address)) return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetcher(address, { method: 'HEAD', credentials: 'omit', signal: controller.signal });
    return (response.headers.get('content-type') ?? '').toLowerCase().includes('pdf');
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
