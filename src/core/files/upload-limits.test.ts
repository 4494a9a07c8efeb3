/*
 * Pins the upload ceiling of each media kind and shows that a size equal to the ceiling passes
 * while one byte more fails.
 */
import { describe, expect, it } from 'vitest';
import { UploadLimits, UploadMediaKind } from './upload-limits';

describe('upload limits', () => {
  it.each([
    [UploadMediaKind.image, 4, 4_194_304],
    [UploadMediaKind.video, 20, 20_971_520],
    [UploadMediaKind.file, 4, 4_194_304],
  ])('%s takes at most %i MB (%i bytes)', (kind, megabytes, bytes) => {
    expect(UploadLimits.maxMbFor(kind)).toBe(megabytes);
    expect(UploadLimits.maxBytesFor(kind)).toBe(bytes);
  });

  // The video ceiling is 20 * 1,048,576 = 20,971,520 bytes; an empty file passes too, since only
  // the upper bound is compared.
  it.each([
    [UploadMediaKind.image, 4_194_304, true],
    [UploadMediaKind.image, 4_194_305, false],
    [UploadMediaKind.file, 4_194_305, false],
    [UploadMediaKind.video, 20_971_520, true],
    [UploadMediaKind.video, 20_971_521, false],
    [UploadMediaKind.image, 0, true],
  ])('%s of %i bytes is allowed: %j', (kind, sizeBytes, allowed) => {
    expect(UploadLimits.allows(kind, sizeBytes)).toBe(allowed);
  });
});
