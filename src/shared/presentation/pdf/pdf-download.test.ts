/*
 * Drives the download with fake fetchers that stream chunks of chosen sizes, fail or fall silent,
 * and checks the size cap, the failures and the idle timeout. A small cap keeps the sums easy to
 * follow; the last table checks how the real cap is read from its setting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { downloadPdf, PDF_IDLE_TIMEOUT_MS, PdfDownloadError } from './pdf-download';
import { pdfMaxBytesFrom } from './pdf-settings';
import type { Fetcher } from './pdf-probe';

const ADDRESS = 'https://docs.example.com/claim.pdf';
const MAX = 10;

/** A body that sends these chunks, then stays open without data when `stall` is set. */
function answering(chunks: readonly number[], { stall = false, status = 200, length }: { stall?: boolean; status?: number; length?: number } = {}): Fetcher {
  return async (_address, init) => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const size of chunks) controller.enqueue(new Uint8Array(size).fill(1));
        if (!stall) controller.close();
        // Errors the body when the request is aborted, as a real fetch does; without it a stalled
        // read would stay pending after the timeout.
        init.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
      },
    });
    return new Response(body, { status, headers: length === undefined ? {} : { 'content-length': String(length) } });
  };
}

// The timeout cases install fake timers, which must not leak into the tests after them.
afterEach(() => vi.useRealTimers());

describe('downloadPdf', () => {
  it('gives the whole body in chunks up to the cap, without credentials', async () => {
    // 4 + 6 is exactly the cap of 10, which is still allowed; the 6 + 5 below makes 11 and fails.
    const fetcher = vi.fn(answering([4, 6]));
    expect(await downloadPdf(ADDRESS, { maxBytes: MAX, fetcher })).toHaveLength(10);
    expect(fetcher).toHaveBeenCalledWith(ADDRESS, expect.objectContaining({ credentials: 'omit' }));
    expect(fetcher.mock.calls[0]![1]).not.toHaveProperty('headers');
  });

  // The declared length of 11 comes with only 4 bytes sent, so that case can fail only by the
  // header, before the body is read.
  it.each<[string, Fetcher]>([
    ['an error status', answering([4], { status: 404 })],
    ['an empty body', answering([])],
    ['a declared length over the cap', answering([4], { length: MAX + 1 })],
    ['a streamed body over the cap', answering([6, 5])],
  ])('fails on %s', async (_name, fetcher) => {
    await expect(downloadPdf(ADDRESS, { maxBytes: MAX, fetcher })).rejects.toBeInstanceOf(PdfDownloadError);
  });

  const neverAnswers: Fetcher = (_address, init) =>
    new Promise<never>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));

  it.each<[string, Fetcher]>([
    ['before any answer', neverAnswers],
    ['in the middle of the body', answering([4], { stall: true })],
  ])('gives up after 30 seconds without data %s', async (_name, fetcher) => {
    vi.useFakeTimers();
    let outcome = 'waiting';
    // Not awaited, because the promise settles only once the fake clock is moved below.
    void downloadPdf(ADDRESS, { maxBytes: MAX, fetcher }).then(
      () => (outcome = 'done'),
      () => (outcome = 'failed'),
    );
    // One millisecond short of the limit the download must still be waiting. In the stalled case
    // the chunk restarts the timer, but no fake time has passed by then, so both cases end at
    // 30,000 ms.
    await vi.advanceTimersByTimeAsync(PDF_IDLE_TIMEOUT_MS - 1);
    expect(outcome).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('failed');
  });

  // A setting that is absent, negative or not a number gives the default of 30 × 1,048,576 =
  // 31,457,280 bytes; blanks around a valid number are ignored.
  it.each([
    [undefined, 30 * 1_048_576],
    ['', 30 * 1_048_576],
    ['abc', 30 * 1_048_576],
    ['-5', 30 * 1_048_576],
    [' 2048 ', 2048],
  ])('reads the size cap setting %j as %d', (value, bytes) => {
    expect(pdfMaxBytesFrom(value)).toBe(bytes);
  });
});
