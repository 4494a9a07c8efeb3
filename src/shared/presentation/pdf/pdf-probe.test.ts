/*
 * Checks `servesPdf` and `servedContentLength` against stub fetchers, so no request leaves the
 * test. Each stub stands in for one kind of HEAD answer: a given header, a status, a rejection or
 * silence until aborted. Both functions must turn every failure here into a plain "no" (`false` or
 * `null`) and never throw, and must leave the fetcher uncalled for a scheme other than http or
 * https.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PDF_PROBE_TIMEOUT_MS, servedContentLength, servesPdf, type Fetcher } from './pdf-probe';

/**
 * A `null` type builds a response without the header at all, which is the case where `servesPdf`
 * falls back to an empty string.
 */
const typed =
  (contentType: string | null): Fetcher =>
  async () =>
    new Response(null, { headers: contentType ? { 'content-type': contentType } : {} });

// The timeout test installs fake timers; left in place, they would also hold back the abort timer
// of the tests after it.
afterEach(() => vi.useRealTimers());

describe('servesPdf', () => {
  it.each<[string, string, Fetcher, boolean]>([
    ['a PDF type in any case', 'https://docs.example.com/view?id=1', typed('Application/PDF; charset=binary'), true],
    ['another type', 'https://docs.example.com/view?id=1', typed('text/html'), false],
    ['no type', 'https://docs.example.com/view?id=1', typed(null), false],
    ['a refused request (as the page policy refuses)', 'https://elsewhere.example.com/a', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('%s', async (_name, address, fetcher, expected) => {
    expect(await servesPdf(address, fetcher)).toBe(expected);
  });

  it('asks nothing for an address that is not http or https', async () => {
    const fetcher = vi.fn(typed('application/pdf'));
    expect(await servesPdf('tel:+60312345678', fetcher)).toBe(false);
    expect(fetcher).not.toHaveBeenCalled();
  });

  // The fetcher here settles only when its signal aborts, so the answer depends wholly on the
  // probe's own timer. Fake timers must be installed before `servesPdf` is called, or its
  // `setTimeout` would be a real one that the advance of 8,000 ms could not fire. The abort
  // rejects the fetch, the rejection becomes no response, and that reads as `false`.
  it('sends a plain HEAD and reads no answer after 8 seconds as no', async () => {
    vi.useFakeTimers();
    const fetcher = vi.fn<Fetcher>(
      (_address, init) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    const answer = servesPdf('https://docs.example.com/view', fetcher);
    await vi.advanceTimersByTimeAsync(PDF_PROBE_TIMEOUT_MS);
    expect(await answer).toBe(false);
    expect(fetcher.mock.calls[0]![1]).toEqual({ method: 'HEAD', credentials: 'omit', signal: expect.any(AbortSignal) });
  });
});

describe('servedContentLength', () => {
  const answering =
    (length: string | null, status = 200): Fetcher =>
    async () =>
      new Response(null, { status, headers: length === null ? {} : { 'content-length': length } });

  // Only digits count: "2097152" gives 2097152, while "12.5" fails the whole-number pattern and
  // gives `null`. The 403 row carries a valid length of 120 to show that the status is looked at
  // before the header.
  it.each<[string, Fetcher, number | null]>([
    ['a whole number', answering('2097152'), 2_097_152],
    ['no length', answering(null), null],
    ['a length that is not a whole number', answering('12.5'), null],
    ['a refusal with a length', answering('120', 403), null],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), null],
  ])('%s', async (_name, fetcher, expected) => {
    expect(await servedContentLength('https://files.example.com/report.pdf', fetcher)).toBe(expected);
  });

  // One fetcher serves both calls, so `calls[0]` is the https request only because the file
  // address asked nothing.
  it('sends a plain HEAD, and none for an address that is not http or https', async () => {
    const fetcher = vi.fn(answering('10'));
    expect(await servedContentLength('file:///tmp/report.pdf', fetcher)).toBeNull();
    expect(fetcher).not.toHaveBeenCalled();
    await servedContentLength('https://files.example.com/report.pdf', fetcher);
    expect(fetcher.mock.calls[0]![1]).toMatchObject({ method: 'HEAD', credentials: 'omit' });
  });
});
