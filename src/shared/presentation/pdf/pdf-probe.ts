import { pageMayFetch } from '@/core/network/page-connect-policy';

/** How long the HEAD test of an address may take before it counts as "not a PDF". */
export const PDF_PROBE_TIMEOUT_MS = 8_000;

export type Fetcher = (input: string, init: RequestInit) => Promise<Response>;

/**
 * The HEAD answer of a web address: a plain request without the module's headers or cookies,
 * following redirects. An address that is not http or https, or one the page's policy does not
 * let the module fetch, is not asked at all; no answer in time or a failed request gives null.
 */
async function headAnswer(address: string, fetcher: Fetcher, timeoutMs: number): Promise<Response | null> {
  if (!/^https?:/i.test(address) || !pageMayFetch(address)) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await fetcher(address, { method: 'HEAD', credentials: 'omit', signal: controller.signal });
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** Whether a web address serves a PDF, by the content type of its HEAD answer; anything else (no answer, a refusal) reads as no. */
export async function servesPdf(address: string, fetcher: Fetcher = fetch, timeoutMs = PDF_PROBE_TIMEOUT_MS): Promise<boolean> {
  const response = await headAnswer(address, fetcher, timeoutMs);
  return (response?.headers.get('content-type') ?? '').toLowerCase().includes('pdf');
}

/** The byte count a web address's HEAD answer names; null for a refusal, no answer, or a length that is not a whole number. */
export async function servedContentLength(address: string, fetcher: Fetcher = fetch, timeoutMs = PDF_PROBE_TIMEOUT_MS): Promise<number | null> {
  const response = await headAnswer(address, fetcher, timeoutMs);
  const length = response?.ok ? (response.headers.get('content-length') ?? '').trim() : '';
  return /^\d+$/.test(length) ? Number(length) : null;
}
