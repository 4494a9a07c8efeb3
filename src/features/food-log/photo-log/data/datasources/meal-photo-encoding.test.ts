/*
 * Checks the steps that prepare a meal photo for sending: the target size, the search for a JPEG
 * quality and the final data URL. No codec or canvas runs; blobs of a chosen length and hand-made
 * decoders take their place, so each case depends on plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { analysisSize, ANALYSIS_MAX_BYTES, encodeForAnalysis, encodeWithinLimit, type DecodedPhoto, type PixelSize } from './meal-photo-encoding';

const blobOf = (size: number) => new Blob([new Uint8Array(size)]);

describe('the size a photo is sent at', () => {
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 512, height: 384 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 384, height: 512 },
    ],
    [
      { width: 1000, height: 1000 },
      { width: 512, height: 512 },
    ],
    [
      { width: 500, height: 300 },
      { width: 500, height: 300 },
    ],
    [
      { width: 512, height: 512 },
      { width: 512, height: 512 },
    ],
    [
      { width: 1000, height: 333 },
      { width: 512, height: 170 },
    ],
  ])('%o is sent as %o', (photo, sent) => {
    // For 1000 by 333 the short side is 333 * 512 / 1000 = 170.496, rounded to 170. The 500 by 300
    // case shows that small photos are not enlarged.
    expect(analysisSize(photo)).toEqual(sent);
  });
});

describe('the JPEG quality', () => {
  async function qualitiesTried(sizeAt: (quality: number) => number): Promise<{ tried: number[]; size: number }> {
    const tried: number[] = [];
    const jpeg = await encodeWithinLimit(async (quality) => {
      // Rounded to whole percents so that floating-point remainders cannot upset the comparison.
      tried.push(Math.round(quality * 100));
      return blobOf(sizeAt(quality));
    });
    return { tried, size: jpeg.size };
  }

  // The limit is inclusive: exactly ANALYSIS_MAX_BYTES stops at 80, one byte more moves on to 70.
  // The last case ends after eight tries with a JPEG that is still too large.
  it.each([
    ['a JPEG within 5 MiB at 80 goes at 80', () => ANALYSIS_MAX_BYTES, [80], ANALYSIS_MAX_BYTES],
    ['one byte over 5 MiB tries 70', (q: number) => (q > 0.75 ? ANALYSIS_MAX_BYTES + 1 : 10), [80, 70], 10],
    ['a JPEG too large at every quality goes at 10', () => ANALYSIS_MAX_BYTES + 1, [80, 70, 60, 50, 40, 30, 20, 10], ANALYSIS_MAX_BYTES + 1],
  ])('%s', async (_case, sizeAt, tried, size) => {
    expect(await qualitiesTried(sizeAt)).toEqual({ tried, size });
  });
});

describe('the data URL', () => {
  it('sends bytes no codec knows as they are, behind the JPEG prefix', async () => {
    const bytes = new Uint8Array([1, 2, 3, 250]);
    // The byte 250 encodes to "+g==", which pins the standard base64 alphabet and its padding.
    expect(await encodeForAnalysis(bytes, async () => null)).toBe('data:image/jpeg;base64,AQID+g==');
  });

  it('sends a decoded photo re-encoded at its analysis size', async () => {
    const drawn: Array<{ size: PixelSize; quality: number }> = [];
    const photo: DecodedPhoto = {
      width: 4000,
      height: 3000,
      encodeJpeg: async (size, quality) => {
        drawn.push({ size, quality });
        return new Blob([new Uint8Array([255, 216, 255])]);
      },
    };
    expect(await encodeForAnalysis(new Uint8Array(8), async () => photo)).toBe('data:image/jpeg;base64,/9j/');
    // A single entry, because three bytes are within the limit at the first quality.
    expect(drawn).toEqual([{ size: { width: 512, height: 384 }, quality: 0.8 }]);
  });
});
