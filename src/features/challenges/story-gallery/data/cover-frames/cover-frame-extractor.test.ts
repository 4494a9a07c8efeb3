/*
 * Checks how cover files and frame bytes are produced when the frame service is replaced by a
 * scripted answer. Each test builds an extractor through exportWith, asks for a cover or bytes,
 * and looks at the stored file, the request passed on, or the null that stands for failure. The
 * time-limit tests run on fake timers, so their seconds pass without real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalMediaFiles } from '@/features/challenges/story-gallery/data/models/local-media-files';
import { CoverSelection } from '@/features/challenges/story-gallery/domain/entities/cover-selection';
import { CoverFrameExport } from './cover-frame-extractor';
import type { FrameRequest } from './video-frame-service';

type FrameAnswer = (request: FrameRequest, signal?: AbortSignal) => Promise<Blob>;

/**
 * Each call makes a new file store and a fixed clock, so paths such as
 * local/1/social_cover_1767000000123.jpg can be predicted exactly. The spy is returned to let
 * tests inspect the request and signal it received.
 */
function exportWith(answer: FrameAnswer) {
  const files = new LocalMediaFiles();
  const frame = vi.fn(answer);
  const extractor = new CoverFrameExport({ frames: { frame, retain: () => () => {} }, files, now: () => 1_767_000_000_123 });
  return { extractor, files, frame };
}

// The frame service answers with a Blob of no declared type, as a canvas may.
const drawn: FrameAnswer = async () => new Blob(['jpeg-bytes']);

describe('cover files', () => {
  it('writes the frame as a JPEG cover named by the time, fitted in 8192 x 8192 at quality 90', async () => {
    const { extractor, files, frame } = exportWith(drawn);
    const path = await extractor.exportFrameToFile('local/1/clip.webm', 3125);

    expect(path).toBe('local/1/social_cover_1767000000123.jpg');
    const file = await files.read(path!);
    // The scripted blob has no type, so image/jpeg here proves that the export wraps the bytes
    // again before storing them.
    expect([file.type, file.size]).toEqual(['image/jpeg', 'jpeg-bytes'.length]);
    // A signal is expected although the caller gave none: the extractor passes its own, which lets
    // it stop the service when time runs out.
    expect(frame).toHaveBeenCalledWith({ videoPath: 'local/1/clip.webm', positionMs: 3125, quality: 90, maxDimension: 8192 }, expect.any(AbortSignal));
  });

  it('writes a cropped cover as JPEG too, from the best frame', async () => {
    const { extractor, frame } = exportWith(drawn);
    const crop = { left: 1 / 6, top: 1 / 4, right: 5 / 6, bottom: 3 / 4 };
    await expect(extractor.exportCroppedFrameToFile('local/1/clip.webm', 500, crop)).resolves.toMatch(/\/social_cover_1767000000123\.jpg$/);
    expect(frame).toHaveBeenCalledWith({ videoPath: 'local/1/clip.webm', positionMs: 500, quality: 100, maxDimension: 8192, crop }, expect.any(AbortSignal));
  });

  it('takes the first frame as the automatic cover', async () => {
    const { extractor, frame } = exportWith(drawn);
    await expect(extractor.firstFrameCover('local/1/clip.webm')).resolves.toEqual(
      new CoverSelection({ path: 'local/1/social_cover_1767000000123.jpg', positionMs: 0 }),
    );
    expect(frame).toHaveBeenCalledWith(expect.objectContaining({ positionMs: 0 }), expect.any(AbortSignal));
  });

  it.each([
    ['the service fails', () => Promise.reject(new Error('decode'))],
    [
      'the service throws at once',
      () => {
        // A synchronous throw is a separate case from a rejected promise. It is caught only
        // because the extractor calls the service inside its try block.
        throw new Error('no video');
      },
    ],
  ])('answers no cover when %s', async (_case, answer: FrameAnswer) => {
    const { extractor } = exportWith(answer);
    await expect(extractor.firstFrameCover('local/1/clip.webm')).resolves.toBeNull();
    await expect(extractor.frameBytes('local/1/clip.webm', 0, 50)).resolves.toBeNull();
  });
});

describe('the export time limit', () => {
  // Restores real timers even after a failed expectation, so that fake time does not leak into the
  // next test.
  afterEach(() => vi.useRealTimers());

  it('gives up an export after 12 s and lets the frame service stop its work', async () => {
    vi.useFakeTimers();
    let seen: AbortSignal | undefined;
    const { extractor } = exportWith((_request, signal) => {
      seen = signal;
      // This promise never settles, so only the time limit can end the export.
      return new Promise(() => {});
    });
    let answer: string | null | undefined;
    void extractor.exportFrameToFile('local/1/clip.webm', 0).then((path) => (answer = path));

    // One millisecond short of the 12,000 ms limit nothing has been answered; the next millisecond
    // tips it over.
    await vi.advanceTimersByTimeAsync(11_999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBeNull();
    // The abort comes from the extractor's catch block, after the timeout has rejected.
    expect(seen?.aborted).toBe(true);
  });

  it('waits for filmstrip frames as long as they take unless told a limit, and stops when the caller aborts', async () => {
    vi.useFakeTimers();
    // This answer settles only on abort, so a null at the end shows that the caller's signal was
    // forwarded to the service.
    const { extractor } = exportWith(
      (_request, signal) => new Promise((_resolve, reject) => signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const leaving = new AbortController();
    let answer: Blob | null | undefined;
    void extractor.frameBytes('local/1/clip.webm', 625, 50, { maxDimension: 120, signal: leaving.signal }).then((bytes) => (answer = bytes));

    // A full minute is five times the export limit, which shows that the limit does not apply to
    // frameBytes by default.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(answer).toBeUndefined();
    leaving.abort();
    // Advancing by zero lets the pending promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(answer).toBeNull();
  });
});
