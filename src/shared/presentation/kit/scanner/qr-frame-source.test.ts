/*
 * Checks how CameraFrameSource.open turns a failed start into a CameraStartError, with navigator
 * replaced by a stub whose getUserMedia rejects or is absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraFrameSource, CameraStartError } from './qr-frame-source';

describe('CameraFrameSource', () => {
  // The stub replaces a global, so it is undone after each test to keep it from the next.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['a refusal by the user', new DOMException('denied', 'NotAllowedError'), 'denied'],
    ['a refusal by the page’s settings', new DOMException('insecure', 'SecurityError'), 'denied'],
    ['no camera at all', new DOMException('none', 'NotFoundError'), 'failed'],
    ['a camera another app holds', new DOMException('busy', 'NotReadableError'), 'failed'],
    ['any other failure', new Error('boom'), 'failed'],
  ])('tells %s from other failures', async (_case, error, failure) => {
    vi.stubGlobal('navigator', { mediaDevices: { getUserMedia: () => Promise.reject(error) } });
    // The two failures carry different messages, so comparing whole errors tells denied from
    // failed.
    await expect(new CameraFrameSource().open()).rejects.toEqual(new CameraStartError(failure as 'denied' | 'failed'));
  });

  it('fails without camera access in the page at all', async () => {
    vi.stubGlobal('navigator', {});
    // One opening is kept for both checks, so they look at the same rejection.
    const opening = new CameraFrameSource().open();
    await expect(opening).rejects.toBeInstanceOf(CameraStartError);
    await expect(opening).rejects.toMatchObject({ failure: 'failed' });
  });
});
