/*
 * Checks that a code drawn by qrCodeFrame comes back from decodeQrFrame as the same text, and that
 * firstRawText picks the right text from hand-made detections.
 */
import { describe, expect, it } from 'vitest';
import { blankFrame, qrCodeFrame } from './qr-code-frame';
import { decodeQrFrame, firstRawText } from './qr-detection';

const STAMP = 'STAMP-42';

describe('reading scanned frames', () => {
  it.each([
    ['a frame with a code gives its text', () => qrCodeFrame(STAMP), [{ rawValue: STAMP }]],
    ['a frame without a code gives nothing', () => blankFrame(), []],
  ])('%s', (_case, frame, detection) => {
    expect(decodeQrFrame(frame())).toEqual(detection);
  });

  // Null and empty text both end as null; with two codes the first one counts, so A is given and B
  // is passed over.
  it.each([
    ['no code', [], null],
    ['a code without text', [{ rawValue: null }], null],
    ['a code with empty text', [{ rawValue: '' }], null],
    ['two codes: the first', [{ rawValue: 'A' }, { rawValue: 'B' }], 'A'],
  ])('the text to check of %s', (_case, detection, text) => {
    expect(firstRawText(detection)).toBe(text);
  });
});
