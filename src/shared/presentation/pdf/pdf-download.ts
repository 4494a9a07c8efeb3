import { pageMayFetch } from '@/core/network/page-connect-policy';
import type { Fetcher } from './pdf-probe';

/** How long a download may go without receiving data before it is given up. */
export const PDF_IDLE_TIMEOUT_MS = 30_000;

export class PdfDownloadError extends Error {
  override readonly name = 'PdfDownloadError';
}

export interface PdfDownloadOptions {
  readonly maxBytes: number;
  readonly signal?: AbortSignal;
  readonly fetcher?: Fetcher;
  readonly idleTimeoutMs?: number;
}

/**
 * The body of a document address as bytes, by a plain GET without the module's headers or
 * cookies. An error status, an empty body, a body over `maxBytes` and a pause of
 * `idleTimeoutMs` without data (waiting for the answer included) all fail; an address the page's
 * policy does not let the module fetch fails without being asked.
 */
export async function downloadPdf(
  address: string,
  { maxBytes, signal, fetcher = fetch, idleTimeoutMs = PDF_IDLE_TIMEOUT_MS }: PdfDownloadOptions,
): Promise<Uint8Array> {
  if (!pageMayFetch(address)) throw new PdfDownloadError('outside the origins the page may fetch from');
  const controller = new AbortController();
  const abort = () => controller.abort();
  signal?.addEventListener('abort', abort);
  let timer = setTimeout(abort, idleTimeoutMs);
  const stillReceiving = () => {
    clearTimeout(timer);
    timer = setTimeout(abort, idleTimeoutMs);
  };
  try {
    const response = await fetcher(address, { credentials: 'omit', signal: controller.signal });
    if (!response.ok) throw new PdfDownloadError(`status ${response.status}`);
    if (Number(response.headers.get('content-length') ?? 0) > maxBytes) throw new PdfDownloadError('too large');
    const bytes = await readBody(response, maxBytes, stillReceiving);
    if (bytes.length === 0) throw new PdfDownloadError('empty body');
    return bytes;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}

async function readBody(response: Response, maxBytes: number, onChunk: () => void): Promise<Uint8Array> {
  if (!response.body) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onChunk();
    total += value.length;
    if (total > maxBytes) {
      await reader.cancel();
      throw new PdfDownloadError('too large');
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
